import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  barcodeOutline,
  calendarOutline,
  cardOutline,
  lockClosedOutline,
  peopleOutline,
  personOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { MonthList } from '../../../core/month-list';
import {
  BirthdayType,
  ResetForm,
  dayList,
  emptyResetForm,
  formatLaser,
  laserForSending,
  resetFormProblem,
  yearList,
} from './reset-form';

/** A plain text field of the form. */
interface TextField {
  name: 'pid' | 'fname' | 'lname' | 'password' | 'confirm_password';
  placeholder: string;
  icon: string;
  type: 'text' | 'tel' | 'password';
  inputmode?: 'numeric';
  maxlength?: number;
  autocomplete: string;
}

/** One select of the birth date, with "เลือก" first. */
interface DateSelect {
  name: 'year' | 'month' | 'day';
  heading: string;
  /** The value of "เลือก". */
  none: string;
  options: readonly { value: string; label: string }[];
}

/** The input notification of the laser-code field. */
export interface LaserInput {
  detail: { value?: string | null };
  target: EventTarget | { value?: string | null } | null;
}

/** A new password for a volunteer who proves who they are with the ID card. */
@Component({
  selector: 'app-reset-pass',
  templateUrl: './reset-pass.page.html',
  styleUrls: ['./reset-pass.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly profile = signal<ResetForm>(emptyResetForm());
  protected readonly birthdayType = signal<BirthdayType>('ymd');
  private readonly new_date = {
    year_list: yearList(),
    month_list: MonthList,
    day_list: dayList(),
  };

  /** The selects of the chosen birth-date kind: year, month, day. */
  protected readonly dateSelects = computed<DateSelect[]>(() => {
    const kind = this.birthdayType();
    const selects: DateSelect[] = [
      {
        name: 'year',
        heading: 'ปี',
        none: '0000',
        options: this.new_date.year_list.map((y) => ({ value: y.year_en, label: y.year_th })),
      },
    ];
    if (kind !== 'y') {
      selects.push({
        name: 'month',
        heading: 'เดือน',
        none: '00',
        options: this.new_date.month_list.map((m) => ({ value: m.month_id, label: m.month_th })),
      });
    }
    if (kind === 'ymd') {
      selects.push({
        name: 'day',
        heading: 'วัน',
        none: '00',
        options: this.new_date.day_list.map((d) => ({ value: d, label: d })),
      });
    }
    return selects;
  });

  protected readonly identityFields: readonly TextField[] = [
    {
      name: 'pid',
      placeholder: 'เลขบัตรประชาชน',
      icon: 'card-outline',
      type: 'tel',
      inputmode: 'numeric',
      maxlength: 13,
      autocomplete: 'off',
    },
    {
      name: 'fname',
      placeholder: 'ชื่อ',
      icon: 'person-outline',
      type: 'text',
      autocomplete: 'given-name',
    },
    {
      name: 'lname',
      placeholder: 'นามสกุล',
      icon: 'people-outline',
      type: 'text',
      autocomplete: 'family-name',
    },
  ];

  protected readonly passwordFields: readonly TextField[] = [
    {
      name: 'password',
      placeholder: 'รหัสผ่าน',
      icon: 'lock-closed-outline',
      type: 'password',
      autocomplete: 'new-password',
    },
    {
      name: 'confirm_password',
      placeholder: 'ยืนยันรหัสผ่าน',
      icon: 'shield-checkmark-outline',
      type: 'password',
      autocomplete: 'new-password',
    },
  ];

  protected readonly birthdayTypes: readonly { value: BirthdayType; label: string }[] = [
    { value: 'ymd', label: 'มีวันเดือนปีเกิด' },
    { value: 'ym', label: 'มีเฉพาะเดือนและปีเกิด' },
    { value: 'y', label: 'มีเฉพาะปีเกิด' },
  ];

  constructor() {
    addIcons({
      barcodeOutline,
      calendarOutline,
      cardOutline,
      lockClosedOutline,
      peopleOutline,
      personOutline,
      shieldCheckmarkOutline,
    });
    this.getDate_new();
  }

  getDate_new(): void {
    this.new_date.year_list = yearList();
    this.new_date.day_list = dayList();
  }

  protected valueOf(field: keyof ResetForm): string {
    return this.profile()[field];
  }

  protected set<K extends keyof ResetForm>(field: K, value: ResetForm[K] | null | undefined): void {
    this.profile.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  protected onChangeBrithdayRadio(kind: BirthdayType): void {
    this.birthdayType.set(kind);
    if (kind === 'ym') this.set('day', '00');
    if (kind === 'y') this.profile.update((form) => ({ ...form, month: '00', day: '00' }));
  }

  protected onChangeDate(select: DateSelect['name'], value: string): void {
    if (select === 'month') this.onChangeMonth_new(value);
    else this.set(select, value);
  }

  onChangeMonth_new(month: string): void {
    this.set('month', month);
    this.new_date.day_list = dayList();
  }

  /** Formats the code as it is typed and writes the result back into the field. */
  protected onChangeLaser(event: LaserInput): void {
    const formatted = formatLaser(String(event.detail.value ?? ''), this.profile().laser);
    this.set('laser', formatted);
    const field = event.target as { value?: string | null } | null;
    if (field && field.value !== formatted) field.value = formatted;
  }

  protected async summitBut(): Promise<void> {
    const form = this.profile();
    const problem = resetFormProblem(form, (pid) => this.api.checkPid(pid));
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    // The dashes go only from what is sent; the field keeps the code as typed.
    const body: ResetForm = { ...form, laser: laserForSending(form.laser) };
    const confirmed = await this.api.confirmAlert(
      'แจ้งเตือน',
      'ท่านต้องการเปลี่ยนรหัสผ่าน ใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    if (confirmed) await this.saveButton(body);
  }

  async saveButton(body: ResetForm): Promise<void> {
    const result = await this.api.call(this.api.resetPasswordRUVEL(body));
    if (!result.ok) return;
    await this.api.messageAlert('บันทึกสำเร็จ');
    await this.goBack();
  }

  protected async goBack(): Promise<void> {
    await this.nav.navigateBack('/new-login');
  }
}
