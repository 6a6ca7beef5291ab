/*
 * Records one answer for each of five family diseases in the health check record held by
 * VariableService. A choice is written into that shared record at once, so leaving the page needs
 * no save step. Moving on is allowed only when every disease has an answer.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { HealthCheckRecord, chooseOne, isAnswered } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { choiceButtons } from '../choice-buttons.component';

/**
 * Tied to the record's own keys, so renaming a field there breaks compilation here.
 */
type Disease = keyof HealthCheckRecord['family_disease_history'];
type Answer = 'have' | 'do_not_have' | 'do_not_know';

/** Five family diseases, one answer of three each. */
@Component({
  selector: 'app-history-family',
  templateUrl: './history-family.page.html',
  styleUrls: ['./history-family.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryFamilyPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /**
   * A reference to the service's record, not a copy; changes made here are visible to others
   * holding it.
   */
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;

  /**
   * The order matters: the first unanswered entry decides which message is shown.
   */
  protected readonly diseases: { field: Disease; label: string; missing: string }[] = [
    { field: 'cancer', label: '1. โรคมะเร็ง', missing: 'กรุณาตอบคำถามข้อที่1' },
    { field: 'diabetes_disease', label: '2. โรคเบาหวาน', missing: 'กรุณาตอบคำถามข้อที่2' },
    { field: 'blood_pressure_disease', label: '3. โรคความดันโลหิตสูง', missing: 'กรุณาตอบคำถามข้อที่3' },
    { field: 'coronary_heart_disease', label: '4.โรคหัวใจและหลอดเลือด', missing: 'กรุณาตอบคำถามข้อที่4' },
    { field: 'cerebrovascular_disease', label: '5.โรคหลอดเลือดสมอง', missing: 'กรุณาตอบคำถามข้อที่5' },
  ];
  protected readonly answers: readonly (readonly [Answer, string])[] = [
    ['have', 'มี'],
    ['do_not_have', 'ไม่มี'],
    ['do_not_know', 'ไม่ทราบ'],
  ];
  protected readonly choiceButtons = choiceButtons;

  /**
   * Passes the disease's own answer object to chooseOne, which updates it for the chosen answer.
   */
  protected buttonSelectClick(disease: Disease, answer: Answer): void {
    chooseOne(this.data.family_disease_history[disease], answer);
  }

  protected async nextPage(): Promise<void> {
    const history = this.data.family_disease_history;
    // With questions 1 and 2 answered and 3 and 5 open, this finds question 3, and only its
    // message appears.
    const missing = this.diseases.find((d) => !isAnswered(history[d.field]));
    if (missing) {
      await this.api.messageAlert(missing.missing);
      return;
    }
    await this.nav.navigateForward('/self-assessment');
  }

  protected returnPage(): void {
    void this.nav.navigateBack('/history-health');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
