import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { WalletServiceItem } from '../../common/wallet-records';
import { mobileOperators } from '../mobile-topup';

/** The mobile operators of the mobile top-up. */
@Component({
  selector: 'app-service-list',
  templateUrl: './service-list.page.html',
  styleUrls: ['./service-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceListPage {
  private readonly wallet = inject(WalletApiService);
  private readonly walletData = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);

  protected readonly service_list = signal<WalletServiceItem[]>([]);

  ionViewWillEnter(): void {
    const operators = mobileOperators(this.walletData.getServiceList());
    if (operators) this.service_list.set(operators);
  }

  protected async clickType(item: WalletServiceItem): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    void this.navCtrl.navigateForward(['/service-price-list', { item: JSON.stringify(item) }]);
  }
}
