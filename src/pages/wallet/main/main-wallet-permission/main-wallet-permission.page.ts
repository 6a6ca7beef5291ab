/*
 * Shows the consent choices and hands the outcome back through the modal's dismissal. The choices
 * live in signals that the click handlers keep consistent; "next" turns them into a result or an
 * alert, "back" declines. The function at the end wraps opening and waiting, so a caller just gets
 * a boolean.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../../core/api.service';

/** What the consent hands back: true once both consents are given. */
export interface PermissionResult {
  status: boolean;
}

/** The consent to data use and to the free accident insurance, before an activation. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-main-wallet-permission',
  templateUrl: './main-wallet-permission.page.html',
  styleUrls: ['./main-wallet-permission.page.scss'],
  standalone: false,
})
export class MainWalletPermissionPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly api = inject(ApiService);

  /**
   * `check3` never holds together with `check1` or `check2`: choosing 3 clears both, and touching
   * 1 or 2 clears 3. So 1, 2, then 3 leaves 3 alone, and "next" declines.
   */
  protected readonly check1 = signal(false);
  protected readonly check2 = signal(false);
  protected readonly check3 = signal(false);
  protected readonly detail1 = signal(false);
  protected readonly detail2 = signal(false);

  protected onCheckboxClick(choice: 1 | 2 | 3): void {
    if (choice === 1) {
      this.check1.update((on) => !on);
      this.check3.set(false);
    } else if (choice === 2) {
      this.check2.update((on) => !on);
      this.check3.set(false);
    } else {
      this.check3.update((on) => !on);
      this.check1.set(false);
      this.check2.set(false);
    }
  }

  protected onShowDetailClick(detail: 1 | 2): void {
    (detail === 1 ? this.detail1 : this.detail2).update((shown) => !shown);
  }

  protected nextButton(): void {
    if (this.check1() && this.check2()) {
      this.close({ status: true });
    } else if (this.check3()) {
      this.close({ status: false });
    } else {
      // Reached with nothing chosen or just one of the two consents; the modal stays open.
      void this.api.messageAlert('กรุณายอมรับเงื่อนไข ให้ครบทั้ง 2 ข้อ');
    }
  }

  protected backButton(): void {
    this.close({ status: false });
  }

  private close(result: PermissionResult): void {
    // A dismissal that fails is swallowed, so it leaves no unhandled rejection.
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }
}

/** Opens the consent; resolves whether both consents were given. */
export async function openPermissionConsent(modalCtrl: ModalController): Promise<boolean> {
  const modal = await modalCtrl.create({ component: MainWalletPermissionPage });
  await modal.present();
  const { data } = await modal.onWillDismiss<PermissionResult | undefined>();
  // A dismissal without data counts as declined.
  return data?.status === true;
}
