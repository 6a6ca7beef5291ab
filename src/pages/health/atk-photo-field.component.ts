/*
 * Shows one photo slot as an empty tile or as a preview, and lets the user fill or clear it. A tap
 * opens a sheet whose choices lead either to the hidden file input or to the device camera, and
 * both paths end in the PhotoSlot passed in by the parent. The component keeps no photo itself and
 * emits nothing: the parent reads the same slot, whose signal also redraws this OnPush view.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { DeviceCamera } from '../../core/device-camera';
import { PhotoSlot, REFUSED_FILE_MESSAGE } from './atk-photo';

/**
 * The photo field of the antigen-test pages: an upload tile, or the photo with
 * "ลบภาพ"; a tap opens the source sheet (gallery file or camera).
 */
@Component({
  selector: 'app-atk-photo-field',
  template: `
    @if (slot().photo().preview; as preview) {
      <button type="button" class="photo" [attr.aria-label]="label()" (click)="choose()">
        <img [src]="preview" alt="" />
      </button>
      <button type="button" class="remove" (click)="slot().remove()">ลบภาพ</button>
    } @else {
      <button type="button" class="tile" [attr.aria-label]="label()" (click)="choose()">
        <img src="./assets/icon/atk/camera.svg" alt="" />
      </button>
    }
    <input
      #gallery
      class="gallery-input"
      type="file"
      accept=".png, .jpg, .jpeg"
      [attr.aria-label]="label()"
      (change)="picked($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .tile,
    .photo {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      min-height: 168px;
      border-radius: 16px;
      border: 2px dashed #b9a6dc;
      background: #f6f2fc;
      padding: 0;
      overflow: hidden;
    }
    .photo {
      border-style: solid;
      border-color: #e4dcf2;
      background: #fff;
    }
    .tile img {
      width: 72px;
      height: 72px;
    }
    .photo img {
      display: block;
      width: 100%;
      max-height: 260px;
      object-fit: contain;
    }
    .remove {
      display: block;
      margin: 10px auto 0;
      padding: 6px 18px;
      border: 1px solid #c53030;
      border-radius: 999px;
      background: #fff;
      color: #c53030;
      font: inherit;
      font-size: 14px;
    }
    .gallery-input {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkPhotoFieldComponent {
  private readonly api = inject(ApiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(DeviceCamera);

  /**
   * Shared with the parent, not copied, so a change made here is at once what the parent will
   * read.
   */
  readonly slot = input.required<PhotoSlot>();
  /** The accessible name of the tile, the photo and the file chooser. */
  readonly label = input('');
  private readonly gallery = viewChild.required<ElementRef<HTMLInputElement>>('gallery');

  constructor() {
    // Registers the icons under the names "image" and "camera", which the sheet's buttons refer to
    // as strings.
    addIcons({ image, camera });
  }

  /** The photo-source sheet "ตัวเลือก". */
  protected async choose(): Promise<void> {
    // The gallery choice clicks the hidden input, which opens the browser's file chooser. In the
    // camera choice, void drops the promise, so the sheet closes without waiting for the capture.
    const sheet = await this.sheets.create({
      header: 'ตัวเลือก',
      buttons: [
        { text: 'รูปภาพ', icon: 'image', handler: () => this.gallery().nativeElement.click() },
        { text: 'กล้อง', icon: 'camera', handler: () => void this.takePhoto() },
      ],
    });
    await sheet.present();
  }

  /** A cancelled, failed or unreadable capture changes nothing and shows nothing. */
  async takePhoto(): Promise<void> {
    // An empty path ends here. The boolean from fromCamera is ignored on purpose of silence: a
    // false leaves the slot as it was, with no alert, unlike the gallery path.
    const webPath = await this.camera.capture();
    if (webPath) await this.slot().fromCamera(webPath);
  }

  /**
   * The file is taken out before the input is cleared, because clearing value also empties the
   * input's file list; the File object itself stays usable.
   */
  protected async picked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same file may be chosen again after "ลบภาพ".
    input.value = '';
    // fromGallery gives false for a missing file, a type outside GALLERY_TYPES or a failed read,
    // so these cases share one message and the earlier photo stays.
    if (!(await this.slot().fromGallery(file))) await this.api.messageAlert(REFUSED_FILE_MESSAGE);
  }
}
