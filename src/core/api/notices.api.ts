import { ApiReply, HttpResponse } from '../records';
import { ApiTransport } from './transport';

/** The score summary of `getRUVELScoreNew`. */
export type ScoreReply = ApiReply & {
  ruvel_score_remain?: number;
  ruvel_score_all?: number;
  pursel?: { score?: number };
};

/**
 * The product backend's operations under `/api/v2/ruvel/` for notifications,
 * announcements and scores. Most resolve `false` instead of rejecting.
 */
export class NoticesApi {
  constructor(private readonly t: ApiTransport) {}

  readonly getNotification = <T = unknown>(
    page: number,
    number_per_page: number,
  ): Promise<HttpResponse<ApiReply & { notification_list?: T[]; amount_all?: number }> | false> =>
    this.t.orFalse(
      this.t.post(
        this.t.product('/api/v2/ruvel/notification/getNotification'),
        { page, number_per_page },
        this.t.headers.withToken(),
      ),
    );

  readonly setReadNotification = (): Promise<HttpResponse<ApiReply> | false> =>
    this.t.orFalse(
      this.t.post(
        this.t.product('/api/v2/ruvel/notification/setReadNotification'),
        {},
        this.t.headers.withToken(),
      ),
    );

  readonly getAnnounce = <T = unknown>(
    announce_id: string | number,
  ): Promise<HttpResponse<ApiReply & { announce?: T }> | false> =>
    this.t.orFalse(
      this.t.post(
        this.t.product('/api/v2/ruvel/announce/getAnnounce'),
        { announce_id },
        this.t.headers.withToken(),
      ),
    );

  readonly getRUVELScoreNew = (): Promise<HttpResponse<ScoreReply>> =>
    this.t.get(this.t.product('/api/v2/ruvel/score/getRUVELScore'), this.t.headers.withToken());

  readonly setTransferScore = (score: number): Promise<HttpResponse<ApiReply> | false> =>
    this.t.orFalse(
      this.t.post(
        this.t.product('/api/v2/ruvel/score/setTransferScore'),
        { score: Number(score) },
        this.t.headers.withToken(),
      ),
    );
}
