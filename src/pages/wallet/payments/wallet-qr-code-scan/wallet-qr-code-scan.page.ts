import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QrPaymentScan, QrPaymentScanPage } from '../common/qr-payment-scan';

/** Scans one PromptPay code and hands the gateway's reading to the amount page. */
@Component({
  selector: 'app-wallet-qr-code-scan',
  templateUrl: './wallet-qr-code-scan.page.html',
  styleUrls: ['../common/qr-scan-page.scss'],
  providers: [QrPaymentScan],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletQrCodeScanPage extends QrPaymentScanPage {}
