/*
 * Drives the room page through its rendered buttons, with the HTTP transport, the overlays,
 * navigation and the system browser replaced by fakes. The setup function builds the page and
 * returns the recorders; the tests press buttons and then compare what was sent, shown or opened.
 * The cases cover creating, replacing, restoring, joining and sharing a room, and going back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { SystemBrowser } from '../../../core/system-browser';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { find } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ShareConferrenceModalPage } from '../share-conferrence-modal/share-conferrence-modal.page';
import { ConferrenceConfirmShareModalPage } from './conferrence-confirm-share-modal.page';
import { ConferrenceRoomModule } from './conferrence-room.module';
import { settle } from '../../../testing/settle';

/**
 * The outer `data` is the reply body and the inner one its payload, from which the page reads the
 * room's id and link.
 */
const room = (meetingID: string, url: string): Answer => ({
  data: { code: 200, data: { meetingID, url }, message: 'ok' },
});

/**
 * `answers` are served in order, one per request. `kept` is the id and link of a room that the app
 * held before the page was entered.
 */
function setup(answers: Answer[] = [], kept?: [string, string]) {
  TestBed.configureTestingModule({ imports: [ConferrenceRoomModule], providers: provideTestApp() });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  // Has to come before the page is entered below, because entry is when the page copies these
  // fields.
  if (kept) [api.meetingID, api.joinConferrenceLink] = kept;
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => answers.shift());
  const moves = spyNavigation(TestBed.inject(NavController));
  // Replaced so that joining opens nothing; the test of web addresses puts the real method back.
  const open = vi.spyOn(TestBed.inject(SystemBrowser), 'open').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ConferrenceConfirmShareModalPage);
  // Ionic calls this hook when its outlet shows a page. There is no outlet here, so the test calls
  // it, ahead of the first render so that a kept room is already in it.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttons = () => [...el.querySelectorAll('.room button')].map((b) => b.textContent?.trim());
  const press = async (selector: string) => {
    // The click handler works asynchronously, so the fixture has to settle before the result can
    // be read.
    find(el, selector).click();
    await settle(fixture);
  };
  return { api, overlays, sent, moves, open, fixture, el, buttons, press };
}

describe('the conference room page', () => {
  it('without a room shows the prompt and only the create button', () => {
    const { el, buttons } = setup();
    expect(find(el, '.room-id').textContent).toBe('ID : ยังไม่ได้สร้างห้อง');
    expect(buttons()).toEqual(['สร้างห้องสำหรับวิดีโอคอล']);
  });

  it('creates a room under the overlay, keeps it for the app, and a new one replaces it', async () => {
    const { api, el, sent, overlays, buttons, press } = setup([
      room('m-1', 'https://meet.example/r/1'),
      room('m-2', 'https://meet.example/r/2'),
    ]);
    await press('.create');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://conference.example/api/v1/microservice/conferrence/createConferrenceRoom',
      body: {},
      headers: { platform_type: 'tavoro' },
    });
    // One show and one dismiss: the overlay is gone again after a successful reply, and no alert
    // follows.
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(find(el, '.room-id').textContent).toBe('ID : m-1');
    expect(buttons()).toEqual(['สร้างห้องสำหรับวิดีโอคอล', 'เข้าร่วม', 'แชร์']);
    await press('.create');
    expect(find(el, '.room-id').textContent).toBe('ID : m-2');
    // Both fields belong to the second room, so the id and the link are replaced together and
    // cannot come from different rooms.
    expect([api.meetingID, api.joinConferrenceLink]).toEqual(['m-2', 'https://meet.example/r/2']);
  });

  it.each([
    {
      case: 'a refusal shows the service message, not message_th',
      answer: { data: { code: 400, message: 'quota reached', message_th: 'เกินโควตา' } },
      alert: 'quota reached',
    },
    { case: 'no answer', answer: 'fail' as const, alert: 'ไม่ตอบสนอง' },
  ])('keeps the room shown before when $case', async ({ answer, alert }) => {
    // The first answer creates m-1 and the second one fails, so there is a room on screen that the
    // failure could wrongly clear.
    const { el, overlays, press } = setup([room('m-1', 'https://meet.example/r/1'), answer]);
    await press('.create');
    await press('.create');
    // Exactly one alert: the successful first press adds none.
    expect(overlays.alerts).toEqual([alert]);
    expect(find(el, '.room-id').textContent).toBe('ID : m-1');
  });

  it('shows the kept room again on entry; "เข้าร่วม" opens the link the service gave', async () => {
    const { el, open, press } = setup([], ['m-9', 'https://meet.example/r/9']);
    expect(find(el, '.room-id').textContent).toBe('ID : m-9');
    await press('.join');
    expect(open).toHaveBeenCalledWith('https://meet.example/r/9');
  });

  it.each([
    ['https://meet.example/r/1', 1],
    ['javascript:alert(document.cookie)', 0],
  ])('"เข้าร่วม" opens %s in a new tab only when it is a web address', async (url, opened) => {
    const { open, press } = setup([room('m-1', url)]);
    // With the real `open` back, the address passes through SystemBrowser itself and the check
    // moves on to window.open.
    open.mockRestore();
    const tab = vi.spyOn(window, 'open').mockReturnValue(null);
    // Spying on an already spied method returns the same spy, so calls from an earlier row could
    // still be counted without this.
    tab.mockClear();
    await press('.create');
    await press('.join');
    // Array(1).fill gives one expected call with these arguments; Array(0) gives an empty list, so
    // the script address must not reach window.open.
    expect(tab.mock.calls).toEqual(Array(opened).fill([url, '_blank', 'noopener,noreferrer']));
  });

  it.each([
    [
      { status: true, type: 'share' },
      [['forward', ['/conferrence-platform', { meetingID: 'm-1' }]]],
    ],
    [{ status: false }, []],
  ])('"แชร์" opens the share modal; a dismissal with %o moves %o', async (data, expected) => {
    const { moves, press, el } = setup([room('m-1', 'https://meet.example/r/1')]);
    await press('.create');
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data }) };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(modal as never);
    // A double tap opens one modal.
    find(el, '.share').click();
    // The second tap comes before the first has settled, so it is dropped and `create` runs once.
    await press('.share');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      component: ShareConferrenceModalPage,
      componentProps: { meetingID: 'm-1' },
      cssClass: 'conference-modal',
      backdropDismiss: false,
    });
    // A dismissal with `{ status: false }` leaves the list of moves empty: the user stays on the
    // room page.
    expect(moves).toEqual(expected);
  });

  it('goes back to the menu tab', async () => {
    const { moves, press } = setup();
    await press('app-page-header .control');
    expect(moves).toEqual([['back', '/home/home-app']]);
  });
});
