/*
 * Describes each account or PIN request as a plain object and hands it to the shared GatewayCalls,
 * which returns the reply. The second argument matches the second type of Reply: null for
 * forgetPassword, an empty string for the others. The methods keep no state between calls, so a
 * PIN reset must pass the phone, reference code and OTP again at each step that needs them.
 */
import { Reply, GatewayCalls } from './wallet-gateway';
import { AccountCheckReply, AuthReply, OtpReply, WalletReply } from './wallet-records';

/** Account and PIN: the account check, the PIN login and the PIN reset. */
export class AccountPinGateway {
  constructor(private readonly g: GatewayCalls) {}

  /**
   * Sends an empty body, so nothing about the account is passed as an argument.
   */
  readonly checkHasAccount = (): Reply<AccountCheckReply> =>
    this.g.reply({ verb: 'POST', path: 'checkHasAccount', headers: 'app', body: {} }, '');

  /** The wallet PIN login; stores nothing itself. */
  readonly authorization = (phone: string, pinHash: string, platform: string): Reply<AuthReply> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'authorization',
        headers: 'app',
        body: { phone_number: phone, password: pinHash, platform },
      },
      '',
    );

  /**
   * The one request here made with the session headers; the others use the app headers.
   */
  readonly forgetPassword = (phone: string, pid: string): Reply<OtpReply, null> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'forgetPassword',
        headers: 'session',
        body: { phone_number: phone, pid: String(pid) },
      },
      null,
    );

  /**
   * String() makes each field JSON text even if a number arrives at run time.
   */
  readonly verifyForgetPasswordOTP = (
    phone: string,
    refCode: string,
    otp: string,
  ): Reply<WalletReply> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'verifyForgetPasswordOTP',
        headers: 'app',
        body: { phone_number: String(phone), ref_code: String(refCode), otp: String(otp) },
      },
      '',
    );

  /**
   * Repeats the reference code and OTP along with the new PIN, which the caller must already have
   * hashed; this method sends it as given.
   */
  readonly saveNewPassword = (
    phone: string,
    refCode: string,
    otp: string,
    pinHash: string,
  ): Reply<WalletReply> =>
    this.g.reply(
      {
        verb: 'POST',
        path: 'saveNewPassword',
        headers: 'app',
        body: {
          phone_number: String(phone),
          ref_code: String(refCode),
          otp: String(otp),
          password: String(pinHash),
        },
      },
      '',
    );
}
