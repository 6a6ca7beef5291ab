/*
 * Holds one meeting room in two places: signals that drive the template, and fields on ApiService
 * from which a later entry restores the room. Creating a room writes both after a successful
 * reply. Joining reads the link signal, and sharing passes the id to a modal and then to the
 * platform page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { onePress } from '../../../core/one-press';
import { SystemBrowser } from '../../../core/system-browser';
import {
  ShareConferrenceModalPage,
  ShareConferrenceResult,
} from '../share-conferrence-modal/share-conferrence-modal.page';

/** The meeting room: create one on the conference service, join it, share it. */
@Component({
  selector: 'app-conferrence-confirm-share-modal',
  templateUrl: './conferrence-confirm-share-modal.page.html',
  styleUrls: ['./conferrence-confirm-share-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConferrenceConfirmShareModalPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowser);

  protected readonly meetingID = signal('');
  protected readonly joinLink = signal('');
  /**
   * createRoom and share both go through onePress with this page as the owner, so they share one
   * flag, not one each.
   */
  callingAPI = false;

  ionViewWillEnter(): void {
    // With no room kept, the signals stay as they are, and on a new page that is the empty string.
    if (this.api.meetingID) {
      this.meetingID.set(this.api.meetingID);
      this.joinLink.set(this.api.joinConferrenceLink);
    }
  }

  protected createRoom(): Promise<void> {
    return onePress(this, async () => {
      const result = await this.api.call(this.api.createConferrenceRoom(), {
        // The alert for a refusal uses the reply's `message`, even when the reply also has a
        // `message_th`.
        refused: (reply) => String(reply?.message ?? ''),
      });
      // Returning before any write keeps the earlier room on screen and in the service when the
      // call fails.
      if (!result.ok) return;
      const meetingID = String(result.reply.data?.meetingID ?? '');
      const url = String(result.reply.data?.url ?? '');
      this.api.meetingID = meetingID;
      this.api.joinConferrenceLink = url;
      this.meetingID.set(meetingID);
      this.joinLink.set(url);
    });
  }

  /** Opens the join link in the system browser; only a web address opens. */
  protected async join(): Promise<void> {
    await this.browser.open(this.joinLink());
  }

  /** One share modal at a time: a second tap while one opens or shows is dropped. */
  protected share(): Promise<void> {
    return onePress(this, () => this.openShare());
  }

  private async openShare(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ShareConferrenceModalPage,
      componentProps: { meetingID: this.meetingID() },
      cssClass: 'conference-modal',
      backdropDismiss: false,
    });
    await modal.present();
    // Waiting for the dismissal keeps the press running for as long as the modal is shown.
    const { data } = await modal.onDidDismiss<ShareConferrenceResult>();
    // Both conditions must hold: `{ status: true, type: 'share' }` moves on, while `{ status:
    // false }` or a dismissal without data stays here.
    if (data?.status && data.type === 'share') {
      await this.nav.navigateForward(['/conferrence-platform', { meetingID: this.meetingID() }]);
    }
  }

  protected back(): void {
    void this.nav.navigateBack('/home/home-app');
  }
}
