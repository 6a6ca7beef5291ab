import { Component, OnDestroy, inject } from '@angular/core';
import { QrPaymentScan } from '../shared/qr-payment-scan';

/** Scans one PromptPay code and hands the gateway's reading to the amount page. */
@Component({
  selector: 'app-wallet-qr-code-scan',
  templateUrl: './wallet-qr-code-scan.page.html',
  styleUrls: ['../shared/qr-scan-page.scss'],
  providers: [QrPaymentScan],
  standalone: false,
})
export class WalletQrCodeScanPage implements OnDestroy {
  private readonly scan = inject(QrPaymentScan);

  ionViewDidEnter(): void {
    void this.scan.enter();
  }

  ionViewDidLeave(): void {
    this.scan.leave();
  }

  ngOnDestroy(): void {
    this.scan.leave();
  }
}
