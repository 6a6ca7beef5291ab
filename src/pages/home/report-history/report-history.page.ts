import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { listRows } from '../../../core/list-rows';
import { ApiReply, HttpResponse, isSuccess, replyMessage } from '../../../core/records';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { buddhistYear } from '../../../core/thai-date';
import { onChange } from '../../../core/on-change';

/** A month for which a report was sent. */
export interface HistoryRow {
  month_report_text: string;
  /** Christian era. */
  year_report: number;
  month_report: number;
}

/** What a PDF reply of code 200 without a web address for the file shows after "ผิดพลาด : ". */
export const NO_FILE = 'ไม่ได้รับไฟล์รายงาน';
const FAULT = 'ผิดพลาด : ';

type HistoryReply = ApiReply & { history_list?: unknown[] };
type PdfReply = ApiReply & { file_pdf?: string };

interface HistoryKind {
  title: string;
  history(api: ApiService): Promise<HttpResponse<HistoryReply>>;
  pdf(api: ApiService, year: number, month: number): Promise<HttpResponse<PdfReply>>;
}

const KINDS: Record<string, HistoryKind> = {
  'report-ruvel': {
    title: 'ประวัติการส่งรายงาน Ruvel 1',
    history: (api) => api.getHistoryMonthReport(),
    pdf: (api, year, month) => api.generatePDFMonthReportAxios(year, month),
  },
  'report-mosquito': {
    title: 'ประวัติการส่งรายงานลูกน้ำยุงลาย',
    history: (api) => api.getHistoryMonthReportMosquitoLarva(),
    pdf: (api, year, month) => api.generatePDFMonthReportMosquitoLarvaAxios(year, month),
  },
};

/** The months of the sent monthly reports of one kind, each with its PDF. */
@Component({
  selector: 'app-report-history',
  templateUrl: './report-history.page.html',
  styleUrls: ['./report-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportHistoryPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);

  protected readonly title = signal('');
  protected readonly rows = signal<HistoryRow[]>([]);
  private kind: HistoryKind | undefined;

  /** The report family, from the route. */
  readonly type = input<string>();

  constructor() {
    onChange(this.type, (type) => void this.open(type ?? null));
  }

  protected rowText(row: HistoryRow): string {
    return `เดือน ${row.month_report_text} ${buddhistYear(row.year_report)}`;
  }

  private async open(type: string | null): Promise<void> {
    this.kind = type && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
    this.title.set(this.kind?.title ?? '');
    if (this.kind) await this.getHistory(this.kind);
  }

  private async getHistory(kind: HistoryKind): Promise<void> {
    const result = await this.api.call(kind.history(this.api), { refused: { prefix: FAULT } });
    if (!result.ok) return;
    this.rows.set(listRows<HistoryRow>(result.reply.history_list));
  }

  /** Asks for the month's PDF and opens it in the system browser before the overlay goes. */
  protected async downloadPdf(row: HistoryRow): Promise<void> {
    const kind = this.kind;
    if (!kind) return;
    await this.api.call(kind.pdf(this.api, row.year_report, row.month_report), {
      accept: (reply) => isWebAddress(reply.file_pdf),
      // A success without a file says so, not the server's word for success.
      refused: (reply) => FAULT + (isSuccess(reply?.code) ? NO_FILE : replyMessage(reply)),
      beforeDismiss: (reply) => this.browser.open(reply.file_pdf ?? ''),
    });
  }

  protected backButton(): void {
    void this.nav.navigateBack('/home/home-app');
  }
}
