import { Money, moneyBody } from './money';
import { Reply, GatewayCalls, withOtp } from './wallet-gateway';
import {
  BillInfoReply,
  PromptPayInfoReply,
  QrCheckReply,
  TransactionOption,
  WalletReply,
} from './wallet-records';

/** Bills and QR: the bill lookup and payment, the PromptPay check, lookups and transfers. */
export class BillsQrGateway {
  constructor(private readonly g: GatewayCalls) {}

  readonly getBillInfo = (record: object): Reply<BillInfoReply, null> =>
    this.g.reply({ verb: 'POST', path: 'getBillInfo', headers: 'session', body: record }, null);

  /**
   * Bill payment: the caller's options, then the OTP entries; the caller's
   * list is not changed. The amount goes as text, in the digits the bill gave it.
   */
  readonly transactionsDynamicOption = (
    amount: Money,
    serviceId: string | number | undefined,
    options: readonly TransactionOption[],
    _description?: string,
    refCode = '',
    otpCode = '',
  ): Reply<WalletReply, false> => {
    const body = {
      amount: moneyBody(amount, 'text'),
      serviceId,
      options: withOtp([...options], refCode, otpCode),
    };
    return this.g.reply(
      { verb: 'POST', path: 'transactions', headers: 'session', body, once: true },
      false,
    );
  };

  readonly checkPromptPayQrCode = (scanned: string): Reply<QrCheckReply> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'checkPromptPayQrCode',
        headers: 'session',
        body: { qr_code: scanned },
      },
      '',
    );

  readonly getBillPromptPayInfoTag30 = (record: object): Reply<PromptPayInfoReply> =>
    this.g.sessionPost('getBillPromptPayInfoTag30', record);

  readonly setBillPromptPayTransferTag30 = (record: object): Reply<WalletReply> =>
    this.g.sessionPost('setBillPromptPayTransferTag30', record, true);

  readonly getBillPromptPayInfoTag29 = (record: object): Reply<PromptPayInfoReply> =>
    this.g.sessionPost('getBillPromptPayInfoTag29', record);

  readonly setBillPromptPayTransferTag29 = (record: object): Reply<WalletReply> =>
    this.g.sessionPost('setBillPromptPayTransferTag29', record, true);
}
