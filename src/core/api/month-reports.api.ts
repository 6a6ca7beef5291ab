import { Observable } from 'rxjs';
import { ApiReply, HttpResponse } from '../records';
import { linkRUVEL } from './endpoints';
import { ApiTransport } from './transport';

type PdfReply = ApiReply & { file_pdf?: string };
type HistoryReply = ApiReply & { history_list?: unknown[] };

/**
 * The monthly reports on the product backend: saving and reading the last
 * report, their PDFs, the other report forms and the report history.
 */
export class MonthReportsApi {
  constructor(private readonly t: ApiTransport) {}

  readonly saveMonthReport = (body: unknown, token: string): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.saveMonthReport), body, this.t.headers.json(token));

  readonly saveMonthReportMosquitoLarva = (body: unknown, token: string): Observable<ApiReply> =>
    this.t.observe(
      this.t.ruvel(linkRUVEL.saveMonthReportMosquitoLarva),
      body,
      this.t.headers.json(token),
    );

  readonly getLastMonthReport = (token: string): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.getLastMonthReport), '', this.t.headers.json(token));

  readonly getLastMonthReportMosquitoLarva = (token: string): Observable<ApiReply> =>
    this.t.observe(
      this.t.ruvel(linkRUVEL.getLastMonthReportMosquitoLarva),
      '',
      this.t.headers.json(token),
    );

  readonly generatePDFMonthReport = (request: {
    year: number;
    month: number;
  }): Observable<PdfReply> =>
    this.t.observe(
      this.t.ruvel('generatePDFMonthReport'),
      { year: request.year, month: request.month },
      this.t.headers.withToken(),
    );

  readonly generatePDFMonthReportMosquitoLarva = (request: {
    year: number;
    month: number;
  }): Observable<PdfReply> =>
    this.t.observe(
      this.t.ruvel('generatePDFMonthReportMosquitoLarva'),
      { year: request.year, month: request.month },
      this.t.headers.withToken(),
    );

  readonly generatePDFMonthReportAxios = (
    year: number,
    month: number,
  ): Promise<HttpResponse<PdfReply>> =>
    this.t.post(
      this.t.ruvel('generatePDFMonthReport'),
      { year, month },
      this.t.headers.withToken(),
    );

  readonly generatePDFMonthReportMosquitoLarvaAxios = (
    year: number,
    month: number,
  ): Promise<HttpResponse<PdfReply>> =>
    this.t.post(
      this.t.ruvel('generatePDFMonthReportMosquitoLarva'),
      { year, month },
      this.t.headers.withToken(),
    );

  readonly getFormReport = (): Observable<ApiReply & { form_report_list?: unknown[] }> =>
    this.t.observe(this.t.ruvel('getFormReport'), {}, this.t.headers.withToken());

  // The report history, under `/api/v2/ruvel/report/`.

  readonly getHistoryMonthReport = (): Promise<HttpResponse<HistoryReply>> =>
    this.t.get(
      this.t.product('/api/v2/ruvel/report/getHistoryMonthReport'),
      this.t.headers.withToken(),
    );

  readonly getHistoryMonthReportMosquitoLarva = (): Promise<HttpResponse<HistoryReply>> =>
    this.t.get(
      this.t.product('/api/v2/ruvel/report/getHistoryMonthReportMosquitoLarva'),
      this.t.headers.withToken(),
    );
}
