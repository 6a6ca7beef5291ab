import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page. */
@Component({
  selector: 'app-wallet-inappbrowser-subpage',
  templateUrl: './wallet-inappbrowser-subpage.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletInappbrowserSubpagePage {}
