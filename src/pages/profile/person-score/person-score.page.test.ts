/*
 * Checks the score page from its route parameter to the text on screen: figures, history rows,
 * malformed input and the way back. `open` builds the page, sets the parameter and then plays the
 * Ionic entry event, in that order, because the history is computed on entry from the parameter
 * held at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { PersonScorePage } from './person-score.page';
import { PersonScorePageModule } from './person-score.module';
import { setRouteInputs } from '../../../testing/navigation';

/**
 * Listed oldest first, so the expected newest-first rows prove a reordering. The type 'other' has
 * no description text.
 */
const record = {
  code: 200,
  ruvel_score_month: 15,
  ruvel_score_all: 245,
  ruvel_score_all_list: [
    { month: 12, month_name: 'ธันวาคม', year: 2021, type_score: 'month_report', score: 10 },
    { month: 1, month_name: 'มกราคม', year: 2022, type_score: 'activity_hici', score: 5 },
    { month: 3, month_name: 'มีนาคม', year: 2022, type_score: 'other', score: 2 },
  ],
};

async function open(params: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [PersonScorePageModule],
    providers: [...provideTestApp()],
  });
  const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PersonScorePage);
  setRouteInputs(fixture, params);
  // Ionic's lifecycle events do not fire for a bare fixture, so the hook is called by hand;
  // without it the history stays empty.
  fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, el, texts, back };
}

afterEach(() => vi.restoreAllMocks());

describe('PersonScorePage', () => {
  // Years are shown in the Buddhist era, 543 ahead: 2022 reads 2565 and 2021 reads 2564. The
  // 'other' row consists of its period and score alone.
  it('shows the figures and the history newest first, each row with its lines', async () => {
    const { texts } = await open({ param: JSON.stringify(record) });
    expect(texts('app-score-card .value')).toEqual(['15 คะแนน', '245 คะแนน']);
    expect(texts('.entry')).toEqual([
      'ประจำเดือน มีนาคม 2565 จำนวน 2 คะแนน',
      'คุณได้รับคะแนนจากการส่งรายงาน ลงพื้นที่ HI,CI ประจำเดือน มกราคม 2565 จำนวน 5 คะแนน',
      'คุณได้รับคะแนนจากการส่งรายงาน Ruvelประจำเดือน ธันวาคม 2564 จำนวน 10 คะแนน',
    ]);
  });

  // A missing, unparsable or incomplete record must still render the page, only without history
  // rows.
  it.each<[string, Record<string, string>]>([
    ['no param', {}],
    ['a param that is not JSON', { param: '{broken' }],
    ['a record without a history', { param: '{"ruvel_score_all":3}' }],
  ])('%s: the heading and no rows', async (_what, params) => {
    const { el, texts } = await open(params);
    expect(el.textContent).toContain('ประวัติการได้รับคะแนน');
    expect(texts('.entry')).toEqual([]);
  });

  // The target is the fixed address '/home', not the previous page in the history.
  it('goes back to the tab shell', async () => {
    const { el, back } = await open({});
    (el.querySelector('app-page-header ion-button') as HTMLElement).click();
    expect(back).toHaveBeenCalledWith('/home');
  });
});
