import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { MenuReports, MonthReportStatus } from '../menu-data';

type ReportType = 'report-ruvel' | 'report-mosquito';

/**
 * The monthly-report box of the menu: its status bar folds the box, and each
 * of the two rows shows whether the month's report was sent and leads to its
 * history.
 */
@Component({
  selector: 'app-report-box',
  imports: [IonIcon],
  template: `
    <section class="report">
      <button
        type="button"
        class="report-bar"
        [attr.aria-expanded]="ShowReport()"
        (click)="clickShowReport()"
      >
        <span>สถานะรายงาน</span>
        <ion-icon
          [name]="ShowReport() ? 'chevron-up' : 'chevron-down'"
          aria-hidden="true"
        ></ion-icon>
      </button>
      @if (ShowReport()) {
        <div class="report-box">
          @for (row of reportRows(); track row.type) {
            <div class="report-row">
              <img
                class="report-state"
                [src]="
                  row.sent
                    ? './assets/images/icon-true-home.svg'
                    : './assets/images/icon-x-home.svg'
                "
                [alt]="row.sent ? 'ส่งแล้ว' : 'ยังไม่ส่ง'"
              />
              <div class="report-text">
                <span class="report-title">{{ row.title }}</span>
                <span class="report-date">{{ row.date }}</span>
              </div>
              <button type="button" class="history" (click)="historyButton(row.type)">
                ประวัติการส่งรายงาน
              </button>
            </div>
          }
        </div>
      }
    </section>
  `,
  styleUrl: './report-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportBoxComponent {
  private readonly router = inject(Router);

  /** The report block of the last load that carried one. */
  readonly report = input<MenuReports | null>(null);

  /** True: the box is shown. It keeps its state for the life of the page. */
  protected readonly ShowReport = signal(true);

  /** The two rows of the box. */
  protected readonly reportRows = computed(() => {
    const report = this.report();
    return [
      row('report-ruvel', 'รายงาน Ruvelประจำเดือน', report?.month_report),
      row('report-mosquito', 'รายงานลูกน้ำยุงลาย', report?.month_report_mosquito_larva),
    ];
  });

  constructor() {
    addIcons({ chevronUp, chevronDown });
  }

  protected clickShowReport(): void {
    this.ShowReport.update((shown) => !shown);
  }

  protected historyButton(type: ReportType): void {
    this.router.navigate(['/report-history', { type }]).catch((error: unknown) => {
      console.log('[Menu] navigation failed', error);
    });
  }
}

/** One row: the date shown as the server sent it, sent when `is_sent` is truthy. */
function row(type: ReportType, title: string, status: MonthReportStatus | undefined) {
  return { type, title, date: String(status?.date_sent ?? ''), sent: Boolean(status?.is_sent) };
}
