import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../../core/environments/settings';

/** Paragraph opening: a blank, three no-break spaces and a blank. */
const INDENT = ' \u00a0\u00a0\u00a0 ';

/** The wallet's personal-data consent text. */
@Component({
  selector: 'app-wallet-pdpa2',
  templateUrl: './wallet-pdpa2.page.html',
  styleUrls: ['./wallet-pdpa2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPdpa2Page {
  private readonly nav = inject(NavController);
  protected readonly policyAddress = inject(ENVIRONMENT).walletPrivacyPolicyUrl;
  protected readonly indent = INDENT;

  protected backBut(): void {
    this.nav.back();
  }
}
