import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DeviceClipboard } from '../../../core/clipboard';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { joinByNameLink } from '../conference';

/** What the share modal hands back. */
export interface ShareConferrenceResult {
  status: boolean;
  type?: 'share';
}

/** Shares a room: its join link to the clipboard, or on to people of the other apps. */
@Component({
  selector: 'app-share-conferrence-modal',
  templateUrl: './share-conferrence-modal.page.html',
  styleUrls: ['./share-conferrence-modal.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareConferrenceModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly clipboard = inject(DeviceClipboard);
  private readonly env = inject(ENVIRONMENT);

  @Input() meetingID = '';

  constructor() {
    addIcons({ closeOutline });
  }

  protected async copyLink(): Promise<void> {
    try {
      await this.clipboard.write(joinByNameLink(this.env.conferenceWebHost, this.meetingID));
    } catch {
      // The clipboard refused: the modal stays as it is.
    }
  }

  protected share(): void {
    void this.modalCtrl.dismiss({ status: true, type: 'share' } satisfies ShareConferrenceResult);
  }

  protected close(): void {
    void this.modalCtrl.dismiss({ status: false } satisfies ShareConferrenceResult);
  }
}
