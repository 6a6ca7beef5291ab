import { Directive, Injectable, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../core/api.service';
import { QrScanner } from '../../../../core/scanner/qr-scanner';
import { WalletApiService } from '../../common/wallet-api.service';
import { PromptPayQrResult, QrCheckReply } from '../../common/wallet-records';
import { walletCall } from '../../common/wallet-call';

export const QR_INVALID_TEXT = 'QR Code ไม่ถูกต้อง';
/** The body class that lets the camera picture behind the web view show through. */
const TRANSPARENT_CLASS = 'transparentBody';

/** Where an answer of the QR check leads: the amount page with the record, or nowhere. */
export function qrDecision(
  reply: QrCheckReply | null,
): { ok: true; result: PromptPayQrResult } | { ok: false } {
  const result = reply?.code === 200 ? reply.result : undefined;
  // The tag is compared as text: 29 as a number is no PromptPay code of ours.
  if (result && (result.tag === '29' || result.tag === '30')) return { ok: true, result };
  return { ok: false };
}

/**
 * One QR payment scan per entry of the page that provides it: the camera
 * picture, one code read, the session check, the gateway's reading of the
 * code, and on to the amount page or back to the overview.
 */
@Injectable()
export class QrPaymentScan {
  private readonly scanner = inject(QrScanner);
  private readonly wallet = inject(WalletApiService);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private active = false;

  async enter(): Promise<void> {
    this.active = true;
    document.body.classList.add(TRANSPARENT_CLASS);
    // A scanner left over from an earlier entry goes first.
    await this.scanner.release().catch(() => undefined);
    let text: string | null;
    try {
      if (!this.active || (await this.scanner.prepare()) !== 'granted' || !this.active) return;
      const reading = this.scanner.scan();
      await this.scanner.show();
      text = await reading;
    } catch {
      console.log('[QrPay] the camera could not start');
      return;
    }
    if (text === null || !this.active) return;
    // One code per entry: the scanner stops before anything is checked.
    await this.stop();
    await this.handle(text);
  }

  leave(): void {
    this.active = false;
    void this.stop();
  }

  private async handle(text: string): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    // Under the overlay; the page shows its own text for every refusal.
    const result = await walletCall(this.wallet, this.wallet.checkPromptPayQrCode(text), {
      refused: false,
      failed: false,
    });
    // Left while the code was checked: the answer leads nowhere.
    if (!this.active) return;
    const decision = qrDecision(result.ok ? result.reply : null);
    if (decision.ok) {
      await this.navCtrl.navigateForward([
        '/wallet-qr-scan-pay-input',
        { result: JSON.stringify(decision.result) },
      ]);
      return;
    }
    // Not awaited: the way back starts while the alert shows.
    void this.api.messageAlert(QR_INVALID_TEXT);
    await this.navCtrl.navigateBack('/wallet-overview');
  }

  private async stop(): Promise<void> {
    document.body.classList.remove(TRANSPARENT_CLASS);
    await this.scanner.release().catch(() => undefined);
  }
}

/** A page that scans one PromptPay code per entry; it provides `QrPaymentScan`. */
@Directive()
export abstract class QrPaymentScanPage implements OnDestroy {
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
