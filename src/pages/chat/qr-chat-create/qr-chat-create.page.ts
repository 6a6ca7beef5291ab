/*
 * Puts the stored pid into a signal on entry, which the page shows as a QR code.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { storedVolunteerText } from '../qr-own-text';

/** The volunteer's national ID as a QR code, for another phone to add as a contact. */
@Component({
  selector: 'app-qr-chat-create',
  templateUrl: './qr-chat-create.page.html',
  styleUrls: ['./qr-chat-create.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrChatCreatePage {
  private readonly nav = inject(NavController);
  protected readonly qrText = signal('');

  constructor() {
    addIcons({ close });
  }

  /**
   * Ionic can keep a left page alive, so the record is read at each entry and not once in the
   * constructor.
   */
  ionViewWillEnter(): void {
    this.qrText.set(storedVolunteerText('pid'));
  }

  protected closeButton(): void {
    this.nav.back();
  }
}
