/*
 * Drives the report history page through its real module, with the HTTP transport, the system
 * browser, the overlays and the navigation replaced by recorders. Each test calls `setup` with a
 * route type and a function that answers requests by method: GET is the history list, POST the
 * PDF. The page loads its list as soon as the type arrives, so the first request has already run
 * when `setup` returns. Overlay steps, alerts and browser openings share one event list, which
 * lets the tests check their order.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { SystemBrowser } from '../../../core/system-browser';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { setRouteInputs, spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { NO_FILE, ReportHistoryPage } from './report-history.page';
import { ReportHistoryPageModule } from './report-history.module';
import { settle } from '../../../testing/settle';

const HOST = 'https://product.example';
/**
 * The years are Christian-era, as the server sends them; the page shows 2023 as 2566 and 2025 as
 * 2568.
 */
const HISTORY = [
  { month_report_text: 'มกราคม', year_report: 2023, month_report: 1 },
  { month_report_text: 'ธันวาคม', year_report: 2025, month_report: 12 },
];
const PDF = 'https://files.example/report-2023-01.pdf';

/**
 * Builds the page for one route type. The fakes have to be in place before the component is
 * created, because setting the type starts the history request.
 */
async function setup(type: string, answer: (r: SentRequest) => Answer | undefined) {
  const open = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ReportHistoryPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: { open } }],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  // Replaces the first mock now that the event list exists. `push` returns the new length, at
  // least 1, so `!!` still makes the browser report true.
  open.mockImplementation(async () => !!overlays.events.push('open'));
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), answer);
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(ReportHistoryPage);
  // The type must be set before the first change detection, as a route would do it; the second
  // detection, after settling, draws the loaded rows.
  setRouteInputs(fixture, { type });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  /** Taps the download icon of a row and lets the request run. */
  const download = async (index: number) => {
    // Looks the buttons up at each tap, so the index counts the rows drawn at that moment.
    el.querySelectorAll<HTMLButtonElement>('button.download')[index].click();
    for (let i = 0; i < 3; i++) await settle();
  };
  return { el, overlays, sent, moves, open, download };
}

/**
 * Answers only the history GET. A test that taps a download has to answer the POST itself.
 */
const history = (r: SentRequest): Answer | undefined =>
  r.method === 'GET' ? { data: { code: 200, history_list: HISTORY } } : undefined;

describe('ReportHistoryPage', () => {
  // Each kind has its own title and pair of endpoints, so a mix-up between the two kinds fails
  // here.
  it.each([
    ['report-ruvel', 'ประวัติการส่งรายงาน Ruvel 1', 'getHistoryMonthReport', 'generatePDFMonthReport'],
    [
      'report-mosquito',
      'ประวัติการส่งรายงานลูกน้ำยุงลาย',
      'getHistoryMonthReportMosquitoLarva',
      'generatePDFMonthReportMosquitoLarva',
    ],
  ])('%s: title, history call and PDF call', async (type, title, historyName, pdfName) => {
    const { el, download, sent, open } = await setup(type, (r) =>
      r.method === 'POST' ? { data: { code: 200, file_pdf: PDF } } : history(r),
    );
    expect(el.querySelector('app-page-header .title')!.textContent).toBe(title);
    // No token is stored in this test, hence the undefined Authorization. The exact list also
    // proves that no PDF is asked for before a tap.
    expect(sent.map((r) => [r.method, r.url, r.headers['Authorization']])).toEqual([
      ['GET', `${HOST}/api/v2/ruvel/report/${historyName}`, undefined],
    ]);
    await download(0);
    // The Christian-era year and the month as the server gave them.
    expect(sent[1].url).toBe(`${HOST}/api/v1/ruvel/${pdfName}`);
    // Row 0 is sent as 2023, not as the 2566 on screen; the Buddhist-era year is for display only.
    expect(sent[1].body).toEqual({ year: 2023, month: 1 });
    expect(open).toHaveBeenCalledWith(PDF);
  });

  // The expected years are 2023 + 543 = 2566 and 2025 + 543 = 2568.
  it('writes the rows with the Buddhist-era year, in the order given', async () => {
    const { el } = await setup('report-ruvel', history);
    expect([...el.querySelectorAll('.month')].map((e) => e.textContent)).toEqual([
      'เดือน มกราคม 2566',
      'เดือน ธันวาคม 2568',
    ]);
    expect(el.querySelectorAll('button.download')).toHaveLength(2);
  });

  // Of four entries, null and the string are dropped and the two objects stay in order, each with
  // its own button.
  it('shows the good rows of a list with bad ones, and their downloads', async () => {
    const { el } = await setup('report-ruvel', (r) =>
      r.method === 'GET'
        ? { data: { code: 200, history_list: [HISTORY[0], null, 'x', HISTORY[1]] } }
        : undefined,
    );
    expect([...el.querySelectorAll('.month')].map((e) => e.textContent)).toEqual([
      'เดือน มกราคม 2566',
      'เดือน ธันวาคม 2568',
    ]);
    expect(el.querySelectorAll('button.download')).toHaveLength(2);
  });

  it('sends the token and opens the file before the overlay goes', async () => {
    // Stored before `setup`, since the history request goes out during it and must carry the token
    // too.
    localStorage.setItem('token', 'tok-1');
    const { el, sent, overlays } = await setup('report-ruvel', (r) =>
      r.method === 'POST' ? { data: { code: 200, file_pdf: PDF } } : history(r),
    );
    el.querySelector<HTMLButtonElement>('button.download')!.click();
    await settle();
    expect(sent.map((r) => r.headers['Authorization'])).toEqual(['tok-1', 'tok-1']);
    // The first show and dismiss belong to the history call. In the second pair `open` comes
    // before `dismiss`, because the page opens the file in its `beforeDismiss` step.
    expect(overlays.events).toEqual(['show', 'dismiss', 'show', 'open', 'dismiss']);
  });

  // Only a refusal in a normal reply gets the page's prefix. An error status shows the server's
  // own message bare, or the general text when there is none, as does a missing reply.
  it.each<[string, Answer, string]>([
    ['a refusal', { data: { code: 404, message_th: 'ไม่พบข้อมูล' } }, 'ผิดพลาด : ไม่พบข้อมูล'],
    ['an error status', { status: 500, data: { code: 500 } }, 'ไม่ตอบสนอง'],
    ['a server fault in its own words', { status: 500, data: { code: 500, message_th: 'x' } }, 'x'],
    ['no reply', 'fail', 'ไม่ตอบสนอง'],
  ])('history %s: the overlay goes, then the alert', async (_what, answer, alert) => {
    const { el, overlays } = await setup('report-mosquito', () => answer);
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
    expect(el.querySelectorAll('.month')).toHaveLength(0);
  });

  // In both code 200 cases `accept` fails on the file address, and the page then swaps the
  // server's word for success for `NO_FILE`.
  it.each<[string, Answer, string]>([
    ['a refusal', { data: { code: 400, message_th: 'ยังไม่ส่งรายงาน' } }, 'ผิดพลาด : ยังไม่ส่งรายงาน'],
    // Code 200 without a file is no success: the alert says that no file came.
    [
      'a success without a file',
      { data: { code: 200, message: 'success', message_th: 'สำเร็จ' } },
      `ผิดพลาด : ${NO_FILE}`,
    ],
    [
      'a file that is no web address',
      { data: { code: 200, file_pdf: 'javascript:alert(1)', message_th: 'สำเร็จ' } },
      `ผิดพลาด : ${NO_FILE}`,
    ],
    ['no reply', 'fail', 'ไม่ตอบสนอง'],
  ])(
    'PDF %s: nothing opens, the alert after the overlay, the list stays',
    async (_what, answer, alert) => {
      const { el, download, overlays, open } = await setup('report-ruvel', (r) =>
        r.method === 'POST' ? answer : history(r),
      );
      // Drops the show and dismiss of the history load, so that the events below are those of the
      // PDF call alone.
      overlays.events.length = 0;
      await download(1);
      expect(open).not.toHaveBeenCalled();
      expect(overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
      // A failed download leaves the rows untouched, so the volunteer can tap again.
      expect(el.querySelectorAll('.month')).toHaveLength(2);
    },
  );

  // The type is not a key of the page's table of kinds, so no kind is set and `open` ends before
  // any call or overlay.
  it('any other type: an empty title, no request, no rows', async () => {
    const { el, sent, overlays } = await setup('report-other', history);
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('');
    expect(sent).toEqual([]);
    expect(overlays.events).toEqual([]);
  });

  it('goes back to the menu', async () => {
    const { el, moves } = await setup('report-ruvel', history);
    el.querySelector<HTMLElement>('app-page-header .control')!.click();
    // Recorded as a back navigation to a fixed address, whatever page came before.
    expect(moves).toEqual([['back', '/home/home-app']]);
  });
});
