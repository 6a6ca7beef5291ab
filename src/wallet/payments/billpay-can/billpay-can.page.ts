import { Component, OnDestroy, inject } from '@angular/core';
import { QrPaymentScan } from '../shared/qr-payment-scan';

/** Scans one PromptPay code and hands the gateway's reading to the amount page. */
@Component({
  selector: 'app-billpay-can',
  templateUrl: './billpay-can.page.html',
  styleUrls: ['../shared/qr-scan-page.scss'],
  providers: [QrPaymentScan],
  standalone: false,
})
export class BillpayCanPage implements OnDestroy {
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
