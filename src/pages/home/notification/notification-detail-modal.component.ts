/*
 * Shows one older notification as a modal sheet and reports back when it closes. The opener hands
 * the row in as `notification`, the template turns its date into a Buddhist-era one through
 * `slashDate`, and the close button dismisses with data that `openDetail` of the list page waits
 * for.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { buddhistYear } from '../../../core/thai-date';

/** A row of the older notification list. */
export interface OldNotification {
  message: string;
  /** YYYY-MM-DD */
  date: string;
  /** HH.MM */
  time: string;
  read: boolean;
}

/** "05/01/2569" for "2026-01-05": day/month/Buddhist year; "" when unreadable. */
export function slashDate(date: string | null | undefined): string {
  // Anchored only at the start, so text after the day is ignored; null and undefined become '' and
  // fail to match. Month and day keep the digits they came with: "2026-1-5" gives "5/1/2569".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(date ?? '').trim());
  return match ? `${match[3]}/${match[2]}/${buddhistYear(match[1])}` : '';
}

/** One older notification, shown as a modal over its list. */
@Component({
  selector: 'app-componen-notification-detail-page',
  template: `
    <div class="sheet">
      <button type="button" class="close" aria-label="ปิด" (click)="closeModal()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <p class="date">วันที่ {{ slashDate(notification?.date) }}</p>
      <p class="message">{{ notification?.message }}</p>
      <p class="time">{{ notification?.time }} น.</p>
    </div>
  `,
  styleUrls: ['./notification-detail-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationDetailModalComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Set by the modal controller before the first render. */
  @Input() notification: OldNotification | null = null;
  /**
   * Templates reach only members of the class, hence this field for the module function.
   */
  protected readonly slashDate = slashDate;

  constructor() {
    addIcons({ close });
  }

  protected closeModal(): void {
    // `onDismiss: true` is what makes the list page load again after closing.
    void this.modalCtrl.dismiss({ status: true, onDismiss: true });
  }
}
