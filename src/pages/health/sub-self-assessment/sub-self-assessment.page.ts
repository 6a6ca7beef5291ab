import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../core/one-press';
import {
  HealthCheckRecord,
  chooseOne,
  chooseOrWithdraw,
  isAnswered,
} from '../../../core/health-check-record';
import { QuestionnaireFlow } from '../questionnaire-flow.service';
import { VariableService } from '../../../core/variable.service';
import { choiceButtons } from '../choice-buttons.component';

type Screen = HealthCheckRecord['assess_and_screen'];
type Item = 'cardiovascular_disease' | 'stress' | 'depression';

interface ScreeningItem {
  group: Item;
  heading: string;
  options: readonly (readonly [string, string])[];
}

/** Four screening results; below 35 the questionnaire is saved from here. */
@Component({
  selector: 'app-sub-self-assessment',
  templateUrl: './sub-self-assessment.page.html',
  styleUrls: ['./sub-self-assessment.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubSelfAssessmentPage {
  private readonly nav = inject(NavController);
  private readonly flow = inject(QuestionnaireFlow);
  private readonly variables = inject(VariableService);

  /** The form in progress, filled in place; taken afresh when the page is first shown. */
  protected readonly data = signal(this.variables.bodyRecordHealthCheck);
  /** Picks the main button's label: a further page ahead, or the save. */
  protected readonly isMore35 = signal(false);
  private shown = false;
  /** A tap while the age is read or the save runs is dropped. */
  callingAPI = false;

  protected readonly breastOptions = [
    ['normal', 'ปกติ'],
    ['abnormal', 'ไม่ปกติ'],
  ] as const;
  protected readonly choiceButtons = choiceButtons;
  protected readonly items: ScreeningItem[] = [
    {
      group: 'cardiovascular_disease',
      heading: '2. ตรวจประเมินความเสี่ยงโรคเส้นเลือดหัวใจและ หลอดเลือด (ThaiCVriskscore)',
      options: [
        ['low_risk', 'เสี่ยงต่ำ'],
        ['moderate_risk', 'เสี่ยงปานกลาง'],
        ['high_risk', 'เสี่ยงสูง'],
        ['very_high_risk', 'เสี่ยงสูงมาก'],
        ['dangerous_high_risk', 'เสี่ยงสูงอันตราย'],
      ],
    },
    {
      group: 'stress',
      heading: '3. คัดกรองภาวะเครียด (ST-5)',
      options: [
        ['no_stress', 'ไม่มีความเครียด'],
        ['moderate_stress', 'เครียดปานกลาง'],
        ['high_stress', 'เครียดสูง'],
      ],
    },
    {
      group: 'depression',
      heading: '4. คัดกรองภาวะซึมเศร้า (2Q)',
      options: [
        ['normal', 'ปกติ'],
        ['risk_depression', 'เสี่ยงซึมเศร้า'],
      ],
    },
  ];

  ionViewWillEnter(): void {
    if (this.shown) return;
    this.shown = true;
    this.data.set(this.variables.bodyRecordHealthCheck);
    void this.getAge1();
  }

  protected buttonSelectClick(group: Item | 'breast_self_examination', option: string): void {
    const screen: Screen = this.data().assess_and_screen;
    if (group === 'breast_self_examination') {
      chooseOrWithdraw(screen.breast_self_examination, option);
    } else {
      chooseOne(screen[group], option);
    }
  }

  protected checkSelect(group: Record<string, { is_check: boolean }>): boolean {
    return isAnswered(group);
  }

  /** The label request: once, when the page is first shown; failures are ignored. */
  protected async getAge1(): Promise<void> {
    const age = await this.flow.volunteerAge(false);
    if (this.flow.reaches(age, 35)) this.isMore35.set(true);
  }

  protected nextPage(): void {
    void this.getUserData();
  }

  /** The age gate, asked afresh on every tap: 35 and over go on, younger volunteers save. */
  protected getUserData(): Promise<void> {
    return onePress(this, async () => {
      const age = await this.flow.volunteerAge(true);
      if (age.status !== 'ok') return;
      if (this.flow.reaches(age, 35)) await this.nav.navigateForward('/more35');
      else await this.flow.saveRecord();
    });
  }

  protected returnPage(): void {
    void this.nav.navigateBack('/self-assessment');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
