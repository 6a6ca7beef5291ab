/*
 * Tests the points transfer page from the rendered figures to the scores it sends. The setup
 * helper queues replies for the score and transfer calls, spies on the overlays and creates the
 * page, which loads its figures at once. Tests settle after creating the page and after a press,
 * then read the alerts, the figures and the sent amounts. Each queue must hold one reply per
 * expected call, as a call beyond it counts as unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { spyOverlays } from '../../../../testing/overlays';
import { recordLeaving } from '../../../../testing/page-overlay';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { TransferPointsPurselPageModule } from './transfer-points-pursel.module';
import { TransferPointsPurselPage, offeredScores } from './transfer-points-pursel.page';

/**
 * Wraps a body with HTTP status 200, so the code inside the body alone tells success from refusal
 * or fault.
 */
const response = <T>(data: T) => ({ data, status: 200 });
const scoreReply = (remain: number, points = 12) =>
  response({
    code: 200,
    ruvel_score_remain: remain,
    ruvel_score_all: 500,
    pursel: { score: points },
  });

/**
 * Two ways to go without an answer: false is returned by the call, while reject makes it throw.
 * The page must alert the same for both.
 */
type Answer = ReturnType<typeof response> | false | 'reject';

function setup(scores: Answer[], transfers: Answer[] = []) {
  TestBed.configureTestingModule({
    imports: [TransferPointsPurselPageModule],
    providers: provideTestApp(),
  });
  const api = TestBed.inject(ApiService);
  const ui = spyOverlays(api);
  // Confirmations are accepted by default; a test about cancelling overrides this before it
  // presses.
  ui.confirm.mockResolvedValue(true);
  const answer = (queue: Answer[]) => async () => {
    // Replies are taken in call order from the caller's own array, and an exhausted queue gives
    // false.
    const next = queue.shift() ?? false;
    if (next === 'reject') throw new Error('offline');
    return next;
  };
  const scoreCall = vi.spyOn(api, 'getRUVELScoreNew').mockImplementation(answer(scores) as never);
  const sent: number[] = [];
  const transferCall = vi.spyOn(api, 'setTransferScore').mockImplementation((async (
    score: number,
  ) => {
    // Recorded before the answer is taken, so a transfer that then fails still counts as sent.
    sent.push(score);
    return answer(transfers)();
  }) as never);
  const fixture = TestBed.createComponent(TransferPointsPurselPage);
  const el: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const box = () => find<HTMLInputElement>(el, '#score-box');
  const type = async (text: string) => {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  // Does not settle, so a test can place several taps before the first run gets any further.
  const press = () => find(el, 'ion-button.send').click();
  /** The amounts the choice list offers. */
  const offered = () =>
    [...el.querySelectorAll('ion-select-option')].map(
      (option) => (option as unknown as { value: unknown }).value,
    );
  const figures = () => [
    find(el, '.remain').textContent!.trim(),
    find(el, '.pursel').textContent!.trim(),
  ];
  return {
    fixture,
    page,
    ui,
    sent,
    scoreCall,
    transferCall,
    type,
    box,
    press,
    figures,
    offered,
    settle: () => settle(fixture),
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('offered amounts', () => {
  // Only amounts strictly below the remaining score are offered: 1000 stops at 500, 1001 adds
  // 1000, and 2 offers nothing because 2 is the smallest amount.
  it.each([
    [100, [2, 10, 20, 50]],
    [1000, [2, 10, 20, 50, 100, 200, 300, 400, 500]],
    [1001, [2, 10, 20, 50, 100, 200, 300, 400, 500, 1000]],
    [2, []],
    ['', []],
  ])('a remaining score of %s offers %j', (remain, offered) => {
    expect(offeredScores(remain)).toEqual(offered);
  });
});

describe('TransferPointsPurselPage', () => {
  it('shows the figures of the score reply and offers amounts below the remaining score', async () => {
    const t = setup([scoreReply(1000, 3200)]);
    await t.settle();
    expect(t.figures()).toEqual(['1,000 คะแนน', '3,200 พ้อยท์']);
    expect(t.offered()).toEqual(offeredScores(1000));
  });

  // Both failures leave the starting zeros, but only the refusal carries the server's text, after
  // a prefix.
  it.each([
    ['no answer', 'reject' as const, 'ไม่ตอบสนอง'],
    ['a refusal', response({ code: 400, message_th: 'ไม่พบคะแนน' }), 'ผิดพลาด : ไม่พบคะแนน'],
  ])('after %s the figures stay 0', async (_, reply, alert) => {
    const t = setup([reply]);
    await t.settle();
    expect(t.ui.alerts).toEqual([alert]);
    expect(t.figures()).toEqual(['0 คะแนน', '0 พ้อยท์']);
  });

  // A remaining score that is no number is no answer: the figures stay and nothing more is offered.
  it.each([
    ['missing', undefined],
    ['negative', -5],
    ['text', 'abc'],
    ['an object', { remain: 100 }],
    ['HTML', '<b>100</b>'],
  ])(
    'a remaining score that is %s is no answer and lets no transfer through',
    async (_n, remain) => {
      // The pursel score of 3 is valid by itself, yet the figure stays 0: an unusable remaining
      // score discards the whole reply.
      const t = setup([
        response({
          code: 200,
          ruvel_score_remain: remain,
          ruvel_score_all: 500,
          pursel: { score: 3 },
        }),
      ]);
      await t.settle();
      expect(t.ui.alerts).toEqual(['ไม่ตอบสนอง']);
      expect(t.figures()).toEqual(['0 คะแนน', '0 พ้อยท์']);
      expect(t.offered()).toEqual([]);
      // With the remaining score still at 0, this amount is more than available, so the run ends
      // in an alert and no transfer is sent.
      await t.type('99999');
      t.press();
      await t.settle();
      expect(t.ui.alerts).toEqual(['ไม่ตอบสนอง', 'จำนวนคะแนนไม่พอ']);
      expect(t.sent).toEqual([]);
    },
  );

  it('takes a remaining score given as digits', async () => {
    // The text 120 is used as a number: 100 is offered because it lies below 120, and 200 is not.
    const t = setup([response({ code: 200, ruvel_score_remain: '120', pursel: { score: 3 } })]);
    await t.settle();
    expect(t.figures()).toEqual(['120 คะแนน', '3 พ้อยท์']);
    expect(t.offered()).toEqual([2, 10, 20, 50, 100]);
  });

  it('takes digits only, so a typed score is a whole number and never negative', async () => {
    const t = setup([scoreReply(100)], [response({ code: 200, message_th: 'โอนสำเร็จ' })]);
    await t.settle();
    // The minus, the point and the letter are dropped and the digits close up, so -1.5e becomes
    // 15, which is also what gets sent.
    await t.type('-1.5e');
    expect(t.box().value).toBe('15');
    t.press();
    await t.settle();
    expect(t.sent).toEqual([15]);
  });

  // With 100 remaining, the limit is inclusive: 100 goes through and 101 is refused. An empty box
  // counts as 0 and is sent as well.
  it.each([
    ['an equal amount passes', '100', [100], []],
    ['an empty box sends 0', '', [0], []],
    ['more is refused', '101', [], ['จำนวนคะแนนไม่พอ']],
  ])('%s', async (_, typed, sent, alerts) => {
    // The second score reply serves the refresh after a successful transfer; the refused row never
    // reaches it.
    const t = setup([scoreReply(100), scoreReply(0)], [response({ code: 200, message_th: 'ok' })]);
    await t.settle();
    await t.type(typed);
    t.press();
    await t.settle();
    expect(t.sent).toEqual(sent);
    expect(t.ui.alerts.filter((a) => a !== 'ok')).toEqual(alerts);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const t = setup([scoreReply(100)]);
    t.ui.confirm.mockResolvedValue(false);
    await t.settle();
    // Pressed with an empty box, which is no obstacle: the confirmation is still asked for, and
    // cancelling it is what stops the transfer.
    t.press();
    await t.settle();
    expect(t.ui.confirm).toHaveBeenCalledWith(
      'แจ้งเตือน',
      'คุณต้องการโอนคะแนนใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    expect(t.sent).toEqual([]);
  });

  it('after a transfer empties the box, shows the reply and the new figures', async () => {
    // The second score reply has 50 fewer remaining and 50 more points, so the figures below can
    // only come from the refresh.
    const t = setup(
      [scoreReply(180, 10), scoreReply(130, 60)],
      [response({ code: 200, message_th: '', message: 'transferred' })],
    );
    await t.settle();
    await t.type('50');
    t.press();
    await t.settle();
    // The Thai text is empty in this reply, so the plain message is shown instead.
    expect(t.ui.alerts).toEqual(['transferred']);
    // The refresh is asked for before the transfer's overlay goes.
    expect(t.ui.events.indexOf('dismiss', 2)).toBeGreaterThan(2);
    expect(t.scoreCall).toHaveBeenCalledTimes(2);
    expect(t.box().value).toBe('');
    expect(t.figures()).toEqual(['130 คะแนน', '60 พ้อยท์']);
    // With 130 remaining, 100 is the largest amount below it; the list follows the new figure.
    expect(t.offered()).toEqual([2, 10, 20, 50, 100]);
  });

  it('keeps the score and asks the figures again after a server fault or no answer', async () => {
    // Three score replies are needed: one for opening the page and one after each of the two
    // transfers with an unknown outcome.
    const t = setup(
      [scoreReply(180), scoreReply(180), scoreReply(180)],
      [response({ code: 503, message_th: 'ระบบขัดข้อง' }), false],
    );
    await t.settle();
    await t.type('20');
    t.press();
    await t.settle();
    // The points may have moved: the fault goes the way of no answer, in its own words.
    expect(t.ui.alerts).toEqual(['ระบบขัดข้อง']);
    // Sends the same 20 again without typing, which works because the fault left the box filled.
    t.press();
    await t.settle();
    expect(t.ui.alerts).toEqual(['ระบบขัดข้อง', 'ไม่ตอบสนอง']);
    expect(t.scoreCall).toHaveBeenCalledTimes(3);
    expect(t.box().value).toBe('20');
  });

  it('shows a refusal after its prefix and keeps the score', async () => {
    const t = setup([scoreReply(180)], [response({ code: 400, message_th: 'โอนไม่ได้' })]);
    await t.settle();
    await t.type('20');
    t.press();
    await t.settle();
    expect(t.ui.alerts).toEqual(['ผิดพลาด : โอนไม่ได้']);
    // A refusal moved no points, so only the opening load is counted and no refresh follows,
    // unlike after a fault.
    expect(t.scoreCall).toHaveBeenCalledTimes(1);
    expect(t.box().value).toBe('20');
  });

  it('sends one transfer for taps while one runs', async () => {
    const t = setup(
      [scoreReply(180), scoreReply(160)],
      [response({ code: 200, message_th: 'ok' })],
    );
    await t.settle();
    await t.type('20');
    t.press();
    // Comes while the first run is still busy, so it must start no run of its own.
    t.press();
    await t.settle();
    t.press();
    expect(t.sent).toEqual([20]);
  });

  it('publishes "load" and goes back to the profile', async () => {
    const t = setup([scoreReply(180)]);
    const steps = recordLeaving();
    await t.settle();
    find(t.fixture.nativeElement, '.back .link').click();
    // The steps are compared in order, so load has to be published before the page navigates back.
    expect(steps).toEqual(['publish:load', 'navigateBack:/home/profile']);
  });
});
