/*
 * Turns pointer strokes on a canvas into an uploaded JPEG and passes the resulting path on through
 * the shared activation draft. Pointer handlers set startSignature once there is a real stroke;
 * confirming then exports the pad into signatureImg and sets isConfirm. Saving works from that
 * exported picture, not from the canvas, so a resize after confirming loses nothing. The surface
 * is created once the view exists, and its handlers and the window listener are released on
 * destroy.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BusyFlag, onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { dataUrlToBlob } from '../picture-data';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { SIGNATURE_SURFACE, SignatureSurface, sizeSignatureCanvas } from './signature-surface';

/** The signature: drawn on a pad, confirmed as a JPEG picture and uploaded. */
@Component({
  selector: 'app-wallet-signature-identify',
  templateUrl: './wallet-signature-identify.page.html',
  styleUrls: ['./wallet-signature-identify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletSignatureIdentifyPage implements AfterViewInit, OnDestroy, BusyFlag {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly nav = inject(NavController);
  private readonly makeSurface = inject(SIGNATURE_SURFACE);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('pad');
  private pad?: SignatureSurface;
  /** Where the pointer went down, while it is down. */
  private strokeFrom: { x: number; y: number } | null = null;

  /**
   * Required by BusyFlag; savePad passes the page itself to onePress as the holder of this flag.
   */
  callingAPI = false;
  protected readonly startSignature = signal(false);
  protected readonly isConfirm = signal(false);
  protected readonly signatureImg = signal<string | null>(null);

  /**
   * Kept as a field so that adding and removing the listener use the same function reference; a
   * fresh arrow function in ngOnDestroy would remove nothing.
   */
  private readonly onResize = () => this.resize();

  ngAfterViewInit(): void {
    const canvas = this.canvas().nativeElement;
    // Sizing comes before the surface is made and cleared, because setting a canvas's width or
    // height wipes its bitmap.
    sizeSignatureCanvas(canvas);
    this.pad = this.makeSurface(canvas);
    this.pad.clear();
    window.addEventListener('resize', this.onResize);
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    this.pad?.off();
  }

  protected strokeStart(event: PointerEvent): void {
    this.strokeFrom = { x: event.clientX, y: event.clientY };
  }

  /** A stroke counts once the pointer moves while down; a tap alone does not. */
  protected strokeMove(event: PointerEvent): void {
    const from = this.strokeFrom;
    if (!from) return;
    // Compares with the starting point: (20, 20) to (60, 34) counts, (20, 20) to (20, 20) doesn't.
    // The flag is only ever raised here, so moving back to the start doesn't undo it.
    if (event.clientX !== from.x || event.clientY !== from.y) this.startSignature.set(true);
  }

  protected strokeEnd(): void {
    this.strokeFrom = null;
  }

  /** A new size empties the pad, and with it the stroke drawn so far. */
  private resize(): void {
    sizeSignatureCanvas(this.canvas().nativeElement);
    this.pad?.clear();
    // Once confirmed, the flag must stay true although the pad is now empty, because upload() also
    // checks it before sending the exported picture.
    if (!this.isConfirm()) this.startSignature.set(false);
  }

  protected async confirmSignature(): Promise<void> {
    if (!this.startSignature()) {
      await this.wallet.messageAlert('กรุณาลงลายมือชื่อ');
      return;
    }
    // Without a surface the picture becomes null, and upload() then returns without sending.
    this.signatureImg.set(this.pad?.toDataURL('image/jpeg') ?? null);
    this.isConfirm.set(true);
  }

  /**
   * Leaves the old picture in signatureImg; the lowered flags keep upload() from sending it until
   * a new stroke is confirmed, which replaces it.
   */
  protected clearPad(): void {
    this.startSignature.set(false);
    this.isConfirm.set(false);
    this.pad?.clear();
  }

  protected savePad(): Promise<void> {
    return onePress(this, () => this.upload());
  }

  protected backButton(): void {
    this.nav.back();
  }

  private async upload(): Promise<void> {
    const picture = this.signatureImg();
    // Returns silently unless there is a picture, a confirmation and a stroke.
    if (!picture || !this.isConfirm() || !this.startSignature()) return;
    const fileName = `${Date.now()}signature.jpg`;
    const image = dataUrlToBlob(picture);
    const result = await walletCall(
      this.wallet,
      this.wallet.uploadImageVerify(image, 'signature', fileName),
    );
    // On failure the page's state is untouched, so the confirmed picture can be saved again.
    if (!result.ok) return;
    // Stored before navigating, so the draft already holds the path when the next page opens. A
    // reply without a path is stored as an empty string, not as the text "undefined".
    this.data.register.image_verify_signature = String(result.reply.path ?? '');
    await this.nav.navigateForward('/friend-invite-code');
  }
}
