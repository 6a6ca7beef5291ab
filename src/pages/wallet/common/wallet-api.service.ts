import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayFront, SharedLoading } from '../../../core/api/overlay';
import { ChannelService } from '../../../core/channel.service';
import { DevicePlatform } from '../../../core/device-platform';
import { sha256Hex } from '../../../core/digest';
import { ENVIRONMENT, byBuild } from '../../../core/environments/settings';
import { SecureKey, SecureStorage } from '../../../core/secure-storage';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { AccountPinGateway } from './account-pin.gateway';
import { ActivationGateway } from './activation.gateway';
import { BillsQrGateway } from './bills-qr.gateway';
import { HomeInboxGateway } from './home-inbox.gateway';
import { PaymentPinAttempts } from './payment-pin-attempts';
import { TopupsGateway } from './topups.gateway';
import { TransfersPointsGateway } from './transfers-points.gateway';
import { WALLET_ACTIVATION_DRAFT } from './wallet-activation-draft';
import { GatewayCalls } from './wallet-gateway';
import { WalletAlerts } from './wallet-alerts';
import { WalletAuth } from './wallet-records';
import { WalletSession } from './wallet-session';
import { WalletTransport } from './wallet-transport';

export {
  SESSION_EXPIRED_TEXT,
  sessionExpireMinutes,
  sessionRefreshMinutes,
} from './wallet-session';

/**
 * The wallet gateway client as the pages inject it: the wallet's alert
 * (`wallet-alerts.ts`) and its own loading overlay, the session clock (`wallet-session.ts`) and
 * the operations by gateway family (`*.gateway.ts`).
 *
 * No operation rejects: no answer, an HTTP status outside 2xx or a reply that
 * is not a gateway reply resolves the operation's failure value. Nothing that
 * goes to or comes from the gateway is logged.
 */
@Injectable({ providedIn: 'root' })
export class WalletApiService extends OverlayFront {
  private readonly env = inject(ENVIRONMENT);
  private readonly transport = inject(WalletTransport);
  private readonly secure = inject(SecureStorage);
  private readonly platform = inject(DevicePlatform);
  private readonly loadingCtrl = inject(LoadingController);

  readonly Tavorourl = this.transport.base;
  readonly iframeTavoroWallet = byBuild(this.env, this.env.walletWebUrl);

  private readonly ui = new WalletAlerts(inject(AlertController));
  /** The wallet's overlay, apart from the product client's; overlapping callers share it. */
  protected readonly overlay = new SharedLoading(async () => this.loadingCtrl);
  private readonly session = new WalletSession(
    this,
    inject(WalletSessionClock),
    inject(PaymentPinAttempts),
    this.secure,
    inject(ChannelService),
    inject(NavController),
  );
  private readonly calls = new GatewayCalls(this.transport);
  private readonly pinHash = () => this.getPasswordHash();
  private readonly accountPin = new AccountPinGateway(this.calls);
  private readonly homeInbox = new HomeInboxGateway(this.calls);
  private readonly activation = new ActivationGateway(this.calls, inject(WALLET_ACTIVATION_DRAFT));
  private readonly billsQr = new BillsQrGateway(this.calls);
  private readonly transfers = new TransfersPointsGateway(this.calls, this.pinHash);
  private readonly topups = new TopupsGateway(this.calls, this.pinHash);

  // ---- alert and overlay ------------------------------------------------------

  /** The overlay on screen. */
  get loading() {
    return this.overlay.current;
  }

  /** The wallet's alert; fulfilled once it is on screen. */
  messageAlert(message: string): Promise<void> {
    return this.ui.messageAlert(message);
  }

  /** The wallet's alert; fulfilled once it has been closed. */
  messageAlertClosed(message: string): Promise<void> {
    return this.ui.messageAlertClosed(message);
  }

  /** Resolves once no alert is open, so that a modal opened next does not hide one. */
  alertsClosed(): Promise<void> {
    return this.ui.alertsClosed();
  }

  // ---- tools ------------------------------------------------------------------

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

  // ---- session clock ------------------------------------------------------------

  /** Seconds the wallet session has run, as the clock counts them. */
  get sessionCount(): number {
    return this.session.clock.count;
  }

  set sessionCount(seconds: number) {
    this.session.clock.count = seconds;
  }

  /** The same count, by its older name. */
  get count(): number {
    return this.session.clock.count;
  }

  set count(seconds: number) {
    this.session.clock.count = seconds;
  }

  /** The repeating 1-second timer while the clock runs. */
  get sessionTimer(): ReturnType<typeof setInterval> | null {
    return this.session.clock.timer;
  }

  /** Starts (or restarts) the 1-second clock; the count goes on from where it is. */
  startSesstionTimer(): void {
    this.session.start();
  }

  /** Stops the clock and sets its count to 0; harmless when none runs. */
  stopSessionTimer(): void {
    this.session.clock.stopSessionTimer();
  }

  /**
   * The guard before every action within a wallet session: true to go on,
   * false once the session has ended. Checks in the renewal window at once
   * share one renewal and its outcome.
   */
  checkSession(): Promise<boolean> {
    return this.session.check();
  }

  /** Ends the wallet session: alert, clock stopped, the wallet tab told, back to it. */
  expireSession(): Promise<void> {
    return this.session.expire();
  }

  /** Stores a session pair from a login, a registration or a renewal. */
  storeSession(auth: WalletAuth): Promise<void> {
    return this.session.store(auth);
  }

  /**
   * Counts one payment PIN entry; a match clears the count. True when this
   * was the last wrong entry allowed, after which the session has to end.
   */
  notePaymentPin(matched: boolean): boolean {
    return this.session.notePaymentPin(matched);
  }

  /** The sign-out reset: the three secrets go, the clock stops, wrong PINs are forgotten. */
  clearWalletSecrets(): Promise<void> {
    return this.session.clearSecrets();
  }

  // ---- account and PIN ------------------------------------------------------------

  readonly checkHasAccount = this.accountPin.checkHasAccount;
  readonly authorization = this.accountPin.authorization;
  readonly forgetPassword = this.accountPin.forgetPassword;
  readonly verifyForgetPasswordOTP = this.accountPin.verifyForgetPasswordOTP;
  readonly saveNewPassword = this.accountPin.saveNewPassword;

  // ---- home and inbox -------------------------------------------------------------

  readonly getHome = this.homeInbox.getHome;
  readonly getUserInformation = this.homeInbox.getUserInformation;
  readonly getNewsFeed = this.homeInbox.getNewsFeed;
  readonly getService = this.homeInbox.getService;
  readonly getMessageHistory = this.homeInbox.getMessageHistory;
  readonly setReadMessage = this.homeInbox.setReadMessage;
  readonly deleteMessage = this.homeInbox.deleteMessage;
  readonly getTransactionsHistory = this.homeInbox.getTransactionsHistory;

  // ---- activation -----------------------------------------------------------------

  readonly getRegisterOTP = this.activation.getRegisterOTP;
  readonly verifyRegisterOTP = this.activation.verifyRegisterOTP;
  readonly getAllProvince = this.activation.getAllProvince;
  readonly getDistrict = this.activation.getDistrict;
  readonly getSubDistrict = this.activation.getSubDistrict;
  readonly verifyDOPA = this.activation.verifyDOPA;
  readonly getMiscJOB = this.activation.getMiscJOB;
  readonly register = this.activation.register;
  readonly uploadImageVerify = this.activation.uploadImageVerify;

  // ---- bills and QR ---------------------------------------------------------------

  readonly getBillInfo = this.billsQr.getBillInfo;
  readonly transactionsDynamicOption = this.billsQr.transactionsDynamicOption;
  readonly checkPromptPayQrCode = this.billsQr.checkPromptPayQrCode;
  readonly getBillPromptPayInfoTag30 = this.billsQr.getBillPromptPayInfoTag30;
  readonly setBillPromptPayTransferTag30 = this.billsQr.setBillPromptPayTransferTag30;
  readonly getBillPromptPayInfoTag29 = this.billsQr.getBillPromptPayInfoTag29;
  readonly setBillPromptPayTransferTag29 = this.billsQr.setBillPromptPayTransferTag29;

  // ---- transfers and points -------------------------------------------------------

  readonly getPurselPoint = this.transfers.getPurselPoint;
  readonly getPurselTransferInformation = this.transfers.getPurselTransferInformation;
  readonly setPurselTransfer = this.transfers.setPurselTransfer;

  // ---- top-ups --------------------------------------------------------------------

  readonly transactions = this.topups.transactions;
  readonly getProvidersDepositBank = this.topups.getProvidersDepositBank;
  readonly getBindURL = this.topups.getBindURL;
  readonly getOTP = this.topups.getOTP;
  readonly verifyOTP = this.topups.verifyOTP;
  readonly bankTopup = this.topups.bankTopup;
}
