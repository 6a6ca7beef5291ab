import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { ENVIRONMENT } from '../../core/environments/settings';
import { UserDataReply, isSuccess, replyMessage } from '../../core/records';
import { StorageKey } from '../../core/storage-keys';
import { VariableService } from './variable.service';

/** The volunteer's age as the server's record gives it, or why there is none. */
export type VolunteerAge =
  | { status: 'ok'; years: number; pid: string }
  | { status: 'refused'; message: string }
  | { status: 'failed' };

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

  /** Completed years from `birth_day` of a fresh `getUserData` reply; no overlay. */
  async volunteerAge(): Promise<VolunteerAge> {
    let reply: UserDataReply;
    try {
      reply = await firstValueFrom(this.api.RuvelUserData(localStorage.getItem(StorageKey.token)));
    } catch {
      return { status: 'failed' };
    }
    if (!isSuccess(reply?.code)) return { status: 'refused', message: replyMessage(reply) };
    const user = reply.user_ruvel;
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

  /** The alert for an age that could not be read on a tap. */
  async tellAgeFailure(age: VolunteerAge): Promise<void> {
    if (age.status === 'refused') await this.api.messageAlert(age.message);
    if (age.status === 'failed') await this.api.messageAlert('ไม่ตอบสนอง');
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
    const ticket = await this.api.showLoading();
    let message: string | null = null;
    try {
      const response = await this.api.recordFormHealthCheck(this.variables.bodyRecordHealthCheck);
      const reply = response?.data;
      if (isSuccess(reply?.code)) {
        await this.api.dismissLoading(ticket);
        await this.nav.navigateForward('/confirm-submit');
        return;
      }
      message = `ผิดพลาด : ${replyMessage(reply)}`;
    } catch {
      message = 'ไม่ตอบสนอง';
    }
    await this.api.dismissLoading(ticket);
    await this.api.messageAlert(message);
  }
}
