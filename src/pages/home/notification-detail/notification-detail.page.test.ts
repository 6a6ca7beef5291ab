/*
 * Tests the announcement page from its route parameter to the rendered text. The setup passes a
 * notification as JSON, answers the request with a prepared reply and records requests, overlay
 * events and navigation. The cases then cover a good reply, failed replies, parameters that yield
 * no id, and the way back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { setRouteInputs, spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { NotificationDetailPage } from './notification-detail.page';
import { NotificationDetailPageModule } from './notification-detail.module';
import { settle } from '../../../testing/settle';

/**
 * Only announce_id matters to the page; the short topic and detail differ from those in ANNOUNCE,
 * so text taken from the notification instead of the reply would show up.
 */
const ITEM = {
  payload: { type: 'ANNOUNCE', topic: 'ประกาศ', detail: 'ย่อ', data: { announce_id: 42 } },
  create_date: { date: '2024-02-29', time: '14:05:00' },
};

/**
 * The markup in the topic and the line break in the detail are there to show that both reach the
 * screen unchanged.
 */
const ANNOUNCE = {
  topic: 'ประชุมอาสาสมัคร <b>ประจำเดือน</b>',
  create_date: { date: '2024-02-29', time: '14:05:00' },
  detail: 'บรรทัดแรก\nบรรทัดที่สอง',
};

/**
 * The transport and the overlays are replaced before the component exists, because setting data
 * and running detectChanges already starts the request. The second detectChanges renders the
 * reply.
 */
async function setup(answer: Answer, data: string = JSON.stringify(ITEM)) {
  TestBed.configureTestingModule({
    imports: [NotificationDetailPageModule],
    providers: provideTestApp(),
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => answer);
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(NotificationDetailPage);
  setRouteInputs(fixture, { data });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, overlays, sent, moves };
}

describe('NotificationDetailPage', () => {
  it('asks for the announcement of the notification and shows it as text', async () => {
    const { el, sent, overlays } = await setup({ data: { code: 200, announce: ANNOUNCE } });
    expect(sent.map((r) => [r.url, r.body])).toEqual([
      ['https://product.example/api/v2/ruvel/announce/getAnnounce', { announce_id: 42 }],
    ]);
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('การแจ้งเตือน');
    expect(el.querySelector('.topic')!.textContent).toBe('ประชุมอาสาสมัคร <b>ประจำเดือน</b>');
    // Had the topic been inserted as HTML, there would be a b element here.
    expect(el.querySelector('.topic b')).toBeNull();
    // The Buddhist year is the Gregorian one plus 543, so 2024 becomes 2567; the seconds are
    // dropped.
    expect(el.querySelector('.when')!.textContent!.trim()).toBe('29 กุมภาพันธ์ 2567 14.05 น.');
    expect(el.querySelector('.detail')!.textContent).toBe('บรรทัดแรก\nบรรทัดที่สอง');
  });

  // A refusal shows the server's Thai message although an English one is present, and a request
  // without a reply shows a fixed text. In both cases announce stays null, so no announcement is
  // drawn.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { data: { code: 404, message_th: 'ไม่พบประกาศ', message: 'not found' } },
      'ไม่พบประกาศ',
    ],
    ['no reply', 'fail', 'ไม่ตอบสนอง'],
  ])('%s: the alert after the overlay, and only the header', async (_what, answer, alert) => {
    const { el, overlays } = await setup(answer);
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
    expect(el.querySelector('.announce')).toBeNull();
  });

  // The first value makes JSON.parse throw; the second parses but has no data object, so the id is
  // undefined.
  it.each(['not json', JSON.stringify({ payload: { type: 'ANNOUNCE' } })])(
    'a parameter without an announcement id (%s) asks for nothing',
    async (data) => {
      // A successful answer stands ready, so an empty request list means that the page itself held
      // back.
      const { el, sent, overlays } = await setup({ data: { code: 200 } }, data);
      expect(sent).toEqual([]);
      expect(overlays.events).toEqual([]);
      expect(el.querySelector('.announce')).toBeNull();
    },
  );

  it('goes back to the list', async () => {
    const { el, moves } = await setup({ data: { code: 200, announce: ANNOUNCE } });
    el.querySelector<HTMLElement>('app-page-header .control')!.click();
    expect(moves).toEqual([['back', '/notification-list']]);
  });
});
