import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BusyFlag, onePress } from '../../../../core/one-press';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { StorageKey } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { AuthReply, WalletAuth } from '../../common/wallet-records';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { replyMessage } from '../../../../core/records';
import { walletCall } from '../../common/wallet-call';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { isDigitKey, isReferrerNumber } from './referrer';

/** A session pair as the gateway must give it: two texts, neither empty; null for anything else. */
export function sessionPair(value: unknown): WalletAuth | null {
  const pair = value as Partial<Record<keyof WalletAuth, unknown>> | null;
  if (typeof pair !== 'object' || pair === null) return null;
  const { authorization, session } = pair;
  return typeof authorization === 'string' &&
    authorization &&
    typeof session === 'string' &&
    session
    ? { authorization, session }
    : null;
}

export const WEAK_PIN_TEXT = 'รหัสผ่านของท่านไม่ปลอดภัย กรุณาตั้งรหัสใหม่';

/**
 * The last step: an optional referrer, the new PIN, and the registration of
 * the whole draft. One registration runs at a time; the plain PIN leaves
 * the draft as soon as the gateway has answered.
 */
@Component({
  selector: 'app-friend-invite-code',
  templateUrl: './friend-invite-code.page.html',
  styleUrls: ['./friend-invite-code.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FriendInviteCodePage implements BusyFlag {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly secure = inject(SecureStorage);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  callingAPI = false;
  protected readonly phoneNumber = signal('');

  protected onKeyPress(event: KeyboardEvent): void {
    if (!isDigitKey(event)) event.preventDefault();
  }

  protected setPhone(value: unknown): void {
    this.phoneNumber.set(value == null ? '' : String(value));
  }

  protected nextButton(): Promise<void> {
    return onePress(this, async () => {
      const phone = this.phoneNumber();
      if (!phone) {
        await this.wallet.messageAlert('กรุณากรอกหมายเลขโทรศัพท์');
        return;
      }
      if (!isReferrerNumber(phone)) {
        await this.wallet.messageAlert('กรุณากรอกหมายเลขโทรศัพท์ให้ถูกต้อง');
        return;
      }
      this.data.register.referCode = phone;
      await this.submitButton();
    });
  }

  /** Without a referrer: one confirmed earlier and left at the PIN pad is not sent. */
  protected skipButton(): Promise<void> {
    return onePress(this, async () => {
      this.data.register.referCode = '';
      await this.submitButton();
    });
  }

  private async submitButton(): Promise<void> {
    const result = await openWalletPinPad(this.modalCtrl, 'set');
    if (result?.status !== true || !result.pin) return;
    this.data.register.password = result.pin;
    await this.sendApiRegister(result.pin);
  }

  private async sendApiRegister(pin: string): Promise<void> {
    const register = this.data.register;
    const weak = (reply: AuthReply) => reply.message_th === WEAK_PIN_TEXT;
    let result;
    try {
      result = await walletCall(this.wallet, this.wallet.register(), {
        refused: (reply) => (weak(reply) ? `"${WEAK_PIN_TEXT}"` : replyMessage(reply)),
      });
    } finally {
      register.password = '';
    }
    if (result.ok) {
      await this.secure.set(SecureKey.pinWalletHash, await this.wallet.hash256(pin));
      const pair = sessionPair(result.reply.pursel_auth);
      if (pair) {
        await this.wallet.storeSession(pair);
      } else {
        // No session came with it: none is kept, and "เริ่มใช้งาน" leads to the PIN login.
        await this.secure.remove(SecureKey.purselAuthorization);
        await this.secure.remove(SecureKey.purselSession);
      }
      localStorage.setItem(StorageKey.walletPhoneNumber, register.phone_number);
      this.data.resetAfterRegistration();
      await this.toResult(true);
    } else if ('refused' in result && !weak(result.refused)) {
      await this.toResult(false);
    }
  }

  private toResult(registered: boolean): Promise<boolean> {
    return this.nav.navigateForward([
      '/wallet-verify-identity-result',
      { dopaSuccess: JSON.stringify(null), regisSuccess: JSON.stringify(registered) },
    ]);
  }
}
