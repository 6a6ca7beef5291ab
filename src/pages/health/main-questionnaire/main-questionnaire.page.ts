/*
 * Decides where the start button leads from two stored values, an identity value and a status
 * record. A falsy identity value brings a prompt and, if confirmed, the profile page; a truthy one
 * opens the first section when the status is active and shows an alert otherwise. Both values are
 * held for the page's life, so a later change in storage has no effect here until the page is
 * created again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { CaldenoRecord, numericEquals } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';

/** The questionnaire's gate: identity confirmed and an active status at the primary-care service. */
@Component({
  selector: 'app-main-questionnaire',
  templateUrl: './main-questionnaire.page.html',
  styleUrls: ['./main-questionnaire.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainQuestionnairePage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  // Read once, when the page is created.
  protected readonly verify = readJson<unknown>(StorageKey.verityRuvel);
  /**
   * A missing record counts as not active, through the optional chain below.
   */
  protected readonly ruvel_caldeno = readJson<CaldenoRecord>(StorageKey.ruvelCaldeno);

  protected readonly verified = this.verify === true || numericEquals(this.verify, 1);
  /** The status line and the start button read the same stored status. */
  protected readonly active = this.ruvel_caldeno?.status === 'active';

  protected async startButton(): Promise<void> {
    if (this.verify) {
      if (this.active) {
        await this.nav.navigateForward('/general-information');
      } else {
        await this.api.messageAlert('ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ');
      }
      return;
    }
    if (await this.api.confirmAlert('', 'กรุณายืนยันตัวตน', '', 'ยืนยัน')) {
      await this.router.navigateByUrl('/home/profile');
    }
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
