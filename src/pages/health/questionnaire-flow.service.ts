import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api.service';
import { ENVIRONMENT } from '../../core/environments/settings';
import { SILENT } from '../../core/api/call';
import { VariableService } from '../../core/variable.service';
import { sessionToken } from '../../core/session-token';

/** The volunteer's age as the server's record gives it, or why there is none. */
export type VolunteerAge =
  { status: 'ok'; years: number; pid: string } | { status: 'refused' } | { status: 'failed' };

/**
 * The steps the questionnaire's last pages share: the age read afresh from
 * the server's volunteer record, and the save of the whole record.
 */
@Injectable({ providedIn: 'root' })
export class QuestionnaireFlow {
  private readonly api = inject(ApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly nav = inject(NavController);
  private readonly variables = inject(VariableService);

  /**
   * Completed years from `birth_day` of a fresh `getUserData` reply, without
   * the overlay. With `alerts`, a refusal shows `message_th` (else `message`)
   * and no answer "ไม่ตอบสนอง"; without, nothing is shown.
   */
  async volunteerAge(alerts: boolean): Promise<VolunteerAge> {
    const result = await this.api.call(
      this.api.RuvelUserData(sessionToken()),
      alerts ? { overlay: false } : SILENT,
    );
    if (!result.ok) return 'refused' in result ? { status: 'refused' } : { status: 'failed' };
    const user = result.reply?.user_ruvel;
    return {
      status: 'ok',
      years: this.api.checkAge(user?.birth_day ?? '').years,
      pid: String(user?.pid ?? ''),
    };
  }

  /** True when the age reaches `minimum` years, or the volunteer is the build's test ID. */
  reaches(age: VolunteerAge, minimum: number): boolean {
    if (age.status !== 'ok') return false;
    const testPid = this.env.testPid;
    return age.years >= minimum || (testPid !== '' && age.pid === testPid);
  }

  /**
   * Asks, then sends the whole record under the loading overlay: saved leads
   * to the success page; a refusal or no answer leaves the page as it was.
   */
  async saveRecord(): Promise<void> {
    const confirmed = await this.api.confirmAlert(
      'บันทึกแบบสอบถาม',
      'ต้องการบันทึกแบบสอบถาม ใช่หรือไม่ ',
      'ยกเลิก',
      'บันทึก',
    );
    if (!confirmed) return;
    const result = await this.api.call(
      this.api.recordFormHealthCheck(this.variables.bodyRecordHealthCheck),
      { refused: { prefix: 'ผิดพลาด : ' } },
    );
    if (result.ok) await this.nav.navigateForward('/confirm-submit');
  }
}
