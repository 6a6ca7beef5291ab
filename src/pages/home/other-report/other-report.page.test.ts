/*
 * Tests the report form page against a mocked HTTP backend, with the system browser, overlays and
 * navigation replaced by recorders. `setup` renders the page, which sends its request at once, and
 * leaves that request open; each test then settles it with `answer` or `fail`, or leaves it
 * pending to look at the state before a reply. The cases mainly tell apart when cards, the empty
 * line or an alert appear.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { SystemBrowser } from '../../../core/system-browser';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { OtherReportPage } from './other-report.page';
import { OtherReportPageModule } from './other-report.module';
import { settle } from '../../../testing/settle';

const URL = 'https://product.example/api/v1/ruvel/getFormReport';
/**
 * The angle brackets in the first name check that names are shown as text: read as markup, they
 * would vanish from `textContent`.
 */
const FORMS = [
  {
    form_report_name: 'แบบรายงาน อสม. 2 <ฉบับย่อ>',
    file_form_report: 'https://files.example/f2.pdf',
  },
  { form_report_name: 'แบบสำรวจลูกน้ำ', file_form_report: 'https://files.example/larva.xlsx' },
];

function setup() {
  const open = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [OtherReportPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: { open } }],
  });
  // Has to be stored before the page is rendered, because the first `detectChanges` runs
  // `ngOnInit`, which sends the request carrying this token.
  localStorage.setItem('token', 'tok-2');
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(OtherReportPage);
  fixture.detectChanges();
  // Throws unless exactly one request to this address is open, so every test also checks that the
  // page asks once.
  const request = http.expectOne(URL);
  const el: HTMLElement = fixture.nativeElement;
  // Flushes with HTTP status 200; a refusal is told by the `code` inside the body, not by the HTTP
  // status.
  const answer = async (reply: object) => {
    request.flush(reply);
    await settle(fixture);
  };
  // Fails at the network level, with no reply body at all, unlike a refusal.
  const fail = async () => {
    request.error(new ProgressEvent('error'));
    await settle(fixture);
  };
  return { el, overlays, moves, open, request, answer, fail };
}

const EMPTY_LINE = 'ยังไม่มีแบบฟอร์มรายงานอื่นๆ';

describe('OtherReportPage', () => {
  it('asks once, with the token and no overlay, and shows one card per form', async () => {
    const { el, overlays, request, answer } = setup();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    expect(request.request.headers.get('Authorization')).toBe('tok-2');
    await answer({ code: 200, form_report_list: FORMS });
    // The page asks with `overlay: false`, so not even a show and dismiss pair may be recorded.
    expect(overlays.events).toEqual([]);
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('แบบฟอร์มรายงาน');
    const cards = [...el.querySelectorAll('.form')];
    expect(cards.map((c) => c.querySelector('.name')!.textContent)).toEqual(
      FORMS.map((f) => f.form_report_name),
    );
    expect(cards.map((c) => c.querySelector('.offline')!.textContent)).toEqual([
      'ออฟไลน์',
      'ออฟไลน์',
    ]);
    expect(el.textContent).not.toContain(EMPTY_LINE);
  });

  it('opens a form in the system browser', async () => {
    const { el, open, answer } = setup();
    await answer({ code: 200, form_report_list: FORMS });
    el.querySelectorAll<HTMLButtonElement>('button.open')[1].click();
    expect(open).toHaveBeenCalledWith('https://files.example/larva.xlsx');
  });

  // Columns: case name, reply body, whether the empty line shows, and the alerts expected. The
  // line belongs to a success whose list is absent; an empty array shows neither cards nor line.
  it.each<[string, object, boolean, string[]]>([
    ['a success without a list', { code: 200 }, true, []],
    ['an empty list', { code: 200, form_report_list: [] }, false, []],
    ['a refusal', { code: 403, message_th: 'ไม่มีสิทธิ์' }, false, ['ผิดพลาด : ไม่มีสิทธิ์']],
  ])('%s', async (_what, reply, line, alerts) => {
    const { el, overlays, answer } = setup();
    await answer(reply);
    expect(el.querySelectorAll('.form')).toHaveLength(0);
    expect(el.textContent!.includes(EMPTY_LINE)).toBe(line);
    expect(overlays.alerts).toEqual(alerts);
  });

  it('shows the forms among rows that are no forms', async () => {
    const { el, answer } = setup();
    // Four entries, one card: null, a string and a nested array are dropped, even though the
    // nested array holds a valid form.
    await answer({ code: 200, form_report_list: [null, FORMS[1], 'x', [FORMS[0]]] });
    expect([...el.querySelectorAll('.form .name')].map((n) => n.textContent)).toEqual([
      FORMS[1].form_report_name,
    ]);
  });

  it('before the reply: neither cards nor the line', () => {
    // The request is deliberately left unanswered here.
    const { el } = setup();
    expect(el.querySelectorAll('.form')).toHaveLength(0);
    expect(el.textContent).not.toContain(EMPTY_LINE);
  });

  it('a failed request: ไม่ตอบสนอง', async () => {
    const { el, overlays, fail } = setup();
    await fail();
    expect(overlays.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(el.textContent).not.toContain(EMPTY_LINE);
  });

  it('closes to the tab shell', () => {
    const { el, moves } = setup();
    el.querySelector<HTMLElement>('app-page-header .control')!.click();
    expect(moves).toEqual([['back', '/home']]);
  });
});
