import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { bodyMassIndex, isEmptyMeasure } from '../bmi';
import { VariableService } from '../../../core/variable.service';

/** Blood pressure, weight, height and waist, with the body-mass index as they are typed. */
@Component({
  selector: 'app-self-assessment',
  templateUrl: './self-assessment.page.html',
  styleUrls: ['./self-assessment.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfAssessmentPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;

  /** The shown index and its band; empty while weight and height give none. */
  protected readonly bmi = signal('');
  protected readonly bmitext = signal('');

  ionViewWillEnter(): void {
    this.bmiCal();
  }

  protected setMeasure(field: 'weight' | 'height', value: unknown): void {
    this.data.assess_and_screen[field] = value === null || value === undefined ? '' : String(value);
    this.bmiCal();
  }

  /**
   * The index of the record's weight and height. When they give none, the
   * shown index, its band and the record's `bmi` are cleared, so that the
   * `bmi` sent always fits the weight and height sent.
   */
  protected bmiCal(): void {
    const screen = this.data.assess_and_screen;
    const index = bodyMassIndex(screen.weight, screen.height);
    this.bmi.set(index?.bmi ?? '');
    this.bmitext.set(index?.band ?? '');
    screen.bmi = index?.bmi ?? '';
  }

  protected submitButton(): Promise<void> {
    return this.setdata();
  }

  protected async setdata(): Promise<void> {
    const screen = this.data.assess_and_screen;
    const required: [unknown, string][] = [
      [screen.blood_pressure.systolic, 'กรุณากรอกค่าความดัน ค่าบน'],
      [screen.blood_pressure.diastolic, 'กรุณากรอกค่าความดัน ค่าล่าง'],
      [screen.weight, 'กรุณากรอกน้ำหนัก'],
      [screen.height, 'กรุณากรอกส่วนสูง'],
      [screen.waistline, 'กรุณากรอกรอบเอว'],
    ];
    const missing = required.find(([value]) => isEmptyMeasure(value));
    if (missing) {
      await this.api.messageAlert(missing[1]);
      return;
    }
    await this.nav.navigateForward('/sub-self-assessment');
  }

  protected returnButton(): void {
    void this.nav.navigateBack('/history-family');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
