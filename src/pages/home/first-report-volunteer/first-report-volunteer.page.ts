/*
 * Reads the stored registry and control records once, shows from them whether the two report
 * conditions hold, and tests the same conditions again when the user starts. The first one that
 * fails gives its alert and ends the attempt. When both hold, the report service takes over,
 * including the position and the web view.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { CaldenoRecord, ControlReport, numericEquals } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { ReportWebviewService } from '../report-webview.service';

const NOT_A_VOLUNTEER = 'ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ';
const HEALTH_RECORD_FIRST = 'กรุณาทำแบบบันทึกสุขภาพ Ruvel ก่อนเข้าทำรายงาน Ruvel1';

/** The two conditions of the monthly volunteer report, and the way in when both hold. */
@Component({
  selector: 'app-first-report-volunteer',
  templateUrl: './first-report-volunteer.page.html',
  styleUrls: ['./first-report-volunteer.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstReportVolunteerPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly reports = inject(ReportWebviewService);

  // Read once, when the page is created.
  private readonly caldeno = readJson<CaldenoRecord>(StorageKey.ruvelCaldeno);
  /**
   * Has to come before the fields below, which are worked out from the two records as the page is
   * created.
   */
  private readonly controlReport = readJson<ControlReport>(StorageKey.controlReport);

  /** The registry status, as the start button tests it. */
  protected readonly isActiveVolunteer = this.caldeno?.status === 'active';
  /**
   * Compared by number, so both 1 and the text '1' count; a missing record or flag does not.
   */
  protected readonly hasHealthRecord = numericEquals(
    this.controlReport?.is_send_form_health_check,
    1,
  );

  protected readonly tick = './assets/icon/condition-true.svg';
  protected readonly cross = './assets/icon/condition-false.svg';

  /** The web-view type to open. */
  readonly type = input<string>();

  protected async startReport(): Promise<void> {
    // The registry status is tested before the health record, so a user who fails both sees only
    // this alert. A null record is refused like an inactive one.
    if (!this.caldeno || this.caldeno.status !== 'active') {
      await this.api.messageAlert(NOT_A_VOLUNTEER);
      return;
    }
    if (!this.hasHealthRecord) {
      await this.api.messageAlert(HEALTH_RECORD_FIRST);
      return;
    }
    // A missing type becomes an empty string. With needLocation false a position is still tried,
    // but without the high-accuracy request first.
    await this.reports.open(this.type() ?? '', { needLocation: false });
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/home');
  }
}
