/*
 * Collects the photo and result of an antigen test and uploads them with the person and card
 * picture held on the shared ApiService. Entering copies the person's name and pid into signals,
 * while saving reads the service again for the form. A press checks the photo, then the result,
 * and then uploads. After success the shared person and card are emptied before the page goes back
 * to the main list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MonoTypeOperatorFunction, catchError, delay, switchMap, throwError, timer } from 'rxjs';
import { ApiService } from '../../../core/api.service';
import { BusyFlag, onePress } from '../../../core/one-press';
import { StorageKey } from '../../../core/storage-keys';
import { atkForm } from '../atk-form';
import { PhotoSlot } from '../atk-photo';
import { AtkResult, personName } from '../atk-records';

/** The overlay stays this long after the reply, before its alert. */
const OVERLAY_CLOSE_DELAY_MS = 500;

/**
 * The numbering differs by result: a chosen "negative" ends in Negative02.svg, a chosen "invalid"
 * in atkfail2.svg.
 */
const RESULT_PICTURES: Record<AtkResult, { prefix: string; plain: string; chosen: string }> = {
  negative: { prefix: './assets/icon/icon/Negative', plain: '01', chosen: '02' },
  positive: { prefix: './assets/icon/icon/Positive', plain: '01', chosen: '02' },
  invalid: { prefix: './assets/icon/icon/atkfail', plain: '1', chosen: '2' },
};

/** The photo and result of one antigen test, sent with the person and the card photo. */
@Component({
  selector: 'app-atk-record',
  templateUrl: './atk-record.page.html',
  styleUrls: ['./atk-record.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkRecordPage implements BusyFlag {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly name = signal('');
  protected readonly pid = signal('');
  protected readonly test = new PhotoSlot();
  protected readonly resultCheck = signal<AtkResult | ''>('');
  protected readonly results: readonly AtkResult[] = ['negative', 'positive', 'invalid'];
  /**
   * Follows resultCheck: with "positive" chosen it holds Positive02.svg, Negative01.svg and
   * atkfail1.svg.
   */
  protected readonly pictures = computed(() =>
    Object.fromEntries(
      this.results.map((result) => {
        const picture = RESULT_PICTURES[result];
        const variant = this.resultCheck() === result ? picture.chosen : picture.plain;
        return [result, `${picture.prefix}${variant}.svg`];
      }),
    ),
  );
  callingAPI = false;

  ionViewWillEnter(): void {
    const person = this.api.atkInformation;
    this.name.set(personName(person));
    this.pid.set(person.pid);
  }

  protected choose(result: AtkResult): void {
    this.resultCheck.set(result);
  }

  protected saveButton(): Promise<void> {
    return onePress(this, () => this.save());
  }

  private async save(): Promise<void> {
    const photo = this.test.photo();
    const result = this.resultCheck();
    // Both checks come before the form is built, so a missing answer costs an alert and no
    // request.
    if (photo.preview === null) {
      await this.api.messageAlert('กรุณาเลือกรูปภาพ');
      return;
    }
    if (!result) {
      await this.api.messageAlert('กรุณาเลือกผลตรวจ');
      return;
    }
    // getItem gives null for an absent key, so a position that was not stored is sent as empty
    // texts.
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
    const upload = this.api.recordATK(form).pipe(heldFor(OVERLAY_CLOSE_DELAY_MS));
    const saved = await this.api.call(upload, { refused: { prefix: 'ผิดพลาด : ' } });
    // A failed save leaves person, card, photo and result in place, so the button can be pressed
    // again.
    if (!saved.ok) return;
    // The next record starts from the person page, never with this person.
    this.api.atkInformation = { pid: '', pname: '', fname: '', lname: '' };
    this.api.cardImage = { card: null, card_type: '', card_src: null };
    await this.api.messageAlert('บันทึกสำเร็จ');
    void this.nav.navigateBack('/atk-main');
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/atk-information');
  }
}

/** Holds a reply, or a failure, for `ms` before handing it on. */
function heldFor<T>(ms: number): MonoTypeOperatorFunction<T> {
  // delay holds back values but lets an error through at once, so catchError waits the same time
  // on a timer and then throws the same error again. With 500 ms, a reply or a failure at 200 ms
  // is handed on at 700 ms.
  return (source) =>
    source.pipe(
      delay(ms),
      catchError((error) => timer(ms).pipe(switchMap(() => throwError(() => error)))),
    );
}
