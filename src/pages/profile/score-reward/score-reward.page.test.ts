/*
 * Drives the reward page through its real module with a faked HTTP backend, spied alerts and a
 * spied router. Each test enters the page by hand, answers the list request and then reads the
 * rendered text. Stored scores must be in place before the page is entered, because the entry hook
 * reads them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { ScoreRewardPage } from './score-reward.page';
import { ScoreRewardPageModule } from './score-reward.module';

const LIST = '/api/v1/ruvel/getRewardList';
/**
 * The null row must vanish from the list, and the negative amount must show as a stock of 0.
 */
const rewards = [
  { reward_id: 1, reward_name: 'กระเป๋า', image: 'a.svg', score: 50, amount: 2 },
  null,
  { reward_id: 2, reward_name: 'ชุดปฐมพยาบาล', image: 'b.svg', score: 900, amount: -1 },
];

function setup() {
  storeVolunteer();
  TestBed.configureTestingModule({ imports: [ScoreRewardPageModule], providers: provideTestApp() });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ScoreRewardPage);
  const el: HTMLElement = fixture.nativeElement;
  // The entry hook is called directly, as creating the component alone does not run it. It sends
  // the request, which has to be pending before the reply can be given; calling enter again
  // simulates a return to the page.
  const enter = async (answer: unknown) => {
    fixture.componentInstance.ionViewWillEnter();
    await replyTo(http, LIST, answer);
    await fixture.whenStable();
  };
  // Runs of whitespace shrink to one space, so template line breaks and the trailing space of "0 "
  // do not matter.
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, el, overlays, navigate, enter, texts };
}

afterEach(() => {
  // Undoes the spies and the stored volunteer and score, so each test starts afresh.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('ScoreRewardPage', () => {
  it('lists the rewards under the stored figures; a tap hands the reward on', async () => {
    localStorage.setItem('ruvel_user_score', '{"ruvel_score_month":15,"ruvel_score_remain":180}');
    const ctx = setup();
    await ctx.enter({ code: 200, reward_list: rewards });
    expect(ctx.texts('app-score-card .figure')).toEqual([
      'คะแนนสะสมรายเดือน15 คะแนน',
      'คะแนนคงเหลือทั้งหมด180 คะแนน',
    ]);
    expect(ctx.texts('.stock')).toEqual(['จำนวนคงเหลือ 2 ชิ้น', 'จำนวนคงเหลือ 0 ชิ้น']);
    // The second button belongs to rewards[2], because the null between the two rewards was
    // dropped; the whole item travels as JSON.
    (ctx.el.querySelectorAll('.redeem')[1] as HTMLElement).click();
    expect(ctx.navigate).toHaveBeenCalledWith([
      '/address-for-reward',
      { reward: JSON.stringify(rewards[2]) },
    ]);
  });

  it('shows no stock figure for a reward without one', async () => {
    // An absent amount and a null one must both leave the number out, rather than show 0.
    const ctx = setup();
    await ctx.enter({
      code: 200,
      reward_list: [
        { reward_id: 3, reward_name: 'หมวก', image: 'c.svg', score: 10 },
        { reward_id: 4, reward_name: 'ร่ม', image: 'd.svg', score: 20, amount: null },
      ],
    });
    expect(ctx.texts('.stock')).toEqual(['จำนวนคงเหลือ ชิ้น', 'จำนวนคงเหลือ ชิ้น']);
  });

  it.each<[string, unknown, string]>([
    ['refused', { code: 400, message_th: 'ปิดปรับปรุง' }, 'ผิดพลาด : ปิดปรับปรุง'],
    ['failed', 'fail', 'ไม่ตอบสนอง'],
  ])('a %s list keeps the earlier rewards', async (_what, answer, alert) => {
    // The first entry fills the list and the second one fails, so two rewards still showing means
    // that the failure did not clear them.
    const ctx = setup();
    await ctx.enter({ code: 200, reward_list: rewards });
    await ctx.enter(answer);
    expect(ctx.overlays.alerts).toEqual([alert]);
    expect(ctx.el.querySelectorAll('.reward')).toHaveLength(2);
    // No score was stored in this test, so only the unit remains in both figures.
    expect(ctx.texts('app-score-card .value')).toEqual(['คะแนน', 'คะแนน']);
  });
});
