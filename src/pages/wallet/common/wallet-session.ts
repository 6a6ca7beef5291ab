import type { NavController } from '@ionic/angular/nav-controller';
import { ChannelService } from '../../../core/channel.service';
import { SecureKey, SecureStorage } from '../../../core/secure-storage';
import { StorageKey } from '../../../core/storage-keys';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { PaymentPinAttempts } from './payment-pin-attempts';
import { clearWalletSecrets } from './wallet-secrets';
import { Reply } from './wallet-gateway';
import { AuthReply, WalletAuth, sessionPair } from './wallet-records';

/** A check at this session age or later renews the wallet session silently. */
export const sessionRefreshMinutes = 8;
/** From this session age on, a check ends the wallet session. */
export const sessionExpireMinutes = 9;
export const SESSION_EXPIRED_TEXT = 'เซสชั่นหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง';

/** What the session needs of the client: its alert, the PIN login and the device. */
export interface WalletSessionHost {
  messageAlert(message: string): Promise<void>;
  stopSessionTimer(): void;
  authorization(phone: string, pinHash: string, platform: string): Reply<AuthReply>;
  getPlatform(): Promise<string>;
  getPasswordHash(): Promise<string | null>;
}

/**
 * The wallet session: the clock that renews it silently between 8 and 9
 * minutes and ends it from 9 minutes on, the session pair, and the count of
 * wrong payment PINs.
 */
export class WalletSession {
  private renewal: Promise<boolean> | null = null;

  constructor(
    private readonly host: WalletSessionHost,
    // The clock lives in core, so that the menu tab can stop it without the wallet.
    readonly clock: WalletSessionClock,
    private readonly pinAttempts: PaymentPinAttempts,
    private readonly secure: SecureStorage,
    private readonly channel: ChannelService,
    private readonly navCtrl: NavController,
  ) {}

  /** Starts (or restarts) the 1-second clock; the count goes on from where it is. */
  start(): void {
    if (this.clock.timer !== null) clearInterval(this.clock.timer);
    // Every start follows a wallet login, which clears the wrong payment PINs.
    this.pinAttempts.clear();
    this.clock.timer = setInterval(() => {
      this.clock.count += 1;
    }, 1000);
  }

  /** True to go on, false once the session has ended; checks at once share one renewal. */
  async check(): Promise<boolean> {
    const minutes = this.clock.count / 60;
    if (minutes >= sessionExpireMinutes) {
      await this.expire();
      return false;
    }
    if (minutes >= sessionRefreshMinutes) {
      this.renewal ??= this.renew().finally(() => (this.renewal = null));
      return this.renewal;
    }
    return true;
  }

  /** Ends the wallet session: alert, clock stopped, the wallet tab told, back to it. */
  async expire(): Promise<void> {
    await this.host.messageAlert(SESSION_EXPIRED_TEXT);
    this.host.stopSessionTimer();
    this.channel.publish('expire_session_wallet');
    try {
      await this.navCtrl.navigateBack('/home/main-wallet');
    } catch {
      console.log('[wallet] the wallet tab could not open');
    }
  }

  private async renew(): Promise<boolean> {
    const platform = (await this.host.getPlatform()) || 'ios';
    const phone = localStorage.getItem(StorageKey.walletPhoneNumber) ?? '';
    const hash = (await this.host.getPasswordHash()) ?? '';
    const reply = await this.host.authorization(phone, hash, platform);
    const auth = reply ? sessionPair(reply.data.pursel_auth) : null;
    if (reply && reply.data.code === 200 && auth) {
      await this.store(auth);
      this.clock.count = 0;
      return true;
    }
    await this.expire();
    return false;
  }

  /** Stores a session pair from a login, a registration or a renewal. */
  async store(auth: WalletAuth): Promise<void> {
    await this.secure.set(SecureKey.purselAuthorization, String(auth.authorization ?? ''));
    await this.secure.set(SecureKey.purselSession, String(auth.session ?? ''));
  }

  /** Counts one payment PIN entry; true when this was the last wrong entry allowed. */
  notePaymentPin(matched: boolean): boolean {
    return this.pinAttempts.note(matched);
  }

  /** The sign-out reset: the three secrets go, the clock stops, wrong PINs are forgotten. */
  clearSecrets(): Promise<void> {
    return clearWalletSecrets(this.secure, this.clock, this.pinAttempts);
  }
}
