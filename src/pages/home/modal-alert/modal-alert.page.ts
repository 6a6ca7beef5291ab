import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BannerActions } from '../banner-actions.service';
import { BannerAction, BannerModalResult } from '../menu-data';

/**
 * One banner picture over the menu: a tap on the picture follows the banner's
 * action, the close button only closes. Also the page of the route
 * `modal-alert`, where closing does nothing.
 */
@Component({
  selector: 'app-modal-alert',
  templateUrl: './modal-alert.page.html',
  styleUrls: ['./modal-alert.page.scss'],
  // The modal's own frame (`ion-modal.modal-alert`) lies outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertPage {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly banners = inject(BannerActions);

  /** Address of the picture. */
  @Input() image = './assets/test-img.png';
  /** What a tap on the picture does. */
  @Input() action: BannerAction = { type: '', url: '' };

  constructor() {
    addIcons({ close });
  }

  protected closeButton(): Promise<void> {
    return this.dismiss({ status: false });
  }

  /** Follows the action ("url" or "webview"; any other type starts nothing), then closes. */
  protected async onImageClick(): Promise<void> {
    const followed = await this.banners.follow(this.action);
    await this.dismiss({ status: followed });
  }

  private async dismiss(result: BannerModalResult): Promise<void> {
    await this.modalElement?.dismiss(result);
  }
}
