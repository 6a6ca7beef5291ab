import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SystemBrowser } from '../../core/system-browser';

/** Where an outdated install is sent: one button to the app-store page. */
@Component({
  selector: 'app-update-version',
  templateUrl: './update-version.page.html',
  styleUrls: ['./update-version.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateVersionPage {
  private readonly browser = inject(SystemBrowser);
  /** The store page of the route. */
  readonly link = input<string>();

  protected buttonClick(): void {
    void this.browser.open(this.link() ?? '');
  }
}
