/*
 * Runs one scenario over both QR scan pages, since they differ in title and in the page they close
 * to. The scanner's `enter` and `leave` are replaced by spies, so the test checks when the page
 * calls them and not the scanning itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { QrPaymentScan } from '../common/qr-payment-scan';
import { WalletQrCodeScanPage } from '../wallet-qr-code-scan/wallet-qr-code-scan.page';
import { WalletQrCodeScanPageModule } from '../wallet-qr-code-scan/wallet-qr-code-scan.module';
import { BillpayCanPage } from './billpay-can.page';
import { BillpayCanPageModule } from './billpay-can.module';

describe('the two QR scan pages', () => {
  // Each row holds the route name, module, page, expected title and expected target of the close
  // button. The cast narrows both pages to the two Ionic hooks the test calls.
  it.each([
    [
      'wallet-qr-code-scan',
      WalletQrCodeScanPageModule,
      WalletQrCodeScanPage,
      'สแกนจ่าย',
      '/wallet-overview',
    ],
    ['billpay-can', BillpayCanPageModule, BillpayCanPage, 'จ่ายบิล', '/choice-billpay'],
  ] as [
    string,
    Type<unknown>,
    Type<{ ionViewDidEnter(): void; ionViewDidLeave(): void }>,
    string,
    string,
  ][])(
    '%s scans on entry, stops on leaving, and closes to its page',
    async (_route, module, page, title, back) => {
      const navigateBack = vi.fn(async () => true);
      TestBed.configureTestingModule({
        imports: [module],
        providers: [...provideTestApp(), { provide: NavController, useValue: { navigateBack } }],
      });
      const fixture = TestBed.createComponent(page);
      // `BillpayCanPage` provides the scanner itself, so the instance has to come from the
      // component's own injector; the root injector would not give the same one.
      const scan = fixture.debugElement.injector.get(QrPaymentScan);
      const enter = vi.spyOn(scan, 'enter').mockResolvedValue();
      const leave = vi.spyOn(scan, 'leave').mockReturnValue();
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelector('.title')?.textContent).toBe(title);
      // Without an Ionic outlet nothing fires these hooks, so the test calls them by hand.
      fixture.componentInstance.ionViewDidEnter();
      fixture.componentInstance.ionViewDidLeave();
      expect([enter.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
      root.querySelector<HTMLButtonElement>('.close')!.click();
      expect(navigateBack).toHaveBeenCalledWith(back);
    },
  );
});
