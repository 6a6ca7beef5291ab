import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiService, SILENT } from '../../../../core/api.service';
import { ChannelService } from '../../../../core/channel.service';
import { BusyFlag, onePress } from '../../../../core/one-press';
import { UserRecord, replyMessage } from '../../../../core/records';
import { SecureStorage } from '../../../../core/secure-storage';
import { StorageKey, readJson, writeJson } from '../../../../core/storage-keys';
import { openBenefitPopup } from '../benefit-slide-popup/benefit-slide-popup.page';
import { openPermissionConsent } from '../main-wallet-permission/main-wallet-permission.page';
import { WalletApiService } from '../../common/wallet-api.service';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { walletCall } from '../../common/wallet-call';
import { walletLogin } from '../../common/wallet-login';
import { AccountCheckReply } from '../../common/wallet-records';
import { sessionToken } from '../../../../core/session-token';

/** The gateway's refusal that sends the volunteer back to the menu. */
export const NOT_ALLOWED_TEXT = 'ไม่อนุญาตให้ลงทะเบียน';

type CheckOutcome = 'answered' | 'refused' | 'failed';

/**
 * The wallet tab: checks the account, then signs in with the PIN when this
 * device has logged in before, or offers to open a wallet.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-main-wallet',
  templateUrl: './main-wallet.page.html',
  styleUrls: ['./main-wallet.page.scss'],
  standalone: false,
})
export class MainWalletPage implements OnDestroy, BusyFlag {
  private readonly api = inject(ApiService);
  private readonly wallet = inject(WalletApiService);
  private readonly channel = inject(ChannelService);
  private readonly secure = inject(SecureStorage);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** True while the PIN login runs: only the header shows. */
  protected readonly hideContent = signal(false);
  /** The volunteer's identity is confirmed, as the stored record said at the last check. */
  private isRuvelActivate = false;
  /** The body of the last successful account check. */
  private isHaveAccout: AccountCheckReply | null = null;

  /** The activation start under way: a second tap opens no second consent. */
  callingAPI = false;

  private expirySubscription: Subscription | null = null;
  /** The account check under way, PIN pad and login included; a second one joins it. */
  private running: Promise<void> | null = null;

  ionViewWillEnter(): void {
    this.expirySubscription?.unsubscribe();
    this.expirySubscription = this.channel.subscribe('expire_session_wallet', () =>
      this.callBackExpireSession(),
    );
    void this.accountCheck(true);
  }

  ngOnDestroy(): void {
    this.expirySubscription?.unsubscribe();
  }

  /** The session ran out or the PIN was reset: the check again, without the popup. */
  callBackExpireSession(): Promise<void> {
    return this.accountCheck(false);
  }

  /** One check at a time: an expiry followed by the tab's entry gives one PIN pad. */
  accountCheck(withPopup: boolean): Promise<void> {
    this.running ??= this.runAccountCheck(withPopup).finally(() => (this.running = null));
    return this.running;
  }

  private async runAccountCheck(withPopup: boolean): Promise<void> {
    this.refreshVolunteer();
    this.isRuvelActivate = readJson<UserRecord>(StorageKey.userRuvel)?.auth?.verify === true;
    if ((await this.checkHasAccount()) !== 'answered') return;

    const phone = localStorage.getItem(StorageKey.walletPhoneNumber);
    if (!phone) {
      this.hideContent.set(false);
      if (withPopup) await openBenefitPopup(this.modalCtrl);
      return;
    }
    this.hideContent.set(true);
    // An alert still open (the session's end) would lie under the pad and outlive it.
    await this.wallet.alertsClosed();
    const result = await openWalletPinPad(this.modalCtrl, 'loginpin');
    if (!result) return; // "ลืมรหัสผ่าน?": the pad has opened the PIN reset.
    if (result.status && result.pin_hash) {
      await this.authorization(phone, result.pin_hash);
    } else if (!result.status) {
      void this.navCtrl.navigateBack('/home/home-app');
    }
  }

  /** Refreshes the stored volunteer record; nothing waits for it. */
  private refreshVolunteer(): void {
    void this.api.call(this.api.RuvelUserData(sessionToken()), SILENT).then((result) => {
      if (result.ok && result.reply.user_ruvel) {
        writeJson(StorageKey.userRuvel, result.reply.user_ruvel);
      }
    });
  }

  /** Asks the gateway under its overlay; alerts on a refusal or no answer. */
  private async checkHasAccount(): Promise<CheckOutcome> {
    this.isHaveAccout = null;
    const result = await walletCall(this.wallet, this.wallet.checkHasAccount(), {}, this.api);
    if (result.ok) {
      this.isHaveAccout = result.reply;
      return 'answered';
    }
    if ('failed' in result) return 'failed';
    if (replyMessage(result.refused) === NOT_ALLOWED_TEXT) {
      void this.navCtrl.navigateBack('/home/home-app');
    }
    return 'refused';
  }

  /** The PIN login: stores the hash, the session pair and the phone, then the overview. */
  private async authorization(phone: string, pinHash: string): Promise<void> {
    const platform = (await this.wallet.getPlatform()) || 'ios';
    const result = await walletLogin(
      this.wallet,
      this.secure,
      { phone, pinHash, platform },
      this.api,
    );
    if (result.ok) void this.navCtrl.navigateForward('/wallet-overview');
    else if ('refused' in result) void this.navCtrl.navigateBack('/home/home-app');
  }

  /** "เปิดใช้งานกระเป๋าเงิน": the consent, then the activation or the identity check. */
  protected openPermissionModal(): Promise<void> {
    return onePress(this, () => this.startActivation());
  }

  private async startActivation(): Promise<void> {
    if (!(await openPermissionConsent(this.modalCtrl))) return;
    if (!this.isRuvelActivate) {
      await this.api.messageAlert('กรุณายืนยันตัวตน Ruvel ก่อน');
      void this.navCtrl.navigateForward('/home/profile');
      return;
    }
    // The consent came without a successful check: ask once more before going on.
    if (!this.isHaveAccout && (await this.checkHasAccount()) !== 'answered') return;
    const isHaveAccout = this.isHaveAccout?.is_have_account === true;
    void this.navCtrl.navigateForward(['/wallet-activate-tel', { isHaveAccout }]);
  }
}
