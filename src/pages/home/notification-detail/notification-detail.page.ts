/*
 * Shows one announcement, starting from the notification JSON in the route input. A change of that
 * input extracts the announcement id, requests the record and puts it in a signal for the
 * template. Input without a usable id ends the path before any request is made.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, megaphoneOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import {
  AnnounceRecord,
  NotificationItem,
  noticeDateLine,
} from '../notification-list/notification-item';
import { onChange } from '../../../core/on-change';

/** One announcement, fetched by the id of the notification that named it. */
@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrls: ['./notification-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationDetailPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /**
   * Null until a reply brings an announcement.
   */
  protected readonly announce = signal<AnnounceRecord | null>(null);
  protected readonly dateLine = noticeDateLine;
  /** The notice, from the route. */
  readonly data = input<string>();

  constructor() {
    addIcons({ calendarOutline, megaphoneOutline });
    // A missing input arrives as undefined and is passed on as null.
    onChange(this.data, (data) => void this.getAnnounce(data ?? null));
  }

  async getAnnounce(data: string | null): Promise<void> {
    const id = announceId(data);
    // Compared with undefined rather than tested for truth, so an id of 0 still counts.
    if (id === undefined) return;
    const result = await this.api.call(this.api.getAnnounce<AnnounceRecord>(id));
    // After a failed call the signal keeps its value; a good reply without an announcement sets it
    // to null.
    if (result.ok) this.announce.set(result.reply.announce ?? null);
  }

  protected backButton(): void {
    void this.nav.navigateBack('/notification-list');
  }
}

/** The announcement id in the JSON text of a notification; undefined when there is none. */
function announceId(data: string | null): string | number | undefined {
  if (!data) return undefined;
  try {
    // The cast checks nothing at run time, so each step is optional: the text 'null' or a payload
    // without data gives undefined instead of throwing.
    const id = (JSON.parse(data) as NotificationItem)?.payload?.data?.announce_id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}
