/*
 * Lists the bill groups derived from the service list held in `WalletDataService` and opens the
 * selection page for the one tapped. The page requests no list itself; it shows what the shared
 * data holds on entry.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../core/one-press';
import { WalletApiService } from '../../core/wallet-api.service';
import { WalletDataService } from '../../core/wallet-data.service';
import { ServiceSubCategory } from '../../core/wallet-records';
import { billGroups } from '../shared/bill';

/** The bill groups of the wallet catalogue. */
@Component({
  selector: 'app-service-list-billpay',
  templateUrl: './service-list-billpay.page.html',
  styleUrls: ['../shared/payment-pages.scss'],
  standalone: false,
})
export class ServiceListBillpayPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);

  callingAPI = false;
  protected readonly groups = signal<ServiceSubCategory[]>([]);

  ionViewWillEnter(): void {
    // Recomputed on each entry, because Ionic can keep the page alive in its stack and a
    // constructor would run only once.
    this.groups.set(billGroups(this.data.getServiceList()));
  }

  protected clickType(group: ServiceSubCategory): Promise<void> {
    return onePress(this, async () => {
      if (!(await this.wallet.checkSession())) return;
      // The group travels as JSON in a matrix parameter, so only what survives serialization
      // arrives.
      await this.navCtrl.navigateForward(['/select-list-billpay', { item: JSON.stringify(group) }]);
    });
  }
}
