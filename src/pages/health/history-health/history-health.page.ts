/*
 * Asks three free-text questions, whose answers live in the health_history part of the record held
 * by VariableService. The page keeps no copy, and its Next handler reads the same object to check
 * that each field has text before going on to the family history.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { HealthCheckRecord } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';

type HistoryField = keyof HealthCheckRecord['health_history'];

/** Three free-text questions on the volunteer's own health. */
@Component({
  selector: 'app-history-health',
  templateUrl: './history-health.page.html',
  styleUrls: ['./history-health.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryHealthPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  protected readonly data = inject(VariableService).bodyRecordHealthCheck;

  /**
   * The array order sets which message comes first when several answers are missing.
   */
  protected readonly questions: {
    field: HistoryField;
    question: string;
    prompt: string;
    missing: string;
  }[] = [
    {
      field: 'congenital_disease',
      question: 'ท่านมีโรคประจําตัวหรือไม่',
      prompt: 'ระบุโรคประจำตัว ( ถ้าไม่มีให้ใส่ - )',
      missing: 'ระบุโรคประจำตัว',
    },
    {
      field: 'drug_allergy',
      question: 'ท่านมีประวัติแพ้ยาหรือไม่',
      prompt: 'ระบุยาที่แพ้ ( ถ้าไม่มีให้ใส่ - )',
      missing: 'ระบุยาที่แพ้',
    },
    {
      field: 'food_allergy',
      question: 'ท่านมีประวัติแพ้อาหารหรือไม่',
      prompt: 'ระบุอาหารที่แพ้ ( ถ้าไม่มีให้ใส่ - )',
      missing: 'ระบุอาหารที่แพ้',
    },
  ];

  protected async nextButton(): Promise<void> {
    const history = this.data.health_history;
    // An empty string, null or undefined counts as missing, while the "-" that the prompts ask for
    // when there is nothing to report counts as an answer. With the first field "-" and the other
    // two empty, the drug allergy message is shown.
    const missing = this.questions.find((q) => !history[q.field]);
    if (missing) {
      await this.api.messageAlert(missing.missing);
      return;
    }
    await this.nav.navigateForward('/history-family');
  }

  protected backButton(): void {
    void this.nav.navigateBack('/general-information');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
