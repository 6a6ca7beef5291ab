/*
 * Describes the wallet's home, message and history requests and hands each to the shared gateway
 * calls, which send it with the session headers. Nothing is kept between calls. The last argument
 * given to `reply` is what the caller receives when the request fails: an empty text for the
 * message calls, null for the history.
 */
import { Reply, GatewayCalls } from './wallet-gateway';
import {
  HistoryReply,
  MessageHistoryReply,
  WalletHomeReply,
  WalletMessage,
  WalletReply,
} from './wallet-records';

/** Home and inbox: the wallet home, the user's records, the messages and the history. */
export class HomeInboxGateway {
  constructor(private readonly g: GatewayCalls) {}

  readonly getHome = (): Reply<WalletHomeReply> => this.g.sessionPost('getHome');
  readonly getUserInformation = (): Reply<WalletReply> => this.g.sessionPost('getUserInformation');
  readonly getNewsFeed = (): Reply<WalletReply> => this.g.sessionPost('getNewsFeed');
  readonly getService = (): Reply<WalletReply> => this.g.sessionPost('getService');

  readonly getMessageHistory = (): Reply<MessageHistoryReply> =>
    this.g.reply({ verb: 'GET', path: 'message/getMessageHistory', headers: 'session' }, '');

  /**
   * Without ids the body still carries `id_list`, as an empty list.
   */
  readonly setReadMessage = (ids: readonly WalletMessage['id'][] = []): Reply<WalletReply> =>
    this.g.reply(
      { verb: 'POST', path: 'message/setReadMessage', headers: 'session', body: { id_list: ids } },
      '',
    );

  readonly deleteMessage = (ids: readonly WalletMessage['id'][] = []): Reply<WalletReply> =>
    this.g.reply(
      { verb: 'POST', path: 'message/deleteMessage', headers: 'session', body: { id_list: ids } },
      '',
    );

  /**
   * `Number()` keeps both paging fields JSON numbers even if a text arrives at run time: "20" goes
   * out as 20.
   */
  readonly getTransactionsHistory = (
    startDate: string,
    endDate: string,
    perPage: number,
    page: number,
  ): Reply<HistoryReply, null> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'getTransactionsHistory',
        headers: 'session',
        body: {
          start_date: startDate,
          end_date: endDate,
          number_per_page: Number(perPage),
          page: Number(page),
        },
      },
      null,
    );
}
