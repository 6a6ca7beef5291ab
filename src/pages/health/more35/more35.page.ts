import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../core/one-press';
import { HealthCheckRecord, chooseOne, chooseOrWithdraw } from '../../../core/health-check-record';
import { QuestionnaireFlow } from '../questionnaire-flow.service';
import { choiceButtons } from '../choice-buttons.component';
import { VariableService } from '../../../core/variable.service';

type Lab = HealthCheckRecord['laboratory_results'];

/** Laboratory results for volunteers aged 35 and over; below 60 the questionnaire is saved here. */
@Component({
  selector: 'app-more35',
  templateUrl: './more35.page.html',
  styleUrls: ['./more35.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class More35Page {
  private readonly nav = inject(NavController);
  private readonly flow = inject(QuestionnaireFlow);
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;

  /** Completed years from the volunteer record read at creation; 0 until then. */
  protected readonly age = signal(0);
  /** Picks the save button's label only; the route is decided on the tap. */
  protected readonly isMore60 = signal(false);
  /** A tap while the age is read or the save runs is dropped. */
  callingAPI = false;

  protected readonly choiceButtons = choiceButtons;
  protected readonly liverOptions = [
    ['normal', 'ปกติ'],
    ['abnormal', 'ผิดปกติ'],
  ] as const;
  protected readonly resultOptions = [
    ['negative', 'ผลเป็นลบ'],
    ['positive', 'ผลเป็นบวก'],
  ] as const;

  protected readonly colonOpen = computed(() => this.age() >= 50 && this.age() <= 70);
  /** Item 4: open for women of 35 to 60; shown greyed for men and other ages; left out otherwise. */
  protected readonly hpv = computed<'open' | 'greyed' | 'absent'>(() => {
    const age = this.age();
    const gender = this.data.gender;
    if (gender === 'male' || age < 35 || age > 60) return 'greyed';
    return gender === 'female' ? 'open' : 'absent';
  });

  constructor() {
    void this.readAge();
  }

  private async readAge(): Promise<void> {
    const age = await this.flow.volunteerAge(false);
    if (age.status !== 'ok') return;
    this.age.set(Number.isNaN(age.years) ? 0 : age.years);
    this.isMore60.set(this.flow.reaches(age, 60));
  }

  protected liverFluke(option: 'normal' | 'abnormal'): void {
    chooseOne(this.data.laboratory_results.stool_liver_fluke, option);
  }

  protected withdrawable(
    group: 'stool_colon_cancer' | 'cervical_cancer_hpv_dna_test',
    option: 'negative' | 'positive',
  ): void {
    chooseOrWithdraw((this.data.laboratory_results as Lab)[group], option);
  }

  /** The volunteer record afresh: 60 and over go on unsent, younger volunteers save. */
  protected saveButton(): Promise<void> {
    return onePress(this, async () => {
      const age = await this.flow.volunteerAge(true);
      if (age.status !== 'ok') return;
      if (this.flow.reaches(age, 60)) await this.nav.navigateForward('/more60');
      else await this.flow.saveRecord();
    });
  }

  protected backButton(): void {
    void this.nav.navigateBack('/sub-self-assessment');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
