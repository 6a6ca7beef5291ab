/*
 * Takes the chosen reward as JSON, collects a delivery address and sends the redemption after one
 * confirmation. A full postcode fetches address rows, which fill the three place lists; the
 * sub-district picked among them fixes the row whose names go into the address text. The form is
 * one signal, replaced as a whole at each change. Submitting leads from `summitBut` through its
 * dialog to `redeemReward`, and `busy` stays set along that path so that nothing is sent twice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, NO_ANSWER, SILENT } from '../../../core/api.service';
import { AddressRow } from '../../../core/records';
import { parseReward } from '../reward';
import { ScoreRecord, figure, readStoredScore, storeScore } from '../score-record';
import {
  Choice,
  DeliveryForm,
  deliveryAddress,
  districtChoices,
  emptyDelivery,
  postcodeInput,
  provinceChoices,
  rowOf,
} from './delivery';
import { listRows } from '../../../core/list-rows';

type TextField = 'name' | 'phone_number' | 'address' | 'village_No';

/** The input notification of an Ionic field. */
export interface FieldInput {
  detail: { value?: string | null };
  target: EventTarget | { value?: string | null } | null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Redeems one reward to a delivery address. */
@Component({
  selector: 'app-address-for-reward',
  templateUrl: './address-for-reward.page.html',
  styleUrls: ['./address-for-reward.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressForRewardPage implements OnInit, ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);

  /** The chosen reward, as the catalogue hands it on (JSON). */
  readonly reward = input<string>();
  /**
   * An unset input reaches `parseReward` as null; `ngOnInit` leaves the page when no reward comes
   * out.
   */
  protected readonly item = computed(() => parseReward(this.reward() ?? null));
  protected readonly form = signal<DeliveryForm>(emptyDelivery());
  protected readonly addressList = signal<AddressRow[]>([]);
  protected readonly provinceList = signal<Choice[]>([]);
  protected readonly districtList = signal<Choice[]>([]);
  /**
   * Derived from the rows, so it follows each new list at once, an empty one included. The ids
   * become strings because the form holds strings.
   */
  protected readonly subDistrictList = computed<Choice[]>(() =>
    this.addressList().map((row) => ({ value: String(row.tambon_id), label: row.tambon_thai })),
  );
  /** The row of the chosen sub-district: the place names of the address. */
  private addressObj: AddressRow | null = null;
  protected readonly month = signal('');
  protected readonly remain = signal('');
  /** From the first "ยืนยัน" until the dialog is cancelled or the redemption has answered. */
  private busy = false;

  /**
   * The reward is read here because an input is not yet bound when the constructor runs.
   */
  ngOnInit(): void {
    // The catalogue always passes a reward; without one there is nothing to redeem.
    if (!this.item()) void this.nav.navigateBack('/score-reward');
  }

  /**
   * Ionic runs this at each entry, also of a page it kept alive, so a score stored meanwhile is
   * picked up.
   */
  ionViewWillEnter(): void {
    const score = readStoredScore();
    this.month.set(figure(score?.ruvel_score_month));
    this.remain.set(figure(score?.ruvel_score_remain));
  }

  protected set(field: TextField, value: string | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  /** Keeps the digits only; five of them look the postcode up. */
  protected onPostcodeInput(event: FieldInput): void {
    const postCode = postcodeInput(String(event.detail.value ?? ''));
    const field = event.target as { value?: string | null } | null;
    // Typing a sixth digit leaves the stored postcode as it was, so a binding would have nothing
    // to update; the surplus digit has to be removed from the field directly.
    if (field && field.value !== postCode) field.value = postCode;
    // Must precede the lookup, which reads the postcode from this signal.
    this.form.update((form) => ({ ...form, postCode }));
    void this.searchPostalCodeButton();
  }

  async searchPostalCodeButton(): Promise<void> {
    const postCode = this.form().postCode;
    if (postCode.length !== 5) return;
    // Runs only for a full postcode and before the request, so a redemption needs a sub-district
    // chosen anew.
    this.form.update((form) => ({ ...form, province: '', district: '', subDistrict: '' }));
    this.addressObj = null;
    const result = await this.api.call(this.api.getAddress(postCode), {
      refused: false,
      failed: false,
    });
    // A refused or failed lookup leaves the three lists as they were.
    if (!result.ok) return;
    const list: unknown = result.reply.address;
    const rows = listRows<AddressRow>(list);
    this.addressList.set(rows);
    if (rows.length > 0) {
      this.provinceList.set(provinceChoices(rows));
      this.districtList.set(districtChoices(rows));
    }
  }

  protected onProvince(value: unknown): void {
    this.form.update((form) => ({ ...form, province: String(value ?? ''), district: '' }));
  }

  protected onDistrict(value: unknown): void {
    // The field and `addressObj` are cleared together, because `redeemReward` checks the row and
    // not the form.
    this.form.update((form) => ({ ...form, district: String(value ?? ''), subDistrict: '' }));
    this.addressObj = null;
  }

  protected onSubDistrict(value: unknown): void {
    const subDistrict = String(value ?? '');
    this.form.update((form) => ({ ...form, subDistrict }));
    // An id without a row gives null, and `redeemReward` then asks for a sub-district.
    this.addressObj = rowOf(this.addressList(), subDistrict);
  }

  /** Asks once; the button and the dialog do nothing more until the answer. */
  protected async summitBut(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap during the dialog's creation already stops
    // above.
    this.busy = true;
    let sent = false;
    const alert = await this.alertCtrl.create({
      message: 'ยืนยันข้อมูลรายละเอียดการจัดส่ง ',
      backdropDismiss: false,
      buttons: [
        {
          text: 'ยืนยัน',
          handler: () => {
            // `busy` is true throughout the dialog and cannot tell a second tap from the first, so
            // `sent` does. Returning false means this tap does not dismiss the dialog.
            if (sent) return false;
            sent = true;
            // The dialog closes at once while the redemption runs on; `finally` frees the button
            // after an error as well.
            void this.redeemReward().finally(() => (this.busy = false));
            return true;
          },
        },
        { text: 'ยกเลิก', role: 'cancel', handler: () => void (this.busy = sent) },
      ],
    });
    await alert.present();
  }

  async redeemReward(): Promise<void> {
    const row = this.addressObj;
    const reward = this.item();
    if (!row || !reward) {
      await this.api.messageAlert('กรุณาเลือกตำบล');
      return;
    }
    const form = this.form();
    const overlay = await this.loadingCtrl.create({ message: 'Loading...' });
    await overlay.present();
    // The page's own overlay: its alerts follow once that overlay has gone.
    const result = await this.api.call(
      this.api.redeemReward(
        // The id goes back as the catalogue gave it.
        reward.reward_id,
        form.name,
        deliveryAddress(form, row),
        form.phone_number,
      ),
      { overlay: false, refused: false, failed: false },
    );
    // The score refresh is not awaited, so a slow answer does not hold up the way back.
    if (result.ok) {
      await this.api.messageAlert('แลกรางวัลสำเร็จ');
      void this.refreshScore();
      await wait(300);
      await overlay.dismiss();
      this.nav.back();
      return;
    }
    // The form stays filled in for another try. A refusal shows the reply's own message, as in
    // "ผิดพลาด : คะแนนไม่พอ"; a result without `refused` shows `NO_ANSWER`.
    await overlay.dismiss();
    await this.api.messageAlert(
      'refused' in result ? `ผิดพลาด : ${result.refused?.message_th ?? ''}` : NO_ANSWER,
    );
  }

  /** A new stored score record; it may answer after the page has gone. */
  private async refreshScore(): Promise<void> {
    const result = await this.api.call(this.api.getRUVELScore(), SILENT);
    // Only a good answer replaces the stored record; the figures on the page change at its next
    // entry.
    if (result.ok) storeScore(result.reply as ScoreRecord);
  }

  protected backButton(): void {
    void this.nav.navigateBack('/score-reward');
  }
}
