import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ChannelService } from '../../../core/channel.service';
import { StorageKey } from '../../../core/storage-keys';

/** The terms that stand before the screening web page. */
@Component({
  selector: 'app-conditions',
  templateUrl: './conditions.page.html',
  styleUrls: ['./conditions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConditionsPage {
  private readonly router = inject(Router);
  private readonly service = inject(ChannelService);

  constructor() {
    addIcons({ close });
  }

  /** Accepts the terms and opens the web page of the given type. */
  protected openWebView(type: string): void {
    localStorage.setItem(StorageKey.acceptCondition, 'true');
    void this.router.navigate(['/webview', { type }]);
  }

  protected closeButton(): void {
    this.service.publish('load');
    void this.router.navigateByUrl('/home/home-app');
  }
}
