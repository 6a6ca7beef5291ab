import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QrPaymentScan, QrPaymentScanPage } from '../common/qr-payment-scan';

/** Scans one PromptPay code and hands the gateway's reading to the amount page. */
@Component({
  selector: 'app-billpay-can',
  templateUrl: './billpay-can.page.html',
  styleUrls: ['../common/qr-scan-page.scss'],
  providers: [QrPaymentScan],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillpayCanPage extends QrPaymentScanPage {}
