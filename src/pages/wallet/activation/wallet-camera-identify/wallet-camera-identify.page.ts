/*
 * Runs the photo step as a small state machine of signals: `section` says which photo is due,
 * while `showModal` and `takeSuccess` tell instructions, live preview and review apart. A capture
 * fills the picture signals and, for the card, starts a crop for the review. Accepting uploads the
 * picture; a successful selfie is stored in the draft service and leads to the card, a successful
 * card leads to the signature page. Because the selfie stays in the draft, going back from the
 * card can restore its review. The page must be entered before a capture, since the camera device
 * gives null until it is started.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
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
import { CameraPreviewDevice } from './camera-preview';
import { CardCrop } from './card-crop';

export type PhotoSection = 'personal' | 'personal_card';

const TITLES: Record<PhotoSection, string> = {
  personal: 'ถ่ายรูปคู่กับบัตรประชาชน',
  personal_card: 'ถ่ายรูปบัตรประชาชน (ด้านหน้า)',
};

/** The element the browser build shows the camera in. */
export const PREVIEW_PARENT = 'wallet-camera-preview';

/**
 * The two identity photos over the live camera: a selfie holding the ID
 * card, then the card's front inside the guide frame. Each is reviewed and
 * then uploaded whole; the card review shows the frame's part only.
 */
@Component({
  selector: 'app-wallet-camera-identify',
  templateUrl: './wallet-camera-identify.page.html',
  styleUrls: ['./wallet-camera-identify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletCameraIdentifyPage implements OnDestroy, BusyFlag {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly nav = inject(NavController);
  private readonly preview = inject(CameraPreviewDevice);
  private readonly cropper = inject(CardCrop);

  /**
   * `read` asks for the host element, as a reference on a component would otherwise give its
   * instance. The first two may be absent and `cropImage` then gives up; the canvas is required,
   * so reading it while it is not rendered throws.
   */
  private readonly content = viewChild('content', { read: ElementRef<HTMLElement> });
  private readonly frame = viewChild<ElementRef<HTMLElement>>('cardPreview');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('cropCanvas');

  /**
   * Nothing in this class writes it: the page passes itself to `onePress` as a `BusyFlag`, so the
   * field has to stay public.
   */
  callingAPI = false;
  protected readonly previewParent = PREVIEW_PARENT;
  protected readonly section = signal<PhotoSection>('personal');
  protected readonly titleText = computed(() => TITLES[this.section()]);
  protected readonly showModal = signal(true);
  protected readonly takeSuccess = signal(false);
  /**
   * The same picture twice: here as a data address, in `im64` as the bare base64 text. Set and
   * clear both together.
   */
  protected readonly IMAGE_PATH = signal<string | null>(null);
  protected readonly im64 = signal<string | null>(null);
  protected readonly cropImageSrc = signal<string | null>(null);
  protected readonly reviewPicture = computed(() =>
    this.section() === 'personal_card' ? this.cropImageSrc() : this.IMAGE_PATH(),
  );

  /** Counts captures, so that a crop of an older one is dropped. */
  private captures = 0;
  /**
   * Null means the background is not replaced at present. An unset inline style reads as an empty
   * string, which has to be restored too, so test for null and not for a falsy value.
   */
  private bodyBackground: string | null = null;

  /** Every entry: a see-through web view and the rear camera behind it. */
  ionViewWillEnter(): void {
    // Without this check a second entry with no leave between would save `transparent` as the
    // background to restore.
    if (this.bodyBackground === null) {
      this.bodyBackground = document.body.style.background;
      document.body.style.background = 'transparent';
    }
    void this.preview.start(PREVIEW_PARENT);
  }

  /** Every leave: the camera stops and the web view gets its background back. */
  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  protected async takePicture(): Promise<void> {
    const taken = await this.preview.capture({
      quality: 50,
      width: window.screen.width,
      height: window.screen.height,
    });
    if (!taken) return;
    // Only captures that gave a picture are numbered. The number travels with the crop: after
    // selfie 1 and card 2, a retake is 3.
    const capture = ++this.captures;
    const picture = `data:image/jpeg;base64,${taken}`;
    this.IMAGE_PATH.set(picture);
    this.im64.set(taken);
    // Otherwise the review would show the previous card until the new crop is ready.
    this.cropImageSrc.set(null);
    this.takeSuccess.set(true);
    // `cropImage` measures the guide frame before its first await, in the same turn as the signals
    // above, so the layout is still that of the preview.
    if (this.section() === 'personal_card') await this.cropImage(picture, capture);
  }

  protected usePicture(): Promise<void> {
    return onePress(this, () => this.upload());
  }

  protected takePictureAgain(): void {
    this.IMAGE_PATH.set(null);
    this.im64.set(null);
    this.takeSuccess.set(false);
    this.showModal.set(true);
  }

  protected closeInstructions(): void {
    this.showModal.set(false);
  }

  protected switchCam(): Promise<void> {
    return this.preview.flip();
  }

  protected backButton(): void {
    if (this.section() === 'personal') {
      void this.preview.stop();
      this.nav.back();
      return;
    }
    // Empty draft fields become null, the signals' value for no picture. `takeSuccess` is set
    // again below because `upload` refuses to send without it.
    const selfie = this.data.getPersonalPicImg();
    this.IMAGE_PATH.set(selfie.IMAGE_PATH || null);
    this.im64.set(selfie.im64 || null);
    this.takeSuccess.set(true);
    this.showModal.set(false);
    this.section.set('personal');
  }

  private async cropImage(picture: string, capture: number): Promise<void> {
    const content = this.content()?.nativeElement;
    const frame = this.frame()?.nativeElement;
    if (!content || !frame) return;
    // Both boxes are relative to the viewport, so their difference is the frame's place within the
    // content: a content top of 56 and a frame top of 200 give 144.
    const area = content.getBoundingClientRect();
    const box = frame.getBoundingClientRect();
    const cropped = await this.cropper.crop(
      picture,
      this.canvas().nativeElement,
      { width: window.screen.width, height: area.height },
      { left: box.left - area.left, top: box.top - area.top, width: box.width, height: box.height },
    );
    if (capture === this.captures) this.cropImageSrc.set(cropped);
  }

  private async upload(): Promise<void> {
    const picture = this.IMAGE_PATH();
    if (!picture || !this.takeSuccess()) return;
    // Read once before the call, so the upload kind and the field that receives the path belong to
    // the same photo. The section `personal_card` is sent as kind `card`.
    const section = this.section();
    const t = Date.now();
    const [kind, fileName] =
      section === 'personal' ? ['personal', `${t}personal.jpg`] : ['card', `${t}card.jpg`];
    const image = dataUrlToBlob(picture);
    const result = await walletCall(
      this.wallet,
      this.wallet.uploadImageVerify(image, kind, fileName),
    );
    // Nothing has changed up to here, so after a failure the review stays open with its picture.
    if (!result.ok) return;
    const path = String(result.reply.path ?? '');
    if (section === 'personal') {
      // Stored before `card_type` clears the signals; `backButton` reads these values back.
      this.data.setPersonalPicImg('IMAGE_PATH', picture);
      this.data.setPersonalPicImg('im64', this.im64() ?? '');
      this.data.setPersonalPicImg('takeSuccess', true);
      this.data.setPersonalPicImg('showModal', false);
      void this.wallet.messageAlert('อัปโหลดรูปสำเร็จ');
      this.data.register.image_verify_personal = path;
      this.card_type();
      return;
    }
    void this.wallet.messageAlert('อัปโหลดรูปสำเร็จ');
    this.data.register.image_verify_card = path;
    await this.nav.navigateForward('/wallet-signature-identify');
  }

  /** From the accepted selfie to the card's instructions. */
  private card_type(): void {
    this.IMAGE_PATH.set(null);
    this.im64.set(null);
    this.takeSuccess.set(false);
    this.showModal.set(true);
    this.section.set('personal_card');
  }

  /**
   * Runs on leave and again on destroy; the second run finds null and leaves alone a background
   * set by another page since.
   */
  private release(): void {
    void this.preview.stop();
    if (this.bodyBackground !== null) {
      document.body.style.background = this.bodyBackground;
      this.bodyBackground = null;
    }
  }
}
