import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page. */
@Component({
  selector: 'app-billpay-success',
  templateUrl: './billpay-success.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillpaySuccessPage {}
