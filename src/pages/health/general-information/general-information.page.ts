/*
 * Edits the identity and current address in the shared health-check record. The first entry loads
 * the last saved form into that record; each entry then fills a working copy of the person, from
 * the record or else from the stored volunteer. Post code, house number and the other typed
 * address fields go straight into the record, while person, marital status and the three place
 * choices wait in signals until Next has checked them. A post code is looked up for the place
 * lists, and each choice narrows the list below it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { HealthCheckRecord, loadSavedForm } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { DistrictEntry, ProvinceEntry, SubDistrictEntry, addressLists } from './address-lists';
import { MaritalChoice, PersonDraft, firstFailure } from './person-checks';
import { AddressRow } from '../../../core/records';
import { listRows } from '../../../core/list-rows';

/**
 * The typed address fields; the ids and names of the three places are written on Next instead.
 */
type AddressField = 'post_code' | 'house_number' | 'village_number' | 'alley' | 'road';

const NO_PERSON: PersonDraft = {
  pid: '',
  pname: '',
  fname: '',
  lname: '',
  gender: '',
  birthday: '',
  phone_number: '',
};

/**
 * Makes absent values empty text and turns numbers into text, so 0 becomes "0" and is not lost as
 * a falsy value.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Identity, phone, marital status and current address; loads the last saved form. */
@Component({
  selector: 'app-general-information',
  templateUrl: './general-information.page.html',
  styleUrls: ['./general-information.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeneralInformationPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly variables = inject(VariableService);
  /**
   * Read as ElementRef to reach the host element, whose open() shows the options.
   */
  private readonly pnameSelector = viewChild('pnameSelector', {
    read: ElementRef<HTMLIonSelectElement>,
  });

  /** The holder's record itself; set again after a load so that the view redraws. */
  protected readonly data = signal<HealthCheckRecord>(this.variables.bodyRecordHealthCheck, {
    equal: () => false,
  });
  /**
   * Read once when the page is built; the optional chaining below covers a missing volunteer.
   */
  protected readonly ruvel_sorce = readJson<UserRecord>(StorageKey.userRuvel);

  /** The working copy of the person fields, written into the record on Next. */
  protected readonly user_ruvel = signal<PersonDraft>({ ...NO_PERSON });
  protected readonly marital_status = signal<MaritalChoice>('');
  protected readonly provinceId = signal('');
  protected readonly districtId = signal('');
  protected readonly subDistrictId = signal('');
  protected readonly provinceList = signal<ProvinceEntry[]>([]);
  protected readonly districtList = signal<DistrictEntry[]>([]);
  protected readonly subDistrictList = signal<SubDistrictEntry[]>([]);

  protected readonly titles = ['นาย', 'นาง', 'นางสาว'];
  /**
   * The empty value doubles as the placeholder and as the state of no choice.
   */
  protected readonly maritalOptions: { value: MaritalChoice; label: string }[] = [
    { value: '', label: 'สถานภาพ' },
    { value: 'single', label: 'โสด' },
    { value: 'married', label: 'สมรส' },
    { value: 'divorced', label: 'หย่าร้าง' },
  ];

  /**
   * Without a chosen province the full list is offered. With "50" chosen, just the districts whose
   * province_id is the text "50" remain.
   */
  protected readonly filterDistrict = computed(() => {
    const province = this.provinceId();
    const all = this.districtList();
    return province ? all.filter((d) => d.province_id === province) : all;
  });
  protected readonly filterSubDistrict = computed(() => {
    const district = this.districtId();
    const all = this.subDistrictList();
    return district ? all.filter((s) => s.district_id === district) : all;
  });

  /** The saved form is loaded on the first entry only, so answers given since survive a return. */
  private loaded = false;

  constructor() {
    // Field initialisers have run by now, so data() already holds the shared record. A post code
    // in it means the lists can be fetched before the first entry.
    if (this.data().address_current.post_code) void this.getAddress(false);
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.loaded) {
      // Set before the await, so that another entry during a running load does not start a second
      // one.
      this.loaded = true;
      await this.loadLastForm();
    }
    // Waits for the load, since the working copy has to be filled from the loaded record and not
    // from the empty one.
    this.checkData();
  }

  private async loadLastForm(): Promise<void> {
    const result = await this.api.call(this.api.getFormHealthCheck());
    // A refused or failed call skips loadSavedForm, so the record stays as it was. After a load
    // the same object is set again to redraw the view.
    if (
      result.ok &&
      loadSavedForm(this.variables.bodyRecordHealthCheck, result.reply?.form_health_check_list)
    ) {
      this.data.set(this.variables.bodyRecordHealthCheck);
    }
  }

  /** Fills the working copy from the record when it holds a form, else from the volunteer. */
  private checkData(): void {
    const record = this.data();
    if (record.address_current.post_code) void this.getAddress(false);
    const source = this.ruvel_sorce;
    // Name and house number together mark a filled record. The pid is still taken from the stored
    // volunteer.
    if (record.pname && record.address_current.house_number) {
      this.user_ruvel.set({
        pid: text(source?.pid),
        pname: text(record.pname),
        fname: text(record.fname),
        lname: text(record.lname),
        gender: text(record.gender),
        // A saved form without a birthday would fail the age rule for good.
        birthday: text(record.birthday) || text(source?.birth_day),
        phone_number: text(record.phone_number),
      });
      const marital = record.marital_status;
      // The record keeps one flag per status, the page a single value; the first true flag in this
      // order wins, and none gives "".
      this.marital_status.set(
        marital?.single?.is_check
          ? 'single'
          : marital?.married?.is_check
            ? 'married'
            : marital?.divorced?.is_check
              ? 'divorced'
              : '',
      );
    } else {
      // The spread keeps a gender already tapped, as the volunteer's data is not used for that
      // field.
      this.user_ruvel.update((person) => ({
        ...person,
        pid: text(source?.pid),
        pname: text(source?.pname),
        fname: text(source?.fname),
        lname: text(source?.lname),
        phone_number: text(source?.phone_number),
        birthday: text(source?.birth_day),
      }));
    }
  }

  protected setPerson(field: keyof PersonDraft, value: unknown): void {
    this.user_ruvel.update((person) => ({ ...person, [field]: text(value) }));
  }

  protected setAddress(field: AddressField, value: unknown): void {
    // Changes the shared record in place, so these fields outlast the page without a press on
    // Next.
    this.data().address_current[field] = text(value);
    if (field === 'post_code') this.searchPostalCodeButton();
  }

  protected pnameClick(): void {
    void this.pnameSelector()?.nativeElement.open();
  }

  protected selectGender(gender: 'male' | 'female'): void {
    this.setPerson('gender', gender);
  }

  /** Only digit keys reach the phone and post-code fields. */
  protected digitsOnly(event: KeyboardEvent): void {
    // Codes 48 to 57 are the characters 0 to 9. An undefined code fails both comparisons and is
    // blocked as well.
    const code = event.which || event.keyCode || event.key?.charCodeAt(0);
    if (!(code >= 48 && code <= 57)) event.preventDefault();
  }

  /** A post code typed by the volunteer: new lists, and the choices cleared. */
  protected searchPostalCodeButton(): void {
    const postCode = this.data().address_current.post_code;
    // Old places must not stay selectable beside a new code: at "5020" the lists are empty, and
    // the fifth digit starts the lookup.
    if (postCode.length >= 1) {
      this.clearChoices();
      this.provinceList.set([]);
      this.districtList.set([]);
      this.subDistrictList.set([]);
    }
    if (postCode.length === 5) void this.getAddress(true);
  }

  /**
   * Looks the record's post code up. A lookup of a typed post code clears the
   * three choices; one run at build or entry restores them from the record.
   */
  protected async getAddress(typed: boolean): Promise<void> {
    const result = await this.api.call(
      this.api.getAddressNew(this.data().address_current.post_code),
    );
    // On failure the lists and choices stay as they are.
    if (!result.ok) return;
    const reply = result.reply;
    const rows = listRows<AddressRow>(reply?.address);
    // An unknown post code ends here too, so after typing the lists remain empty and no choice is
    // restored.
    if (rows.length === 0) return;
    const lists = addressLists(rows);
    this.provinceList.set(lists.provinces);
    this.districtList.set(lists.districts);
    this.subDistrictList.set(lists.subDistricts);
    if (typed) this.clearChoices();
    else this.setAddressFill();
  }

  private clearChoices(): void {
    this.provinceId.set('');
    this.districtId.set('');
    this.subDistrictId.set('');
  }

  private setAddressFill(): void {
    const address = this.data().address_current;
    // The ids become text so that they match the list entries under ===.
    this.provinceId.set(text(address.province_id));
    this.districtId.set(text(address.district_id));
    this.subDistrictId.set(text(address.sub_district_id));
  }

  protected selectProvince(id: unknown): void {
    // A district belongs to one province, so a new province drops both lower choices; keeping them
    // could pair 50 with a district from elsewhere.
    this.provinceId.set(text(id));
    this.districtId.set('');
    this.subDistrictId.set('');
  }

  protected selectDistrict(id: unknown): void {
    this.districtId.set(text(id));
    this.subDistrictId.set('');
  }

  protected selectSubDistrict(id: unknown): void {
    this.subDistrictId.set(text(id));
  }

  protected selectMarital(value: unknown): void {
    this.marital_status.set(text(value) as MaritalChoice);
  }

  protected async submitButton(): Promise<void> {
    const record = this.data();
    const person = this.user_ruvel();
    // Takes the person from the working copy and the post code and house number from the record,
    // where typing has already put them.
    const failure = firstFailure({
      person,
      marital: this.marital_status(),
      postCode: record.address_current.post_code,
      provinceId: this.provinceId(),
      districtId: this.districtId(),
      subDistrictId: this.subDistrictId(),
      houseNumber: record.address_current.house_number,
    });
    // Returning here leaves the record's person, marital status and place choices untouched.
    if (failure) {
      await this.api.messageAlert(failure);
      return;
    }
    record.pname = person.pname;
    record.fname = person.fname;
    record.lname = person.lname;
    record.gender = person.gender;
    record.birthday = person.birthday;
    record.phone_number = person.phone_number;
    const marital = this.marital_status();
    for (const key of ['single', 'married', 'divorced'] as const) {
      // Sets all three flags, so an earlier choice is switched off: "married" gives false, true,
      // false. The spread keeps other fields of the entry.
      record.marital_status[key] = { ...record.marital_status[key], is_check: key === marital };
    }
    const address = record.address_current;
    address.province_id = this.provinceId();
    address.district_id = this.districtId();
    address.sub_district_id = this.subDistrictId();
    // The signals hold ids alone, so the names are looked up in the full lists. An id without an
    // entry gives an empty name.
    address.province_name =
      this.provinceList().find((p) => p.province_id === address.province_id)?.province_name ?? '';
    address.district_name =
      this.districtList().find((d) => d.district_id === address.district_id)?.district_name ?? '';
    address.sub_district_name =
      this.subDistrictList().find((s) => s.sub_district_id === address.sub_district_id)
        ?.sub_district_name ?? '';
    // The record was changed in place; assigning it makes sure the service holds this object
    // before the next page opens.
    this.variables.bodyRecordHealthCheck = record;
    await this.nav.navigateForward('/history-health');
  }

  protected returnPage(): void {
    void this.nav.navigateBack('/main-questionnaire');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
