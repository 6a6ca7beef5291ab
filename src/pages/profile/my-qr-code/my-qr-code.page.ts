import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

/** One text as a large QR code; as a modal it hands back nothing. */
@Component({
  selector: 'app-my-qr-code',
  templateUrl: './my-qr-code.page.html',
  styleUrls: ['./my-qr-code.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyQrCodePage {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);

  @Input() qrCodeData = 'none';

  constructor() {
    addIcons({ closeCircleOutline });
  }

  /** Closes the modal without data; the routed page goes back. */
  protected async closeButton(): Promise<void> {
    if (this.modal) await this.modal.dismiss();
    else this.nav.back();
  }
}
