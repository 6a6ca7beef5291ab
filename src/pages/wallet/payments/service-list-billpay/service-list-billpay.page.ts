import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { ServiceSubCategory } from '../../common/wallet-records';
import { billGroups } from '../common/bill';

/** The bill groups of the wallet catalogue. */
@Component({
  selector: 'app-service-list-billpay',
  templateUrl: './service-list-billpay.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceListBillpayPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);

  callingAPI = false;
  protected readonly groups = signal<ServiceSubCategory[]>([]);

  ionViewWillEnter(): void {
    this.groups.set(billGroups(this.data.getServiceList()));
  }

  protected clickType(group: ServiceSubCategory): Promise<void> {
    return onePress(this, async () => {
      if (!(await this.wallet.checkSession())) return;
      await this.navCtrl.navigateForward(['/select-list-billpay', { item: JSON.stringify(group) }]);
    });
  }
}
