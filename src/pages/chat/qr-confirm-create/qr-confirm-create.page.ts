/*
 * Puts the stored uid into a signal on entry, which the page shows as a QR code.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { storedVolunteerText } from '../qr-own-text';

/** The volunteer's account id as a QR code, for the chairman to confirm and enable chat. */
@Component({
  selector: 'app-qr-confirm-create',
  templateUrl: './qr-confirm-create.page.html',
  styleUrls: ['./qr-confirm-create.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrConfirmCreatePage {
  private readonly nav = inject(NavController);
  protected readonly qrText = signal('');

  constructor() {
    addIcons({ close });
  }

  /**
   * Read at each entry, so a page that Ionic kept alive shows the record as it is now.
   */
  ionViewWillEnter(): void {
    this.qrText.set(storedVolunteerText('uid'));
  }

  /**
   * Goes to the profile tab whatever page came before, unlike the contact QR page, which steps
   * back in the history.
   */
  protected closeButton(): void {
    void this.nav.navigateBack('/home/profile');
  }
}
