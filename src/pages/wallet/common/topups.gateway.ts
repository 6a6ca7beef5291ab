/*
 * Builds the top-up requests, from the bank list and binding through the OTP to the payment
 * itself, and passes them to the shared gateway calls. Calls through `reply` give the data with
 * its status, those through `body` the reply body alone or null on failure. The two calls that
 * move money are marked `once`, so an identical call made while the first still runs shares its
 * result.
 */
import { Money, moneyBody } from './money';
import { Body, GatewayCalls, Reply, option, withOtp } from './wallet-gateway';
import { BindReply, OtpReply, ProvidersReply, WalletReply } from './wallet-records';

/** Top-ups: the mobile top-up, the bank providers and binding, the OTP, the bank top-up. */
export class TopupsGateway {
  /**
   * The PIN hash comes as a function, so it is looked up at the time of a call, not when the
   * gateway is built.
   */
  constructor(
    private readonly g: GatewayCalls,
    private readonly pinHash: () => Promise<string | null>,
  ) {}

  /** Mobile top-up; the amount goes as text, in the digits the price list gave it. */
  readonly transactions = (
    IDNUM: string,
    mobile: string,
    password: string,
    amount: Money,
    serviceId: number,
    refCode = '',
    otpCode = '',
  ): Reply<WalletReply> => {
    const options = [
      option('IDNUM', IDNUM),
      option('Mobile', mobile),
      option('password', password),
    ];
    // `withOtp` adds the reference and the OTP code when they are given; left empty, the list
    // stays at three options.
    const body = {
      amount: moneyBody(amount, 'text'),
      serviceId,
      options: withOtp(options, refCode, otpCode),
    };
    return this.g.reply(
      { verb: 'POST', path: 'transactions', headers: 'session', body, once: true },
      '',
    );
  };

  readonly getProvidersDepositBank = (): Body<ProvidersReply> =>
    this.g.body({ verb: 'GET', path: 'bank/deposit/getProviders', headers: 'session' });

  readonly getBindURL = (code: string): Body<BindReply> =>
    this.g.body({ verb: 'POST', path: 'bank/bind/getBindURL', headers: 'session', body: { code } });

  readonly getOTP = (phone: string): Body<OtpReply> =>
    this.g.body({
      verb: 'POST',
      path: 'getOTP',
      headers: 'session',
      body: { phone_number: phone },
    });

  readonly verifyOTP = (
    phone: string,
    refCode: string | null | undefined,
    otp: string,
  ): Body<WalletReply> =>
    this.g.body({
      verb: 'POST',
      path: 'verifyOTP',
      headers: 'session',
      body: { phone_number: phone, ref_code: refCode, otp },
    });

  /** All five options always, empty or not; the amount as a JSON number. */
  readonly bankTopup = async (
    accountNo: string,
    IDNUM: string,
    note: string,
    amount: Money,
    otpCode: string,
    refCode: string | null | undefined,
  ): Body<WalletReply> => {
    // Unlike the mobile top-up, the caller passes no hash here; with none stored, the password
    // option goes out as an empty text.
    const password = (await this.pinHash()) ?? '';
    const options = [
      option('accountNo', accountNo),
      option('password', password),
      option('IDNUM', IDNUM),
      option('otpCode', otpCode),
      option('refCode', refCode),
    ];
    const body = { amount: moneyBody(amount, 'number'), note, options };
    return this.g.body({ verb: 'POST', path: 'bankTopUp', headers: 'session', body, once: true });
  };
}
