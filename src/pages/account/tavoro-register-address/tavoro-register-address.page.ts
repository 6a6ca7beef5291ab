/*
 * Collects the address and hospital of a registration and stores their ids for the later steps. A
 * five-digit postcode loads address rows, from which the province, district and sub-district
 * choices are built; a sub-district then loads its hospitals, which are handed to `/select-hos`
 * through the route. The hospital picked there comes back through `ApiService.hospital`, read on
 * each entry, so clearing a hospital must reset that shared record too. Both look-ups are
 * numbered, so a late reply cannot overwrite a newer one. Signing up checks the fields in a fixed
 * order and saves only when none is missing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, medkitOutline } from 'ionicons/icons';
import { ApiService, SILENT } from '../../../core/api.service';
import { AddressRow, HospitalRecord } from '../../../core/records';
import { keepDigits } from '../digits';
import { RegistrationService } from '../registration.service';
import {
  DistrictOption,
  ProvinceOption,
  setDistrictList,
  setProvinceList,
  subDistrictList,
} from './address-lists';
import { listRows } from '../../../core/list-rows';

const NO_HOSPITAL = 'เลือก รพ.สต.';

/** Registration step 2: the address by postcode and the home hospital. */
@Component({
  selector: 'app-tavoro-register-address',
  templateUrl: './tavoro-register-address.page.html',
  styleUrls: ['./tavoro-register-address.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavoroRegisterAddressPage {
  private readonly api = inject(ApiService);
  private readonly registration = inject(RegistrationService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /**
   * In the id signals an empty string means not chosen yet; `firstProblem` relies on that.
   */
  protected readonly postCode = signal('');
  protected readonly provinceId = signal('');
  protected readonly districtId = signal('');
  protected readonly subDistrictId = signal('');
  protected readonly hospitalId = signal('');
  protected readonly hosName = signal(NO_HOSPITAL);
  private readonly addressList = signal<AddressRow[]>([]);
  protected readonly provinceList = signal<ProvinceOption[]>([]);
  protected readonly districtList = signal<DistrictOption[]>([]);
  /**
   * Follows both the rows and the district, so changing either one refreshes the sub-districts
   * without a further call.
   */
  protected readonly subDistricts = computed(() =>
    subDistrictList(this.addressList(), this.districtId()),
  );
  /** The hospitals of the chosen sub-district, handed to `select-hos`. */
  private searchHospitalInput: HospitalRecord[] = [];

  /** Rows of the search by hospital name; no control starts that search. */
  protected readonly hospitalSearchList = signal<HospitalRecord[]>([]);
  /**
   * -1 means that no row is chosen.
   */
  protected readonly chosenSearchIndex = signal(-1);

  /** The postcode whose look-up the choosers were built from. */
  private lookedUpPostCode = '';
  /**
   * Each look-up takes the next number and compares it after its reply; a different number means a
   * newer look-up has started.
   */
  private postCodeLookup = 0;
  private hospitalLookup = 0;

  constructor() {
    addIcons({ chevronForward, medkitOutline, checkmarkCircle });
  }

  /**
   * Runs on each entry, also on the way back from `select-hos`, and takes over the hospital chosen
   * there.
   */
  ionViewWillEnter(): void {
    const hospital = this.api.hospital;
    if (hospital.hos_id) {
      this.hosName.set(`${hospital.hos_id} ${hospital.hos_name}`);
      this.hospitalId.set(hospital.hos_id);
    } else {
      this.hosName.set(NO_HOSPITAL);
    }
  }

  protected onPostCodeInput(event: Event): void {
    const text = keepDigits(event, 5);
    // A dropped character or a sixth digit leaves the text as it was. Going on would repeat the
    // look-up and wipe the choices.
    if (text === this.postCode()) return;
    this.postCode.set(text);
    void this.searchPostalCodeButton();
  }

  async searchPostalCodeButton(): Promise<void> {
    const postCode = this.postCode();
    if (postCode.length !== 5) return;
    // Cleared before the request, so choices made for the old postcode cannot be combined with the
    // new one while it loads.
    this.provinceId.set('');
    this.districtId.set('');
    this.subDistrictId.set('');
    this.clearHospital();
    const lookup = ++this.postCodeLookup;
    // A refused or failed look-up shows nothing and keeps the lists.
    const result = await this.api.call(this.api.getAddress(postCode), {
      refused: false,
      failed: false,
    });
    // Only the latest look-up builds the choosers.
    if (lookup !== this.postCodeLookup || !result.ok) return;
    const rows = listRows<AddressRow>(result.reply.address);
    // An empty list is taken over too and leaves no sub-districts, while the province and district
    // lists are rebuilt only from actual rows.
    this.addressList.set(rows);
    // Set only after an accepted reply. Until then `firstProblem` treats the typed postcode as
    // missing.
    this.lookedUpPostCode = postCode;
    if (rows.length > 0) {
      this.provinceList.set(setProvinceList(rows));
      this.districtList.set(setDistrictList(rows));
    }
  }

  protected selectProvince(value: unknown): void {
    this.provinceId.set(String(value ?? ''));
    // The sub-district goes with the next district choice, which has to happen before
    // `firstProblem` can pass.
    this.districtId.set('');
  }

  protected selectDistrict(value: unknown): void {
    this.districtId.set(String(value ?? ''));
    this.subDistrictId.set('');
  }

  /** A new sub-district: the hospital chosen before goes, and its hospitals load. */
  protected selectSubDistrict(value: unknown): void {
    const subDistrictId = String(value ?? '');
    this.subDistrictId.set(subDistrictId);
    this.clearHospital();
    // Emptied at once, so a tap on the hospital box during loading hands on no hospitals of the
    // earlier sub-district.
    this.searchHospitalInput = [];
    const lookup = ++this.hospitalLookup;
    void this.api
      .call(this.api.getHospitalBySubDistrictID(subDistrictId), SILENT)
      .then((result) => {
        // With two quick choices numbered 1 and 2, the reply to 1 is dropped here even if it
        // arrives last.
        if (lookup !== this.hospitalLookup) return;
        // A refusal hands on whatever list it carries.
        const reply = result.ok ? result.reply : 'refused' in result ? result.refused : undefined;
        this.searchHospitalInput = listRows(reply?.hospital_list);
      });
  }

  protected async searchHospitalButton(): Promise<void> {
    if (!this.subDistrictId()) {
      await this.api.messageAlert('กรุณากรอกที่อยู่ให้ครบถ้วน ก่อนเลือก รพ.สต.');
      return;
    }
    // Route parameters are text, so the list is passed as JSON.
    await this.router.navigate([
      '/select-hos',
      { hospital: JSON.stringify(this.searchHospitalInput) },
    ]);
  }

  protected async signUpButton(): Promise<void> {
    const problem = this.firstProblem();
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    this.registration.saveAddress({
      postCode: this.postCode(),
      provinceId: this.provinceId(),
      districtId: this.districtId(),
      subDistrictId: this.subDistrictId(),
      hospitalId: this.hospitalId(),
    });
    await this.router.navigateByUrl('/set-password');
  }

  /** The alert of the first failed check, in the fixed order; null when all pass. */
  private firstProblem(): string | null {
    // The choices hold only for the postcode they were looked up for.
    if (!this.postCode() || this.postCode() !== this.lookedUpPostCode) {
      return 'กรุณากรอกรหัสไปรษณีย์';
    }
    // From the widest area to the narrowest, then the hospital: each choice depends on the one
    // before it.
    if (!this.provinceId()) return 'กรุณาเลือกจังหวัด';
    if (!this.districtId()) return 'กรุณาเลือกอำเภอ';
    if (!this.subDistrictId()) return 'กรุณาเลือกตำบล';
    if (!this.hospitalId()) return 'กรุณาเลือก รพ.สต.';
    return null;
  }

  /**
   * Clears the page's fields and the service's record together; otherwise `ionViewWillEnter` would
   * bring the old hospital back.
   */
  private clearHospital(): void {
    this.hospitalId.set('');
    this.hosName.set(NO_HOSPITAL);
    this.api.resetHospital();
  }

  // Dormant: the search by hospital name, which no control starts.
  async searchHospital(name: string): Promise<void> {
    const result = await this.api.call(this.api.searchHospital(name), SILENT);
    if (!result.ok) return;
    const list = result.reply.hospital_list;
    this.hospitalSearchList.set(listRows(list));
    // The old index would point into the new rows, so the choice is dropped.
    this.chosenSearchIndex.set(-1);
  }

  protected chooseSearchedHospital(index: number): void {
    const hospital = this.hospitalSearchList()[index];
    // An index outside the rows gives undefined and changes nothing.
    if (!hospital) return;
    this.chosenSearchIndex.set(index);
    this.hospitalId.set(hospital.hos_id);
  }

  protected backButton(): void {
    void this.nav.back();
  }
}
