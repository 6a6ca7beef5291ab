import { ApiReply, HttpResponse } from '../records';
import { ApiTransport } from './transport';

export interface ConferenceReply extends ApiReply {
  data?: { meetingID?: string; url?: string; code?: number | string };
  user_list?: unknown[];
}

type ConferenceAnswer = Promise<HttpResponse<ConferenceReply> | false>;

/**
 * The sibling platform's conference service: rooms, their join links and
 * sharing with people of three platforms. Every operation resolves `false`
 * instead of rejecting.
 */
export class ConferenceApi {
  constructor(private readonly t: ApiTransport) {}

  readonly getConferrenceLinkByMeetingID = (meetingID: string): ConferenceAnswer =>
    this.send('getConferrenceLinkByMeetingID', { meetingID });

  readonly createConferrenceRoom = (): ConferenceAnswer => this.send('createConferrenceRoom', {});

  readonly searchUserBRANTEL = (
    hospital_id: string,
    fname: string,
    lname: string,
  ): ConferenceAnswer => this.send('searchUserBrantel', { hospital_id, fname, lname });

  readonly searchUseTavoro = (
    hospital_id: string,
    fname: string,
    lname: string,
  ): ConferenceAnswer => this.send('searchUserTavoro', { hospital_id, fname, lname });

  readonly searchUserQuilla = (
    hospital_id: string,
    fname: string,
    lname: string,
  ): ConferenceAnswer => this.send('searchUserQuilla', { hospital_id, fname, lname });

  readonly shareConferrence = (
    body:
      | { meetingID: string; pid: string; platform: 'quilla' }
      | { meetingID: string; uid: string; platform: 'brantel' | 'tavoro' },
  ): ConferenceAnswer => this.send('shareConferrence', body);

  private send(name: string, body: unknown): ConferenceAnswer {
    return this.t.orFalse(
      this.t.post<ConferenceReply>(
        `${this.t.conferenceBase}${name}`,
        body,
        this.t.headers.conference(),
      ),
    );
  }
}
