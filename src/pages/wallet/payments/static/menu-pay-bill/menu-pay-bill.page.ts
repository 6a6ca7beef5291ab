import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of the bill menu. */
@Component({
  selector: 'app-menu-pay-bill',
  templateUrl: './menu-pay-bill.page.html',
  styleUrls: ['./menu-pay-bill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPayBillPage {}
