import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of a telephone bill by number. */
@Component({
  selector: 'app-input-pay-bill-phone-number',
  templateUrl: './input-pay-bill-phone-number.page.html',
  styleUrls: ['./input-pay-bill-phone-number.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputPayBillPhoneNumberPage {}
