import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** How to put cash into the wallet at a kiosk. */
@Component({
  selector: 'app-how-to-add-wallet-kasto',
  templateUrl: './how-to-add-wallet-kasto.page.html',
  styleUrls: ['./how-to-add-wallet-kasto.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToAddWalletKastoPage {
  private readonly navCtrl = inject(NavController);

  protected understandButton(): void {
    void this.navCtrl.navigateBack('/top-up-wallet');
  }
}
