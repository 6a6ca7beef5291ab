import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingTicket, SharedLoading, underOverlay } from '../../../core/api/overlay';
import { ChannelService } from '../../../core/channel.service';
import { DevicePlatform } from '../../../core/device-platform';
import { sha256Hex } from '../../../core/digest';
import { ENVIRONMENT, byBuild } from '../../../core/environments/settings';
import { SecureKey, SecureStorage } from '../../../core/secure-storage';
import { StorageKey } from '../../../core/storage-keys';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { PaymentPinAttempts } from './payment-pin-attempts';
import { WALLET_ACTIVATION_DRAFT } from './wallet-activation-draft';
import { clearWalletSecrets } from './wallet-secrets';
import { GatewayRequest, WalletTransport } from './wallet-transport';
import {
  AccountCheckReply,
  AuthReply,
  BillInfoReply,
  BindReply,
  DistrictReply,
  HistoryReply,
  JobReply,
  MessageHistoryReply,
  OtpReply,
  PromptPayInfoReply,
  ProvidersReply,
  ProvinceReply,
  QrCheckReply,
  SubDistrictReply,
  TransactionOption,
  TransferInformationReply,
  UploadReply,
  WalletAuth,
  WalletHomeReply,
  WalletReply,
  WalletResponse,
  sessionPair,
} from './wallet-records';

/** A check at this session age or later renews the wallet session silently. */
export const sessionRefreshMinutes = 8;
/** From this session age on, a check ends the wallet session. */
export const sessionExpireMinutes = 9;
export const SESSION_EXPIRED_TEXT = 'เซสชั่นหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง';

/** A reply-shaped result: the transport response, or the operation's failure value. */
type Reply<T extends WalletReply, F = ''> = Promise<WalletResponse<T> | F>;
/** A body-shaped result: the reply itself, or `null`. */
type Body<T extends WalletReply> = Promise<T | null>;

const option = (key: string, value: unknown): TransactionOption => ({ key, value });

/**
 * The wallet gateway client: every gateway operation, the wallet's own alert
 * and loading overlay, and the session clock that renews the wallet session
 * silently between 8 and 9 minutes and ends it from 9 minutes on.
 *
 * No operation rejects: no answer, an HTTP status outside 2xx or a reply that
 * is not a gateway reply resolves the operation's failure value. Nothing that
 * goes to or comes from the gateway is logged.
 */
@Injectable({ providedIn: 'root' })
export class WalletApiService {
  private readonly env = inject(ENVIRONMENT);
  private readonly transport = inject(WalletTransport);
  private readonly secure = inject(SecureStorage);
  private readonly platform = inject(DevicePlatform);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly channel = inject(ChannelService);
  private readonly activateData = inject(WALLET_ACTIVATION_DRAFT);

  readonly Tavorourl = this.transport.base;
  readonly iframeTavoroWallet = byBuild(this.env, this.env.walletWebUrl);

  // The clock lives in core, so that the menu tab can stop it without the wallet.
  private readonly clock = inject(WalletSessionClock);
  // The wallet's own overlay, apart from the product client's; overlapping callers share it.
  private readonly loadingCtrl = inject(LoadingController);
  private readonly overlay = new SharedLoading(async () => this.loadingCtrl);
  private renewal: Promise<boolean> | null = null;
  private readonly pinAttempts = inject(PaymentPinAttempts);

  /** The overlay on screen. */
  get loading() {
    return this.overlay.current;
  }

  /** Seconds the wallet session has run, as the clock counts them. */
  get sessionCount(): number {
    return this.clock.count;
  }

  set sessionCount(seconds: number) {
    this.clock.count = seconds;
  }

  /** The same count, by its older name. */
  get count(): number {
    return this.clock.count;
  }

  set count(seconds: number) {
    this.clock.count = seconds;
  }

  /** The repeating 1-second timer while the clock runs. */
  get sessionTimer(): ReturnType<typeof setInterval> | null {
    return this.clock.timer;
  }

  // ---- alert, overlay and tools ---------------------------------------------

  /** Shows the wallet's overlay; overlapping callers share it until the last one dismisses. */
  showLoading(): Promise<LoadingTicket> {
    return this.overlay.showLoading();
  }

  /** Gives back a caller's hold (the latest when none is named); a second dismissal does nothing. */
  dismissLoading(ticket?: LoadingTicket): Promise<void> {
    return this.overlay.dismissLoading(ticket);
  }

  /** Runs work under the wallet's overlay. */
  withLoading<T>(work: () => Promise<T>): Promise<T> {
    return underOverlay(this, work);
  }

  /** The wallet's alert; fulfilled once it is on screen. */
  async messageAlert(message: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'แจ้งเตือน',
        message,
        buttons: ['ตกลง'],
      });
      await alert.present();
    } catch {
      console.log('[wallet] alert could not show');
    }
  }

  /** Resolves once no alert is open, so that a modal opened next does not hide one. */
  async alertsClosed(): Promise<void> {
    for (let alert = await this.alertCtrl.getTop(); alert; alert = await this.alertCtrl.getTop()) {
      await alert.onDidDismiss();
    }
  }

  InitDomainAdsWalletRegister(): string {
    return `${this.iframeTavoroWallet}services/register`;
  }

  InitDomainAdsWalletRegisted(): string {
    return `${this.iframeTavoroWallet}services/registered`;
  }

  /** The stored PIN hash, or null when this device holds none. */
  getPasswordHash(): Promise<string | null> {
    return this.secure.get(SecureKey.pinWalletHash);
  }

  /** SHA-256 of the text's UTF-8 bytes, 64 lower-case hexadecimal digits. */
  async hash256(text: string): Promise<string> {
    return sha256Hex(text);
  }

  /** "android", "ios", else an empty text; callers send "ios" for the empty text. */
  async getPlatform(): Promise<string> {
    if (this.platform.isAndroid()) return 'android';
    if (this.platform.isIos()) return 'ios';
    return '';
  }

  // ---- session clock ---------------------------------------------------------

  /** Starts (or restarts) the 1-second clock; the count goes on from where it is. */
  startSesstionTimer(): void {
    if (this.clock.timer !== null) clearInterval(this.clock.timer);
    // Every start follows a wallet login, which clears the wrong payment PINs.
    this.pinAttempts.clear();
    this.clock.timer = setInterval(() => {
      this.clock.count += 1;
    }, 1000);
  }

  /** Stops the clock and sets its count to 0; harmless when none runs. */
  stopSessionTimer(): void {
    this.clock.stopSessionTimer();
  }

  /**
   * The guard before every action within a wallet session: true to go on,
   * false once the session has ended. Checks in the renewal window at once
   * share one renewal and its outcome.
   */
  async checkSession(): Promise<boolean> {
    const minutes = this.sessionCount / 60;
    if (minutes >= sessionExpireMinutes) {
      await this.expireSession();
      return false;
    }
    if (minutes >= sessionRefreshMinutes) {
      this.renewal ??= this.renewSession().finally(() => (this.renewal = null));
      return this.renewal;
    }
    return true;
  }

  /** Ends the wallet session: alert, clock stopped, the wallet tab told, back to it. */
  async expireSession(): Promise<void> {
    await this.messageAlert(SESSION_EXPIRED_TEXT);
    this.stopSessionTimer();
    this.channel.publish('expire_session_wallet');
    try {
      await this.navCtrl.navigateBack('/home/main-wallet');
    } catch {
      console.log('[wallet] the wallet tab could not open');
    }
  }

  private async renewSession(): Promise<boolean> {
    const platform = (await this.getPlatform()) || 'ios';
    const phone = localStorage.getItem(StorageKey.walletPhoneNumber) ?? '';
    const hash = (await this.getPasswordHash()) ?? '';
    const reply = await this.authorization(phone, hash, platform);
    const auth = reply ? sessionPair(reply.data.pursel_auth) : null;
    if (reply && reply.data.code === 200 && auth) {
      await this.storeSession(auth);
      this.sessionCount = 0;
      return true;
    }
    await this.expireSession();
    return false;
  }

  /** Stores a session pair from a login, a registration or a renewal. */
  async storeSession(auth: WalletAuth): Promise<void> {
    await this.secure.set(SecureKey.purselAuthorization, String(auth.authorization ?? ''));
    await this.secure.set(SecureKey.purselSession, String(auth.session ?? ''));
  }

  /**
   * Counts one payment PIN entry; a match clears the count. True when this
   * was the last wrong entry allowed, after which the session has to end.
   */
  notePaymentPin(matched: boolean): boolean {
    return this.pinAttempts.note(matched);
  }

  /** The sign-out reset: the three secrets go, the clock stops, wrong PINs are forgotten. */
  clearWalletSecrets(): Promise<void> {
    return clearWalletSecrets(this.secure, this.clock, this.pinAttempts);
  }

  // ---- account and activation ------------------------------------------------

  checkHasAccount(): Reply<AccountCheckReply> {
    return this.reply({ verb: 'POST', path: 'checkHasAccount', headers: 'app', body: {} }, '');
  }

  getRegisterOTP(phone: unknown): Reply<OtpReply> {
    const body = { phone_number: String(phone) };
    return this.reply({ verb: 'POST', path: 'getRegisterOTP', headers: 'app', body }, '');
  }

  /** Sends the phone number and reference of the activation draft with the OTP. */
  verifyRegisterOTP(otp: unknown): Reply<WalletReply> {
    const { phone_number, ref_code } = this.activateData.register;
    const body = {
      phone_number: String(phone_number),
      ref_code: String(ref_code),
      otp: String(otp),
    };
    return this.reply({ verb: 'POST', path: 'verifyRegisterOTP', headers: 'app', body }, '');
  }

  getAllProvince(): Reply<ProvinceReply> {
    return this.reply({ verb: 'POST', path: 'getAllProvince', headers: 'app', body: {} }, '');
  }

  getDistrict(provinceId: unknown): Reply<DistrictReply> {
    const body = { province_id: Number(provinceId) };
    return this.reply({ verb: 'POST', path: 'getDistrict', headers: 'app', body }, '');
  }

  getSubDistrict(districtId: unknown): Reply<SubDistrictReply> {
    const body = { district_id: Number(districtId) };
    return this.reply({ verb: 'POST', path: 'getSubDistrict', headers: 'app', body }, '');
  }

  /** Sends the activation draft's ID-card check whole. */
  verifyDOPA(): Reply<WalletReply> {
    const body = this.activateData.dopa;
    return this.reply({ verb: 'POST', path: 'verifyDOPA', headers: 'app', body }, '');
  }

  getMiscJOB(): Reply<JobReply> {
    return this.reply({ verb: 'POST', path: 'getMiscJOB', headers: 'app', body: {} }, '');
  }

  /** Sends the activation draft whole; stores nothing itself. */
  register(): Reply<AuthReply> {
    const body = this.activateData.register;
    return this.reply({ verb: 'POST', path: 'register', headers: 'app', body }, '');
  }

  // ---- messages ---------------------------------------------------------------

  getMessageHistory(): Reply<MessageHistoryReply> {
    return this.reply({ verb: 'GET', path: 'message/getMessageHistory', headers: 'session' }, '');
  }

  setReadMessage(ids: unknown[] = []): Reply<WalletReply> {
    const body = { id_list: ids };
    return this.reply(
      { verb: 'POST', path: 'message/setReadMessage', headers: 'session', body },
      '',
    );
  }

  deleteMessage(ids: unknown[] = []): Reply<WalletReply> {
    const body = { id_list: ids };
    return this.reply(
      { verb: 'POST', path: 'message/deleteMessage', headers: 'session', body },
      '',
    );
  }

  // ---- identity photos and login ----------------------------------------------

  /** Multipart "type" then "image"; the HTTP client sets the content type with its boundary. */
  uploadImageVerify(image: Blob, kind: string, fileName: string): Reply<UploadReply> {
    const body = new FormData();
    body.append('type', kind);
    body.append('image', image, fileName);
    return this.reply({ verb: 'POST', path: 'uploadImageVerify', headers: 'upload', body }, '');
  }

  /** The wallet PIN login; stores nothing itself. */
  authorization(phone: unknown, pinHash: unknown, platform: unknown): Reply<AuthReply> {
    const body = { phone_number: phone, password: pinHash, platform };
    return this.reply({ verb: 'POST', path: 'authorization', headers: 'app', body }, '');
  }

  // ---- home and points ----------------------------------------------------------

  getUserInformation(): Reply<WalletReply> {
    return this.sessionPost('getUserInformation');
  }

  getPurselPoint(): Reply<WalletReply> {
    return this.sessionPost('getPurselPoint');
  }

  getNewsFeed(): Reply<WalletReply> {
    return this.sessionPost('getNewsFeed');
  }

  getHome(): Reply<WalletHomeReply> {
    return this.sessionPost('getHome');
  }

  getService(): Reply<WalletReply> {
    return this.sessionPost('getService');
  }

  // ---- payments and PromptPay ---------------------------------------------------

  /** Mobile top-up. */
  transactions(
    IDNUM: unknown,
    mobile: unknown,
    password: unknown,
    amount: unknown,
    serviceId: unknown,
    refCode = '',
    otpCode = '',
  ): Reply<WalletReply> {
    const options = [
      option('IDNUM', IDNUM),
      option('Mobile', mobile),
      option('password', password),
    ];
    const body = { amount, serviceId, options: withOtp(options, refCode, otpCode) };
    return this.reply(
      { verb: 'POST', path: 'transactions', headers: 'session', body, once: true },
      '',
    );
  }

  /** Bill payment: the caller's options, then the OTP entries; the caller's list is not changed. */
  transactionsDynamicOption(
    amount: unknown,
    serviceId: unknown,
    options: readonly TransactionOption[],
    _description?: unknown,
    refCode = '',
    otpCode = '',
  ): Reply<WalletReply, false> {
    const body = { amount, serviceId, options: withOtp([...options], refCode, otpCode) };
    const request: GatewayRequest = {
      verb: 'POST',
      path: 'transactions',
      headers: 'session',
      body,
      once: true,
    };
    return this.reply(request, false);
  }

  checkPromptPayQrCode(scanned: unknown): Reply<QrCheckReply> {
    const body = { qr_code: scanned };
    return this.reply({ verb: 'POST', path: 'checkPromptPayQrCode', headers: 'session', body }, '');
  }

  getBillPromptPayInfoTag30(record: object): Reply<PromptPayInfoReply> {
    return this.sessionPost('getBillPromptPayInfoTag30', record);
  }

  setBillPromptPayTransferTag30(record: object): Reply<WalletReply> {
    return this.sessionPost('setBillPromptPayTransferTag30', record, true);
  }

  getBillPromptPayInfoTag29(record: object): Reply<PromptPayInfoReply> {
    return this.sessionPost('getBillPromptPayInfoTag29', record);
  }

  setBillPromptPayTransferTag29(record: object): Reply<WalletReply> {
    return this.sessionPost('setBillPromptPayTransferTag29', record, true);
  }

  // ---- bank, OTP and transfer ---------------------------------------------------

  getProvidersDepositBank(): Body<ProvidersReply> {
    return this.body({ verb: 'GET', path: 'bank/deposit/getProviders', headers: 'session' });
  }

  getOTP(phone: unknown): Body<OtpReply> {
    return this.body({
      verb: 'POST',
      path: 'getOTP',
      headers: 'session',
      body: { phone_number: phone },
    });
  }

  verifyOTP(phone: unknown, refCode: unknown, otp: unknown): Body<WalletReply> {
    const body = { phone_number: phone, ref_code: refCode, otp };
    return this.body({ verb: 'POST', path: 'verifyOTP', headers: 'session', body });
  }

  getBindURL(code: unknown): Body<BindReply> {
    return this.body({
      verb: 'POST',
      path: 'bank/bind/getBindURL',
      headers: 'session',
      body: { code },
    });
  }

  getPurselTransferInformation(phone: unknown, amount: unknown): Body<TransferInformationReply> {
    const body = { phone_number: phone, amount };
    return this.body({
      verb: 'POST',
      path: 'getPurselTransferInformation',
      headers: 'session',
      body,
    });
  }

  async setPurselTransfer(phone: unknown, amount: unknown): Body<WalletReply> {
    const password = (await this.getPasswordHash()) ?? '';
    const body = { amount, options: [option('Mobile', phone), option('password', password)] };
    return this.body({
      verb: 'POST',
      path: 'setPurselTransfer',
      headers: 'session',
      body,
      once: true,
    });
  }

  /** All five options always, empty or not. */
  async bankTopup(
    accountNo: unknown,
    IDNUM: unknown,
    note: unknown,
    amount: unknown,
    otpCode: unknown,
    refCode: unknown,
  ): Body<WalletReply> {
    const password = (await this.getPasswordHash()) ?? '';
    const options = [
      option('accountNo', accountNo),
      option('password', password),
      option('IDNUM', IDNUM),
      option('otpCode', otpCode),
      option('refCode', refCode),
    ];
    const body = { amount, note, options };
    return this.body({ verb: 'POST', path: 'bankTopUp', headers: 'session', body, once: true });
  }

  // ---- history ------------------------------------------------------------------

  getTransactionsHistory(
    startDate: string,
    endDate: string,
    perPage: unknown,
    page: unknown,
  ): Reply<HistoryReply, null> {
    const body = {
      start_date: startDate,
      end_date: endDate,
      number_per_page: Number(perPage),
      page: Number(page),
    };
    return this.reply(
      { verb: 'POST', path: 'getTransactionsHistory', headers: 'session', body },
      null,
    );
  }

  // ---- PIN reset -----------------------------------------------------------------

  forgetPassword(phone: unknown, pid: unknown): Reply<OtpReply, null> {
    const body = { phone_number: phone, pid: String(pid) };
    return this.reply({ verb: 'POST', path: 'forgetPassword', headers: 'session', body }, null);
  }

  verifyForgetPasswordOTP(phone: unknown, refCode: unknown, otp: unknown): Reply<WalletReply> {
    const body = { phone_number: String(phone), ref_code: String(refCode), otp: String(otp) };
    return this.reply({ verb: 'POST', path: 'verifyForgetPasswordOTP', headers: 'app', body }, '');
  }

  saveNewPassword(
    phone: unknown,
    refCode: unknown,
    otp: unknown,
    pinHash: unknown,
  ): Reply<WalletReply> {
    const body = {
      phone_number: String(phone),
      ref_code: String(refCode),
      otp: String(otp),
      password: String(pinHash),
    };
    return this.reply({ verb: 'POST', path: 'saveNewPassword', headers: 'app', body }, '');
  }

  // ---- bill information -------------------------------------------------------------

  getBillInfo(record: object): Reply<BillInfoReply, null> {
    return this.reply(
      { verb: 'POST', path: 'getBillInfo', headers: 'session', body: record },
      null,
    );
  }

  // ---- transport ----------------------------------------------------------------------

  private sessionPost<T extends WalletReply>(
    path: string,
    body: unknown = {},
    once = false,
  ): Reply<T> {
    return this.reply<T, ''>({ verb: 'POST', path, headers: 'session', body, once }, '');
  }

  private async reply<T extends WalletReply, F>(request: GatewayRequest, failure: F): Reply<T, F> {
    const response = await this.transport.send<T>(request);
    return response ?? failure;
  }

  private async body<T extends WalletReply>(request: GatewayRequest): Body<T> {
    const response = await this.transport.send<T>(request);
    return response ? response.data : null;
  }
}

/** The options followed by "refCode" and "otpCode", each only when not empty. */
function withOtp(
  options: TransactionOption[],
  refCode: unknown,
  otpCode: unknown,
): TransactionOption[] {
  if (refCode !== '' && refCode != null) options.push(option('refCode', refCode));
  if (otpCode !== '' && otpCode != null) options.push(option('otpCode', otpCode));
  return options;
}
