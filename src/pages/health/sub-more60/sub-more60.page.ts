/*
 * Offers findings that are either present or absent, plus one three-way hearing choice, and writes
 * the answers straight into the questionnaire record of the variable service. Constant lists
 * supply the flags, questions and labels, while finding() and hearingButtons() look up the
 * matching entries of the record. Taps come back through buttonSelectClick(). Saving requires a
 * hearing answer and is then handed to the questionnaire flow.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../core/one-press';
import { ApiService } from '../../../core/api.service';
import {
  CheckOption,
  ChoiceGroup,
  HealthCheckRecord,
  chooseOne,
  isAnswered,
  setFinding,
} from '../../../core/health-check-record';
import { ChoiceButton, choiceButtons } from '../choice-buttons.component';
import { QuestionnaireFlow } from '../questionnaire-flow.service';
import { VariableService } from '../../../core/variable.service';

/**
 * Both types are derived from the record, so a domain renamed there stops the lists below from
 * compiling.
 */
type Elderly = HealthCheckRecord['commnity_screening']['screening_elderly'];
type Domain = keyof Elderly;

interface Finding {
  /**
   * Key of the finding inside its domain's group. It is a plain string, so the compiler does not
   * catch a misspelt flag; finding() would then look up an entry that does not exist.
   */
  flag: string;
  question: string;
  /**
   * Label for the answer that sets the flag; the next field labels the one that clears it.
   */
  present: string;
  absent: string;
}

interface DomainBlock {
  domain: Domain;
  heading: string;
  findings: Finding[];
}

const yesNo = (flag: string, question: string): Finding => ({
  flag,
  question,
  present: 'มี',
  absent: 'ไม่มี',
});

/** The nine-domain decline check for ages 60 and over; the questionnaire is saved here. */
@Component({
  selector: 'app-sub-more60',
  templateUrl: './sub-more60.page.html',
  styleUrls: ['./sub-more60.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubMore60Page {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly flow = inject(QuestionnaireFlow);
  /**
   * Taken once, when the page is created. Answers change this object in place, so it must stay the
   * same object as the one in the service for both to agree.
   */
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;
  /** A tap while the save runs is dropped. */
  callingAPI = false;

  /**
   * Present means that the problem exists, not that the answer is yes: for walk_and_walk_back it
   * labels being unable to finish the walk within 12 seconds. Hearing is in neither list, because
   * it is one choice out of three and not a set of separate flags.
   */
  protected readonly before: DomainBlock[] = [
    {
      domain: 'body_movement',
      heading: 'ด้านการเคลื่อนไหวร่างกาย',
      findings: [
        {
          flag: 'walk_and_walk_back',
          question: 'เดินไปและเดินกลับระยะ 6 เมตรด้วยตนเองได้ภายใน 12 วินาทีหรือไม่ (Timed Up and Go Test)',
          present: 'ไม่สามารถทำได้',
          absent: 'สามารถทำได้',
        },
        yesNo('history_falls', 'ใน 6 เดือนที่ผ่านมา เคยหกล้มอย่างน้อย 1 ครั้งหรือไม่'),
      ],
    },
    {
      domain: 'malnutrition',
      heading: 'ด้านการขาดสารอาหาร',
      findings: [
        yesNo('weight_loss', 'น้ำหนักลดลงมากกว่า 3 กิโลกรัมโดยไม่ได้ตั้งใจ ใน 3 เดือนที่ผ่านมาหรือไม่'),
        yesNo('decreased_appetite', 'มีความอยากอาหารลดลงหรือไม่'),
      ],
    },
    {
      domain: 'vision',
      heading: 'ด้านการมองเห็น',
      findings: [yesNo('eye_problems', 'มีปัญหาทางสายตา เช่น การมองไกล หรือการอ่านหนังสือ หรือไม่')],
    },
  ];
  protected readonly hearingQuestion = 'ทดสอบการได้ยินด้วยการถูนิ้วมือ ห่างจากหูประมาณ 1 นิ้ว ทีละข้าง';
  /**
   * Each pair is an option key of the record's hearing group and its label. The const assertion
   * keeps them as read-only pairs of exact strings.
   */
  private readonly hearingOptions = [
    ['can_not_hear_both_sides', 'ไม่ได้ยินทั้งสองข้าง'],
    ['can_not_hear_one_side', 'ไม่ได้ยินข้างเดียว'],
    ['can_hear_both_sides', 'ปกติ (ได้ยินทั้งสองข้าง)'],
  ] as const;
  /**
   * Same shape as the first list. Two findings carry their own labels: reduced self-help and an
   * abnormal Mini-Cog result are the answers that count as present.
   */
  protected readonly after: DomainBlock[] = [
    {
      domain: 'depression',
      heading: 'ด้านภาวะซึมเศร้า',
      findings: [
        yesNo('depressed', 'ใน 2 สัปดาห์ที่ผ่านมา รวมวันนี้ รู้สึกหดหู่ เศร้า หรือท้อแท้สิ้นหวังหรือไม่'),
        yesNo('bored', 'ใน 2 สัปดาห์ที่ผ่านมา รวมวันนี้ รู้สึกเบื่อ ทำอะไรก็ไม่เพลิดเพลินหรือไม่'),
      ],
    },
    {
      domain: 'urinary',
      heading: 'ด้านการกลั้นปัสสาวะ',
      findings: [yesNo('urinating', 'มีปัสสาวะเล็ดราดจนเป็นปัญหาในชีวิตประจำวันหรือไม่')],
    },
    {
      domain: 'daily_routine',
      heading: 'ด้านการปฏิบัติกิจวัตรประจำวัน',
      findings: [
        {
          flag: 'decreased_self_help',
          question: 'ความสามารถในการทำกิจวัตรประจำวัน 12 อย่างด้วยตนเองโดยไม่ต้องมีผู้ช่วยเหลือ ลดลงหรือไม่',
          present: 'ลดลง',
          absent: 'ช่วยเหลือตัวเองได้ตามปกติ',
        },
      ],
    },
    {
      domain: 'oral',
      heading: 'ช่องปาก',
      findings: [
        yesNo('chewing_solid_food', 'มีความยากลำบากในการเคี้ยวอาหารแข็งหรือไม่'),
        yesNo('oral_pain', 'มีอาการเจ็บปวดในช่องปากหรือไม่'),
      ],
    },
    {
      domain: 'memory',
      heading: 'ด้านความคิดความจำ',
      findings: [
        {
          flag: 'mini_cog',
          question: 'ผลการทดสอบความจำด้วยแบบทดสอบ Mini-Cog',
          present: 'ผิดปกติ',
          absent: 'ปกติ',
        },
      ],
    },
  ];

  /**
   * Asks for the buttons afresh on each call, so the page keeps no second list that could fall out
   * of step with the record.
   */
  protected hearingButtons(): ChoiceButton<string>[] {
    const hearing = this.data.commnity_screening.screening_elderly.hearing as ChoiceGroup;
    return choiceButtons(hearing, this.hearingOptions);
  }

  /**
   * Returns the record's own entry, not a copy, which is what lets setFinding() change the answer
   * through it.
   */
  protected finding(domain: Domain, flag: string): CheckOption {
    return (this.data.commnity_screening.screening_elderly[domain] as ChoiceGroup)[flag];
  }

  /** A finding's buttons set or clear its own flag; a hearing option is a single choice. */
  protected buttonSelectClick(domain: Domain, option: string, present = true): void {
    const elderly = this.data.commnity_screening.screening_elderly;
    // Hearing ignores the present argument and chooses within its whole group. Other domains touch
    // one flag: ('oral', 'oral_pain', false) clears oral_pain and leaves chewing_solid_food as it
    // was.
    if (domain === 'hearing') chooseOne(elderly.hearing, option);
    else setFinding(this.finding(domain, option), present);
  }

  protected checkSelect(group: ChoiceGroup): boolean {
    return isAnswered(group);
  }

  protected savePage(): Promise<void> {
    return onePress(this, async () => {
      // Hearing is the one domain checked before the save; findings elsewhere can be left
      // untouched. Without a hearing answer the method alerts and returns, and the answers given
      // so far stay in the record.
      if (!this.checkSelect(this.data.commnity_screening.screening_elderly.hearing)) {
        await this.api.messageAlert('กรุณาตอบคำถามด้านการได้ยิน');
        return;
      }
      await this.showAlert();
    });
  }

  /**
   * Shows no alert of its own, whatever the name says: it returns the promise of the flow's save,
   * so the press in savePage() lasts until that save settles.
   */
  protected showAlert(): Promise<void> {
    return this.flow.saveRecord();
  }

  /**
   * Leaves the record alone, so going back does not discard the answers already given.
   */
  protected backButton(): void {
    void this.nav.navigateBack('/more60');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
