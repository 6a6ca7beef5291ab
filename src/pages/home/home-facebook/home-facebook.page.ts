import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { PRODUCT_FRAMED_PAGES } from '../../../core/environments/origins';
import { FrameTrust } from '../../../shared/web-frame/frame-trust.service';

/** The product's news page, framed. Its address comes from the build settings only. */
@Component({
  selector: 'app-home-facebook',
  templateUrl: './home-facebook.page.html',
  styleUrls: ['./home-facebook.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFacebookPage {
  private readonly env = inject(ENVIRONMENT);

  /** The production host in every build, unlike the backend client. */
  private readonly address = `${this.env.productHost.production}${PRODUCT_FRAMED_PAGES.socialPage}`;
  protected readonly source = inject(FrameTrust).trust(this.address);
}
