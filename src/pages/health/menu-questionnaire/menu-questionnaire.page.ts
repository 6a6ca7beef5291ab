/*
 * Shows six tiles, and a tap on one moves forward to that section's page. Each tile carries its
 * text lines, an icon file name and a callback to one of the goto methods, so the template can
 * draw the list without knowing the routes. No record is read or changed here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Tiles opening each section of the questionnaire directly. */
@Component({
  selector: 'app-menu-questionnaire',
  templateUrl: './menu-questionnaire.page.html',
  styleUrls: ['./menu-questionnaire.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuQuestionnairePage {
  private readonly nav = inject(NavController);

  /**
   * Arrow functions keep this bound to the page when the template calls open() on a tile. A second
   * entry in lines holds the smaller explanation, as on the last two tiles.
   */
  protected readonly tiles: { lines: string[]; icon: string; open: () => void }[] = [
    { lines: ['ข้อมูลทั่วไป'], icon: 'data-other.png', open: () => this.gotoGeneralInformation() },
    { lines: ['ประวัติสุขภาพ'], icon: 'historly-health.png', open: () => this.gotoHistoryHealth() },
    { lines: ['ประวัติครอบครัว'], icon: 'family.png', open: () => this.gotoHistoryFamily() },
    { lines: ['ประเมินและคัดกรองตนเอง'], icon: 'rate-me.png', open: () => this.gotoSelfAssessment() },
    {
      lines: ['ผลตรวจทางห้องปฏิบัติการ', '(Ruvel อายุ 35 ปีขึ้นไป)'],
      icon: 'more35.png',
      // The age stands in the label only; the tap itself compares nothing.
      open: () => this.gotoMore35(),
    },
    {
      lines: ['สำหรับ Ruvel อายุ 60 ปีขึ้นไป', '(Community screening)'],
      icon: 'more60.png',
      open: () => this.gotoMore60(),
    },
  ];

  protected gotoGeneralInformation(): void {
    void this.nav.navigateForward('/general-information');
  }

  protected gotoHistoryHealth(): void {
    void this.nav.navigateForward('/history-health');
  }

  protected gotoHistoryFamily(): void {
    void this.nav.navigateForward('/history-family');
  }

  protected gotoSelfAssessment(): void {
    void this.nav.navigateForward('/self-assessment');
  }

  protected gotoMore35(): void {
    void this.nav.navigateForward('/more35');
  }

  protected gotoMore60(): void {
    void this.nav.navigateForward('/more60');
  }

  protected exitButton(): void {
    void this.nav.navigateBack('/home');
  }
}
