import { Component, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api.service';
import { ApiReply, isSuccess } from '../../../core/records';
import { StorageKey } from '../../../core/storage-keys';
import { atkForm } from '../atk-form';
import { PhotoSlot } from '../atk-photo';
import { AtkResult, personName } from '../atk-records';

/** The page's own overlay stays at least this long after the reply. */
const OVERLAY_CLOSE_DELAY_MS = 500;

const RESULT_PICTURES: Record<AtkResult, { prefix: string; plain: string; chosen: string }> = {
  negative: { prefix: './assets/icon/icon/Negative', plain: '01', chosen: '02' },
  positive: { prefix: './assets/icon/icon/Positive', plain: '01', chosen: '02' },
  invalid: { prefix: './assets/icon/icon/atkfail', plain: '1', chosen: '2' },
};

type UploadAnswer = { reply: ApiReply } | 'failed';

/** The photo and result of one antigen test, sent with the person and the card photo. */
@Component({
  selector: 'app-atk-record',
  templateUrl: './atk-record.page.html',
  styleUrls: ['./atk-record.page.scss'],
  standalone: false,
})
export class AtkRecordPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);

  readonly name = signal('');
  readonly pid = signal('');
  readonly test = new PhotoSlot();
  readonly resultCheck = signal<AtkResult | ''>('');
  protected readonly results: readonly AtkResult[] = ['negative', 'positive', 'invalid'];
  protected readonly pictures = computed(() =>
    Object.fromEntries(
      this.results.map((result) => {
        const picture = RESULT_PICTURES[result];
        const variant = this.resultCheck() === result ? picture.chosen : picture.plain;
        return [result, `${picture.prefix}${variant}.svg`];
      }),
    ),
  );
  private saving = false;

  ionViewWillEnter(): void {
    const person = this.api.atkInformation;
    this.name.set(personName(person));
    this.pid.set(person.pid);
  }

  choose(result: AtkResult): void {
    this.resultCheck.set(result);
  }

  async saveButton(): Promise<void> {
    if (this.saving) return;
    const photo = this.test.photo();
    const result = this.resultCheck();
    if (photo.preview === null) {
      await this.api.messageAlert('กรุณาเลือกรูปภาพ');
      return;
    }
    if (!result) {
      await this.api.messageAlert('กรุณาเลือกผลตรวจ');
      return;
    }
    this.saving = true;
    const overlay = this.showOverlay();
    const form = atkForm({
      photo,
      result,
      person: this.api.atkInformation,
      card: this.api.cardImage,
      position: {
        latitude: localStorage.getItem(StorageKey.latitude) ?? '',
        longitude: localStorage.getItem(StorageKey.longitude) ?? '',
      },
    });
    const answer = await this.upload(form);
    await this.closeOverlay(overlay);
    this.saving = false;
    if (answer === 'failed') {
      await this.api.messageAlert('ไม่ตอบสนอง');
    } else if (isSuccess(answer.reply?.code)) {
      // The next record starts from the person page, never with this person.
      this.api.atkInformation = { pid: '', pname: '', fname: '', lname: '' };
      this.api.cardImage = { card: null, card_type: '', card_src: null };
      await this.api.messageAlert('บันทึกสำเร็จ');
      void this.nav.navigateBack('/atk-main');
    } else {
      await this.api.messageAlert(
        'ผิดพลาด : ' + (answer.reply?.message_th || answer.reply?.message || ''),
      );
    }
  }

  closeButton(): void {
    void this.nav.navigateBack('/atk-information');
  }

  private async upload(form: FormData): Promise<UploadAnswer> {
    try {
      return { reply: await firstValueFrom(this.api.recordATK(form)) };
    } catch {
      return 'failed';
    }
  }

  /** The page's own overlay; the upload does not wait for it. */
  private showOverlay(): Promise<HTMLIonLoadingElement | null> {
    return this.loadingCtrl
      .create()
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch(() => null);
  }

  private async closeOverlay(overlay: Promise<HTMLIonLoadingElement | null>): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, OVERLAY_CLOSE_DELAY_MS));
    await (await overlay)?.dismiss();
  }
}
