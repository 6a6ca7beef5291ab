import { thaiDateTime } from '../../../core/thai-date';

/** The date and time of a notification or an announcement as the server sends them. */
export interface NoticeDate {
  date: string;
  time: string;
}

/** One row of `notification_list`; rows are shown as the server sends them, parts may be missing. */
export interface NotificationItem {
  payload?: {
    type: string;
    topic: string;
    detail: string;
    data?: { announce_id?: string | number } | null;
  };
  create_date?: NoticeDate;
}

/** The `announce` of a `getAnnounce` reply. */
export interface AnnounceRecord {
  topic: string;
  create_date: NoticeDate;
  detail: string;
}

/** "29 กุมภาพันธ์ 2567 14.05 น." for a notice's `create_date`. */
export function noticeDateLine(created: NoticeDate | null | undefined): string {
  return thaiDateTime(created?.date, created?.time);
}
