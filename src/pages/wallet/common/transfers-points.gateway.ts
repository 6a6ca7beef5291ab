import { Money, moneyBody } from './money';
import { Body, GatewayCalls, Reply, option } from './wallet-gateway';
import { TransferInformationReply, WalletReply } from './wallet-records';

/** Transfers and points: the receiver and fee lookup, the transfer, the points. */
export class TransfersPointsGateway {
  constructor(
    private readonly g: GatewayCalls,
    private readonly pinHash: () => Promise<string | null>,
  ) {}

  readonly getPurselPoint = (): Reply<WalletReply> => this.g.sessionPost('getPurselPoint');

  /**
   * The amount as text in the digits the caller holds: the transfer's two
   * decimals ("100.00"), the bank top-up's amount as typed ("150.5").
   */
  readonly getPurselTransferInformation = (
    phone: string,
    amount: Money,
  ): Body<TransferInformationReply> =>
    this.g.body({
      verb: 'POST',
      path: 'getPurselTransferInformation',
      headers: 'session',
      body: { phone_number: phone, amount: moneyBody(amount, 'text') },
    });

  /** Sends to the phone with the stored PIN hash. */
  readonly setPurselTransfer = async (phone: string, amount: Money): Body<WalletReply> => {
    const password = (await this.pinHash()) ?? '';
    const body = {
      amount: moneyBody(amount, 'text'),
      options: [option('Mobile', phone), option('password', password)],
    };
    return this.g.body({
      verb: 'POST',
      path: 'setPurselTransfer',
      headers: 'session',
      body,
      once: true,
    });
  };
}
