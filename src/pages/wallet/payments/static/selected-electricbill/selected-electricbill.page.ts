import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of a biller that takes scanned bills only. */
@Component({
  selector: 'app-selected-electricbill',
  templateUrl: './selected-electricbill.page.html',
  styleUrls: ['./selected-electricbill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectedElectricbillPage {}
