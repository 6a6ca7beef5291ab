/*
 * Collects one volunteer's personal data in signals, checks it and hands it to RegistrationService
 * before moving on to the address step. Input handlers write the signals; a finished ID change may
 * overwrite title and names from a server look-up, and the title can also come from an action
 * sheet. nextButton reads the signals only after firstProblem has found nothing, so the saved
 * record has passed every check of this step.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, SILENT } from '../../../core/api.service';
import { keepDigits } from '../digits';
import { Gender, RegistrationService } from '../registration.service';

/**
 * Choices of the action sheet only; the title field also takes typed text, and no check compares
 * it with this list.
 */
export const TITLES = ['นาย', 'นาง', 'นางสาว'] as const;

export const GENDERS: readonly { value: Gender; label: string }[] = [
  { value: 'no_gender', label: 'ไม่ระบุ' },
  { value: 'female', label: 'หญิง' },
  { value: 'male', label: 'ชาย' },
];

/** Registration step 1: the volunteer's personal data. */
@Component({
  selector: 'app-tavoro-register',
  templateUrl: './tavoro-register.page.html',
  styleUrls: ['./tavoro-register.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavoroRegisterPage {
  private readonly api = inject(ApiService);
  private readonly registration = inject(RegistrationService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  protected readonly genders = GENDERS;

  protected readonly pid = signal('');
  protected readonly pname = signal('');
  protected readonly fname = signal('');
  protected readonly lname = signal('');
  protected readonly gender = signal<Gender>('no_gender');
  protected readonly phone = signal('');
  protected readonly email = signal('');

  constructor() {
    // A new registration starts with no hospital chosen.
    this.api.resetHospital();
  }

  protected onPidInput(event: Event): void {
    this.pid.set(keepDigits(event, 13));
  }

  protected onPhoneInput(event: Event): void {
    this.phone.set(keepDigits(event, 10));
  }

  /** Fills title and names from the volunteer's earlier data; best effort. */
  protected async pidInputChange(): Promise<void> {
    // Remembers the ID the request is made for, as the field can change during the await.
    const pid = this.pid();
    if (pid.length !== 13) return;
    // SILENT keeps a failed look-up from interrupting the volunteer, who can still type the names.
    const result = await this.api.call(this.api.getRuvelOldData(pid), SILENT);
    const old = result.ok ? result.reply.ruvel_old_data : undefined;
    // A reply for an ID that is no longer in the field fills nothing.
    if (!old || this.pid() !== pid) return;
    // A value absent from the reply becomes '', so it clears typed text instead of keeping it; the
    // next step then asks for it again.
    this.pname.set(old.pname ?? '');
    this.fname.set(old.fname ?? '');
    this.lname.set(old.lname ?? '');
  }

  protected async pnameClick(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: TITLES.map((title) => ({ text: title, handler: () => this.pname.set(title) })),
    });
    await sheet.present();
  }

  protected genderButton(gender: Gender): void {
    this.gender.set(gender);
  }

  protected async nextButton(): Promise<void> {
    const problem = this.firstProblem();
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    // Saved before navigating, so the record is already there when the next page opens.
    this.registration.savePersonal({
      pid: this.pid(),
      pname: this.pname(),
      fname: this.fname(),
      lname: this.lname(),
      gender: this.gender(),
      phone: this.phone(),
      email: this.email(),
    });
    await this.router.navigateByUrl('/tavoro-register-address');
  }

  /** The alert of the first failed check, in the fixed order; null when all pass. */
  private firstProblem(): string | null {
    // Empty fields come before lengths: a 12-digit ID with an empty phone reports the phone, and
    // the ID only once the phone is filled.
    if (!this.pid()) return 'กรุณาใส่เลขบัตรประชาชน';
    if (!this.pname()) return 'กรุณากรอกคำนำหน้าชื่อ';
    if (!this.fname()) return 'กรุณากรอกชื่อ';
    if (!this.lname()) return 'กรุณากรอกนามสกุล';
    if (!this.phone()) return 'กรุณากรอกเบอร์โทรศัพท์';
    // Checks length alone; onPidInput has already removed non-digits and cut at 13, so only a
    // short ID ends up here.
    if (this.pid().length !== 13) return 'กรอกเลขประจำตัวประชาชนให้ถูกต้อง';
    if (this.phone().length !== 10) return 'กรอกเบอร์โทรให้ถูกต้อง';
    return null;
  }

  protected backButton(): void {
    void this.nav.back();
  }
}
