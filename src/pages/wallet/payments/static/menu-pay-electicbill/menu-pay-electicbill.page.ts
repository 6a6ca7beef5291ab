import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of the water and power billers. */
@Component({
  selector: 'app-menu-pay-electicbill',
  templateUrl: './menu-pay-electicbill.page.html',
  styleUrls: ['./menu-pay-electicbill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPayElecticbillPage {}
