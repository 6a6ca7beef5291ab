/*
 * Takes the mobile number and sends it down one of two paths, chosen by the route input. For an
 * existing wallet the PIN pad yields a hash, `walletLogin` signs in with it, and the overview
 * opens. Otherwise an OTP is requested, and its reference and the number go into the activation
 * draft for the next step. In both paths a missing answer leaves the volunteer on the page to try
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { SecureStorage } from '../../../../core/secure-storage';
import { WalletApiService } from '../../common/wallet-api.service';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { walletLogin } from '../../common/wallet-login';
import { walletCall } from '../../common/wallet-call';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { ACTIVATION_EXITS, ACTIVATION_STEPS, stepPath } from '../wallet-activation-flow';

/** The route's `isHaveAccout`: true only for the JSON text true. */
export function parseHaveAccount(param: string | null | undefined): boolean {
  // `JSON.parse` throws on text such as 'yes' or an empty string, and the catch turns that into
  // false. The strict comparison also rejects valid JSON such as 1.
  try {
    return JSON.parse(param ?? 'false') === true;
  } catch {
    return false;
  }
}

/**
 * First activation step: the mobile number. A volunteer whose wallet account
 * already exists signs in to it with the PIN instead; everyone else is sent an OTP.
 */
@Component({
  selector: 'app-wallet-activate-tel',
  templateUrl: './wallet-activate-tel.page.html',
  styleUrls: ['./wallet-activate-tel.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletActivateTelPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly secure = inject(SecureStorage);

  /** From the route: whether the gateway knows a wallet of the volunteer already. */
  readonly isHaveAccout = input(false, { transform: parseHaveAccount });
  protected readonly phone_number = signal(this.data.register.phone_number);
  callingAPI = false;

  protected exitButton(): void {
    void this.navCtrl.navigateBack(ACTIVATION_EXITS.homeApp);
  }

  protected nextTo(): Promise<void> {
    return onePress(this, async () => {
      // Only emptiness is checked; a short number such as 08123 goes through.
      if (!this.phone_number()) {
        await this.wallet.messageAlert('กรุณาใส่เบอร์โทรศัพท์');
        return;
      }
      if (this.isHaveAccout()) await this.HaveAccout();
      else await this.noHaveAccout();
    });
  }

  private async HaveAccout(): Promise<void> {
    const result = await openWalletPinPad(this.modalCtrl, 'loginpin');
    // A pad closed without a result, or without a hash, ends the press silently and sends nothing.
    if (!result?.status || !result.pin_hash) return;
    await this.authorization(result.pin_hash);
  }

  private async authorization(pinHash: string): Promise<void> {
    const phone = this.phone_number();
    // 'ios' is also what is sent when the platform comes back empty.
    const platform = (await this.wallet.getPlatform()) || 'ios';
    const result = await walletLogin(this.wallet, this.secure, { phone, pinHash, platform });
    if (result.ok) {
      // A new root clears the page stack, so going back does not return to the sign-in.
      await this.navCtrl.navigateRoot(ACTIVATION_EXITS.overview);
    } else if ('refused' in result) {
      await this.navCtrl.navigateBack(ACTIVATION_EXITS.homeApp);
    }
  }

  private async noHaveAccout(): Promise<void> {
    const phone = this.phone_number();
    const result = await walletCall(this.wallet, this.wallet.getRegisterOTP(phone));
    if (!result.ok) return;
    // Both values must be in the draft before the navigation, because the OTP page copies them
    // when it is built. A missing reference becomes an empty text, not 'undefined'.
    this.data.register.ref_code = String(result.reply.ref_code ?? '');
    this.data.register.phone_number = phone;
    await this.navCtrl.navigateForward(stepPath(ACTIVATION_STEPS.otp));
  }
}
