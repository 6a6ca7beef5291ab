import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletPages } from '../wallet-pages';

/** The modal style class the popup opens with. */
export const BENEFIT_POPUP_CLASS = 'modal-benefig';

/** The operator's page on the benefits of a wallet, full screen, with a close picture. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-benefit-slide-popup',
  templateUrl: './benefit-slide-popup.page.html',
  styleUrls: ['./benefit-slide-popup.page.scss'],
  standalone: false,
})
export class BenefitSlidePopupPage {
  private readonly modalCtrl = inject(ModalController);

  /** From the build settings alone. */
  protected readonly url_iframe: SafeResourceUrl | null = inject(WalletPages).trust(
    inject(WalletApiService).InitDomainAdsWalletRegister(),
  );

  protected onClosePopup(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}

/** Opens the popup over the page; its closing changes nothing. */
export async function openBenefitPopup(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({
    component: BenefitSlidePopupPage,
    cssClass: BENEFIT_POPUP_CLASS,
    htmlAttributes: { 'aria-label': 'สิทธิประโยชน์กระเป๋าเงิน' },
  });
  await modal.present();
}
