/*
 * Puts three single-choice questions and moves on once all are answered. One table drives both the
 * display and the check: the group key of an entry finds its answer in the health record held by
 * VariableService. A click writes straight into that record, and nothing is sent to the server
 * from this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import {
  ChoiceGroup,
  HealthCheckRecord,
  chooseOne,
  isAnswered,
} from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { choiceButtons } from '../choice-buttons.component';

/**
 * The key must match the record type letter for letter, including its spelling.
 */
type Social = HealthCheckRecord['commnity_screening']['social_information'];
/**
 * Taken from the record type, so a table entry naming a group the record lacks does not compile.
 */
type Question = keyof Social;

/** Three social questions of the community screening, for ages 60 and over. */
@Component({
  selector: 'app-more60',
  templateUrl: './more60.page.html',
  styleUrls: ['./more60.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class More60Page {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;

  protected readonly questions: {
    group: Question;
    heading: string;
    missing: string;
    options: readonly (readonly [string, string])[];
  }[] = [
    {
      group: 'live_caregiver_sick',
      heading: 'การอยู่อาศัย หรือ ผู้ดูแลเมื่อเจ็บป่วย',
      missing: 'กรุณาตอบคำถามข้อที่1',
      options: [
        ['not_alone', 'ไม่ได้อยู่คนเดียว หรือ มีคนดูแลเมื่อเจ็บป่วย'],
        ['alone', 'อยู่คนเดียว หรือ ไม่มีคนดูแลเมื่อเจ็บป่วย'],
      ],
    },
    {
      group: 'residential_style',
      heading: 'ลักษณะที่อยู่อาศัย',
      missing: 'กรุณาตอบคำถามข้อที2',
      options: [
        ['stable_strong', 'มั่นคงแข็งแรง หรือ ไม่มั่นคงแต่ไม่มีผลต่อความปลอดภัยในชีวิตและสุขภาพ'],
        ['unstable_insecure', 'ไม่มีที่อยู่อาศัย หรือ มีที่อยู่อาศัยแต่ไม่ปลอดภัยต่อชีวิตและสุขภาพ'],
      ],
    },
    {
      group: 'income_adequacy',
      heading: 'ความเพียงพอของรายได้ในการดําเนินชีวิตประจำวัน',
      missing: 'กรุณาตอบคำถามข้อที3',
      options: [
        ['enough', 'เพียงพอ'],
        ['not_enough', 'ไม่เพียงพอ'],
      ],
    },
  ];

  /**
   * Templates see only members of the class, so the imported function is exposed as one.
   */
  protected readonly choiceButtons = choiceButtons;

  protected group(question: Question): ChoiceGroup {
    return this.data.commnity_screening.social_information[question];
  }

  protected buttonSelectClick(question: Question, option: string): void {
    chooseOne(this.group(question), option);
  }

  protected checkSelect(group: ChoiceGroup): boolean {
    return isAnswered(group);
  }

  protected async nextPage(): Promise<void> {
    // Table order decides which gap is reported: with question 1 answered and 2 and 3 open, the
    // alert is the one for question 2 alone.
    const missing = this.questions.find((q) => !this.checkSelect(this.group(q.group)));
    if (missing) {
      await this.api.messageAlert(missing.missing);
      return;
    }
    await this.nav.navigateForward('/sub-more60');
  }

  protected backButton(): void {
    void this.nav.navigateBack('/more35');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
