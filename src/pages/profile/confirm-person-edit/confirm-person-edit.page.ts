/*
 * Holds the identity form in signals, prefills it from the server and sends it for verification
 * after a confirmation dialog. Creation starts the prefill; edits then go through small setters
 * that replace the form object rather than change it. The laser code lives apart from the form,
 * with its dashes, and is merged into the body on submit. A submit runs under a busy flag through
 * checks, dialog and save, and a failed check, a cancel or a refused save leaves the volunteer on
 * the page. Success marks the stored record as verified before going back to the profile.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { MonthList } from '../../../core/month-list';
import { BusyFlag, onePress } from '../../../core/one-press';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson, writeJson } from '../../../core/storage-keys';
import {
  BirthKind,
  IdentityBody,
  applyBirthKind,
  dayOptions,
  emptyIdentity,
  formatLaser,
  identityProblem,
  laserForSending,
  withBirthDay,
  yearOptions,
} from './identity-form';

type TextField = 'pid' | 'fname' | 'mname' | 'lname';
type DatePart = 'year' | 'month' | 'day';

/** The input notification of an Ionic field. */
export interface FieldInput {
  detail: { value?: string | null };
  target: EventTarget | { value?: string | null } | null;
}

/**
 * One birth-date list of the form. The name doubles as the key of the form field that it fills.
 */
interface DateSelect {
  name: DatePart;
  heading: string;
  /** The value of "เลือก". */
  none: string;
  options: readonly { value: string; label: string }[];
}

/** Confirms the volunteer's identity with the data and the laser code of the ID card. */
@Component({
  selector: 'app-confirm-person-edit',
  templateUrl: './confirm-person-edit.page.html',
  styleUrls: ['./confirm-person-edit.page.scss'],
  standalone: false,
})
export class ConfirmPersonEditPage implements BusyFlag {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /**
   * Its laser field stays empty until a submit has passed the checks; the text being typed is in
   * laserText.
   */
  protected readonly profile = signal<IdentityBody>(emptyIdentity());
  protected readonly birthKind = signal<BirthKind>('ymd');
  /** The laser code as typed, with its dashes. */
  protected readonly laserText = signal('');
  /** Set from the press of "ยืนยัน" until its dialog and save are over. */
  callingAPI = false;

  /**
   * The three lists are built once per page instance, so the year list starts at the year in which
   * the page was opened.
   */
  private readonly years = yearOptions();
  private readonly months = MonthList.map((m) => ({ value: m.month_id, label: m.month_th }));
  private readonly days = dayOptions().map((d) => ({ value: d, label: d }));

  protected readonly birthKinds: readonly { value: BirthKind; label: string }[] = [
    { value: 'ymd', label: 'มีวันเดือนปีเกิด' },
    { value: 'ym', label: 'มีเฉพาะเดือนและปีเกิด' },
    { value: 'y', label: 'มีเฉพาะปีเกิด' },
  ];

  /**
   * Offers just the parts the chosen kind knows: "y" gives the year, "ym" adds the month and "ymd"
   * the day as well. The "none" values match the "00" that a change of kind writes into the form.
   */
  protected readonly dateSelects = computed<DateSelect[]>(() => {
    const kind = this.birthKind();
    const selects: DateSelect[] = [
      { name: 'year', heading: 'ปี', none: '0000', options: this.years },
    ];
    if (kind !== 'y')
      selects.push({ name: 'month', heading: 'เดือน', none: '00', options: this.months });
    if (kind === 'ymd')
      selects.push({ name: 'day', heading: 'วัน', none: '00', options: this.days });
    return selects;
  });

  /**
   * Not awaited: the form is usable with today's date and empty names until the reply arrives.
   */
  constructor() {
    void this.getUserData();
  }

  /** Prefills the names, the ID and the birth date from the server's record. */
  async getUserData(): Promise<void> {
    const result = await this.api.call(this.api.RuvelUserData(this.api.token()), {
      overlay: false,
    });
    // On failure the form keeps its initial values.
    if (!result.ok) return;
    const user = result.reply.user_ruvel;
    // Names or an ID missing from the record become empty text, which the submit checks rely on.
    // Without a stored birth date the date parts stay as they are.
    this.profile.update((form) =>
      withBirthDay(
        {
          ...form,
          fname: user?.fname ?? '',
          mname: user?.mname ?? '',
          lname: user?.lname ?? '',
          pid: user?.pid ?? '',
        },
        user?.birth_day,
      ),
    );
  }

  protected valueOf(field: keyof IdentityBody): string {
    return this.profile()[field];
  }

  /**
   * Stores text whatever the control reports: 5 becomes "5", and null or undefined becomes "", so
   * a cleared name is caught by the check for empty text.
   */
  protected set(field: TextField | DatePart, value: string | number | null | undefined): void {
    this.profile.update((form) => ({
      ...form,
      [field]: value === null || value === undefined ? '' : String(value),
    }));
  }

  /**
   * Parts that are dropped are overwritten, not hidden. Going from "ymd" to "y" and back leaves
   * month and day at "00", to be chosen again.
   */
  onChangeBrithdayRadio(kind: BirthKind): void {
    this.birthKind.set(kind);
    this.profile.update((form) => applyBirthKind(form, kind));
  }

  /** Formats the code as it is typed and writes the result back into the field. */
  onChangeLaser(event: FieldInput): void {
    // The previous text tells typing from deleting: "JT1" after "JT" gains a dash, but "JT1" after
    // "JT1-" does not.
    const formatted = formatLaser(String(event.detail.value ?? ''), this.laserText());
    this.laserText.set(formatted);
    const field = event.target as { value?: string | null } | null;
    // Setting a signal to an equal value notifies nobody. If "JT" is edited to "jT", the formatted
    // text is "JT" again, so the field has to be corrected directly.
    if (field && field.value !== formatted) field.value = formatted;
  }

  /** One confirmation at a time: a second tap while one is open is dropped. */
  summitBut(): Promise<void> {
    return onePress(this, () => this.confirmAndSave());
  }

  private async confirmAndSave(): Promise<void> {
    // The arrow function keeps checkPid bound to the service.
    const problem = identityProblem(this.profile(), this.laserText(), (pid) =>
      this.api.checkPid(pid),
    );
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    // The body is fixed before the dialog opens, so what is sent is what passed the checks. The
    // visible code keeps its dashes, since laserText is not touched.
    const body: IdentityBody = { ...this.profile(), laser: laserForSending(this.laserText()) };
    this.profile.set(body);
    const confirmed = await this.api.confirmAlert(
      'แจ้งเตือน',
      'ท่านต้องการยืนยัน Laser ID ใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    if (confirmed) await this.saveButton(body);
  }

  /**
   * Storage is changed only after an accepted reply, so a refusal leaves the volunteer unverified
   * on the device too.
   */
  async saveButton(body: IdentityBody): Promise<void> {
    const result = await this.api.call(this.api.verifyUserNew(body));
    if (!result.ok) return;
    const user = readJson<UserRecord>(StorageKey.userRuvel);
    // Without a stored record there is nothing to mark, and no partial one is created.
    if (user && typeof user === 'object') {
      // Both spreads are needed: they keep the other record fields and the access token next to
      // the changed flag.
      writeJson(StorageKey.userRuvel, { ...user, auth: { ...user.auth, verify: true } });
    }
    // Awaited, so the page does not leave before the alert call has finished.
    await this.api.messageAlert('บันทึกสำเร็จ');
    await this.goBack();
  }

  async goBack(): Promise<void> {
    await this.nav.navigateBack('/home/profile');
  }
}
