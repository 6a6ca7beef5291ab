import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { listRows } from '../../../../core/list-rows';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { ServiceSubCategory, WalletServiceItem } from '../../common/wallet-records';
import { jsonParam } from '../common/route-json';

/** The billers of one group. */
@Component({
  selector: 'app-select-list-billpay',
  templateUrl: './select-list-billpay.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectListBillpayPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);
  /** The group, from the route. */
  readonly item = input<string>();

  callingAPI = false;
  protected readonly billers = signal<WalletServiceItem[]>([]);

  ngOnInit(): void {
    const group = jsonParam<ServiceSubCategory>(this.item());
    this.billers.set(listRows<WalletServiceItem>(group?.serviceList));
  }

  protected clickType(biller: WalletServiceItem): Promise<void> {
    return onePress(this, async () => {
      if (!(await this.wallet.checkSession())) return;
      await this.navCtrl.navigateForward(['/choice-billpay', { item: JSON.stringify(biller) }]);
    });
  }
}
