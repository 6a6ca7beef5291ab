import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks before a room's link is sent to one person. */
@Component({
  selector: 'app-confirm-share-conferrence-modal',
  templateUrl: './confirm-share-conferrence-modal.page.html',
  styleUrls: ['./confirm-share-conferrence-modal.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmShareConferrenceModalPage {
  private readonly modalCtrl = inject(ModalController);

  /** The person's name as the list shows it. */
  @Input() name = '';

  protected answer(status: boolean): void {
    void this.modalCtrl.dismiss({ status });
  }
}
