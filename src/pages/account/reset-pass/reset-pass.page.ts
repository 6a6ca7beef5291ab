import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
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
import { isSuccess, replyMessage } from '../../../core/records';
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
})
export class ResetPassPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly profile = signal<ResetForm>(emptyResetForm());
  readonly birthdayType = signal<BirthdayType>('ymd');
  readonly new_date = {
    year_list: yearList(),
    month_list: MonthList,
    day_list: dayList(),
  };

  readonly birthdayTypes: readonly { value: BirthdayType; label: string }[] = [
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

  set<K extends keyof ResetForm>(field: K, value: ResetForm[K] | null | undefined): void {
    this.profile.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  onChangeBrithdayRadio(kind: BirthdayType): void {
    this.birthdayType.set(kind);
    if (kind === 'ym') this.set('day', '00');
    if (kind === 'y') this.profile.update((form) => ({ ...form, month: '00', day: '00' }));
  }

  onChangeMonth_new(month: string): void {
    this.set('month', month);
    this.new_date.day_list = dayList();
  }

  /** Formats the code as it is typed and writes the result back into the field. */
  onChangeLaser(event: LaserInput): void {
    const formatted = formatLaser(String(event.detail.value ?? ''), this.profile().laser);
    this.set('laser', formatted);
    const field = event.target as { value?: string | null } | null;
    if (field && field.value !== formatted) field.value = formatted;
  }

  async summitBut(): Promise<void> {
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
    const ticket = await this.api.showLoading();
    let reply;
    try {
      reply = (await this.api.resetPasswordRUVEL(body)).data;
    } catch {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ไม่ตอบสนอง');
      return;
    }
    await this.api.dismissLoading(ticket);
    if (isSuccess(reply?.code)) {
      await this.api.messageAlert('บันทึกสำเร็จ');
      await this.goBack();
    } else {
      await this.api.messageAlert(replyMessage(reply));
    }
  }

  async goBack(): Promise<void> {
    await this.nav.navigateBack('/new-login');
  }
}
