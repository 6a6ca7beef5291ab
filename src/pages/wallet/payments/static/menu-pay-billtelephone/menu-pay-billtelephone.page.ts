import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of the telephone billers. */
@Component({
  selector: 'app-menu-pay-billtelephone',
  templateUrl: './menu-pay-billtelephone.page.html',
  styleUrls: ['./menu-pay-billtelephone.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPayBilltelephonePage {}
