import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { ApiReply, HttpResponse, isSuccess, replyMessage } from '../../../core/records';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { buddhistYear } from '../../../core/thai-date';

/** A month for which a report was sent. */
export interface HistoryRow {
  month_report_text: string;
  /** Christian era. */
  year_report: number;
  month_report: number;
}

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
})
export class ReportHistoryPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);

  readonly title = signal('');
  readonly rows = signal<HistoryRow[]>([]);
  private kind: HistoryKind | undefined;

  constructor() {
    const subscription = inject(ActivatedRoute).paramMap.subscribe(
      (params) => void this.open(params.get('type')),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  rowText(row: HistoryRow): string {
    return `เดือน ${row.month_report_text} ${buddhistYear(row.year_report)}`;
  }

  private async open(type: string | null): Promise<void> {
    this.kind = type && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
    this.title.set(this.kind?.title ?? '');
    if (this.kind) await this.getHistory(this.kind);
  }

  private async getHistory(kind: HistoryKind): Promise<void> {
    const ticket = await this.api.showLoading();
    let reply: HistoryReply;
    try {
      reply = (await kind.history(this.api)).data;
    } catch {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ไม่ตอบสนอง');
      return;
    }
    await this.api.dismissLoading(ticket);
    if (isSuccess(reply?.code)) {
      this.rows.set(Array.isArray(reply.history_list) ? (reply.history_list as HistoryRow[]) : []);
    } else {
      await this.api.messageAlert(`ผิดพลาด : ${replyMessage(reply)}`);
    }
  }

  /** Asks for the month's PDF and opens it in the system browser. */
  async downloadPdf(row: HistoryRow): Promise<void> {
    const kind = this.kind;
    if (!kind) return;
    const ticket = await this.api.showLoading();
    let reply: PdfReply;
    try {
      reply = (await kind.pdf(this.api, row.year_report, row.month_report)).data;
    } catch {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ไม่ตอบสนอง');
      return;
    }
    // A reply without a web address for the file says why in its message.
    if (isSuccess(reply?.code) && isWebAddress(reply.file_pdf)) {
      await this.browser.open(reply.file_pdf);
      await this.api.dismissLoading(ticket);
    } else {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert(`ผิดพลาด : ${replyMessage(reply)}`);
    }
  }

  backButton(): void {
    void this.nav.navigateBack('/home/home-app');
  }
}
