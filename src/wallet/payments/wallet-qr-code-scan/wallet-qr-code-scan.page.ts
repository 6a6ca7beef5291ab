import { Component } from '@angular/core';
import { QrPaymentScan, QrPaymentScanPage } from '../shared/qr-payment-scan';

/** Scans one PromptPay code and hands the gateway's reading to the amount page. */
@Component({
  selector: 'app-wallet-qr-code-scan',
  templateUrl: './wallet-qr-code-scan.page.html',
  styleUrls: ['../shared/qr-scan-page.scss'],
  providers: [QrPaymentScan],
  standalone: false,
})
export class WalletQrCodeScanPage extends QrPaymentScanPage {}
