/*
 * Opens the questionnaire's pages one at a time and checks which answers each demands before Next
 * goes on. `open` builds a page on a shared record, and the tests then tap buttons and press Next
 * as a user would. The results are read from three places: the alerts shown, the moves made and
 * the record itself, which the pages change in place. For the elderly decline check, Next leads to
 * the save instead of another page, so that save is replaced by a stub.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { spyNavigation } from '../../testing/navigation';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { HealthCheckRecord } from '../../core/health-check-record';
import { HistoryFamilyPage } from './history-family/history-family.page';
import { HistoryFamilyPageModule } from './history-family/history-family.module';
import { HistoryHealthPage } from './history-health/history-health.page';
import { HistoryHealthPageModule } from './history-health/history-health.module';
import { More60Page } from './more60/more60.page';
import { More60PageModule } from './more60/more60.module';
import { QuestionnaireFlow } from './questionnaire-flow.service';
import { SubMore60Page } from './sub-more60/sub-more60.page';
import { SubMore60PageModule } from './sub-more60/sub-more60.module';
import { SubSelfAssessmentPage } from './sub-self-assessment/sub-self-assessment.page';
import { SubSelfAssessmentPageModule } from './sub-self-assessment/sub-self-assessment.module';
import { VariableService } from '../../core/variable.service';
import { settle } from '../../testing/settle';

/**
 * `prepare` changes the record before the component is created, so the page meets it as an already
 * loaded one. The returned `record` is the object the page works on, which lets a test read what a
 * tap wrote without asking the page. Both the page and its module are needed, since the module
 * declares the page.
 */
function open<T>(
  page: Type<T>,
  module: Type<unknown>,
  prepare: (r: HealthCheckRecord) => void = () => undefined,
) {
  TestBed.configureTestingModule({ imports: [module], providers: [...provideTestApp()] });
  const record = TestBed.inject(VariableService).bodyRecordHealthCheck;
  prepare(record);
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  // The stub resolves at once, so no question is asked and no request is sent; the tests only
  // count the calls.
  const save = vi.spyOn(TestBed.inject(QuestionnaireFlow), 'saveRecord').mockResolvedValue();
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** Taps the button labelled `label` in the `n`th card (or item, for `scope`). */
  const tap = (n: number, label: string, scope = '.card') => {
    // The cards are looked up again on each tap, because a render after an earlier tap may have
    // added or removed some.
    const within = element.querySelectorAll(scope)[n];
    // The whole trimmed label has to match: "ไม่มี" contains "มี", so a search for part of the
    // text could tap the wrong button. A label that is not found makes the click throw, which
    // fails the test.
    const button = [...within.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === label,
    );
    (button as HTMLElement).click();
    fixture.detectChanges();
  };
  const pressNext = async () => {
    (element.querySelector('ion-footer ion-button.next') as HTMLElement).click();
    // The Next handler may still be waiting on promises after the click, so the alerts and moves
    // are read only after this.
    await settle();
  };
  return { record, overlays, moves, save, fixture, element, tap, pressNext };
}

afterEach(() => vi.restoreAllMocks());

describe('health history', () => {
  // The fields are tested in order and the first empty one gives the alert. Only the empty text
  // counts as unanswered: a dash passes, and so do three blanks, as nothing is trimmed.
  it.each([
    ['all empty', ['', '', ''], 'ระบุโรคประจำตัว'],
    ['no drug answer', ['-', '', ''], 'ระบุยาที่แพ้'],
    ['no food answer', ['-', 'ยา', ''], 'ระบุอาหารที่แพ้'],
    ['a dash and blanks pass', ['-', '   ', '-'], null],
  ])('%s', async (_name, [congenital_disease, drug_allergy, food_allergy], message) => {
    const t = open(HistoryHealthPage, HistoryHealthPageModule, (r) => {
      r.health_history = { congenital_disease, drug_allergy, food_allergy };
    });
    await t.pressNext();
    expect(t.overlays.alerts).toEqual(message ? [message] : []);
    expect(t.moves).toEqual(message ? [] : [['forward', '/history-family']]);
  });
});

describe('family history', () => {
  it('asks for the first unanswered disease, one answer per disease', async () => {
    const t = open(HistoryFamilyPage, HistoryFamilyPageModule);
    await t.pressNext();
    // Cards 0 to 3 are answered and card 0 is then changed to "มี", so the second press stops at
    // card 4, which the message counts as 5.
    for (let i = 0; i < 4; i++) t.tap(i, 'ไม่มี');
    t.tap(0, 'มี');
    await t.pressNext();
    expect(t.overlays.alerts).toEqual(['กรุณาตอบคำถามข้อที่1', 'กรุณาตอบคำถามข้อที่5']);
    // The later tap has replaced the earlier "ไม่มี": one option is true and the other two are
    // back to false.
    expect(t.record.family_disease_history.cancer).toEqual({
      have: { is_check: true },
      do_not_have: { is_check: false },
      do_not_know: { is_check: false },
    });
    expect(t.element.querySelectorAll('.card')[0].querySelectorAll('button.chosen')).toHaveLength(
      1,
    );
    t.tap(4, 'ไม่ทราบ');
    await t.pressNext();
    expect(t.moves).toEqual([['forward', '/self-assessment']]);
  });
});

describe('community screening', () => {
  // 'a' taps the first button of a card, 'b' the second and '' leaves it alone. Either button
  // counts as an answer. With '', 'b', 'b' the alert names question 1, although the later two are
  // answered.
  it.each<[string, string[], string | null]>([
    ['only the second and third answered', ['', 'b', 'b'], 'กรุณาตอบคำถามข้อที่1'],
    ['only the first answered', ['a', '', ''], 'กรุณาตอบคำถามข้อที2'],
    ['the third missing', ['a', 'a', ''], 'กรุณาตอบคำถามข้อที3'],
    ['all answered', ['b', 'a', 'b'], null],
  ])('%s', async (_name, answers, message) => {
    const t = open(More60Page, More60PageModule);
    answers.forEach((answer, card) => {
      if (answer) {
        const buttons = t.element.querySelectorAll('.card')[card].querySelectorAll('button');
        (buttons[answer === 'a' ? 0 : 1] as HTMLElement).click();
      }
    });
    await t.pressNext();
    expect(t.overlays.alerts).toEqual(message ? [message] : []);
    expect(t.moves).toEqual(message ? [] : [['forward', '/sub-more60']]);
  });

  // A record can arrive with both options of a question set, which taps do not produce. Next asks
  // only that something is set and does not tidy the record, so both stay true.
  it('a loaded double answer passes and stays until a tap', async () => {
    const t = open(More60Page, More60PageModule, (r) => {
      const social = r.commnity_screening.social_information;
      social.live_caregiver_sick = { not_alone: { is_check: true }, alone: { is_check: true } };
      social.residential_style.stable_strong.is_check = true;
      social.income_adequacy.enough.is_check = true;
    });
    await t.pressNext();
    expect(t.moves).toEqual([['forward', '/sub-more60']]);
    expect(t.record.commnity_screening.social_information.live_caregiver_sick).toEqual({
      not_alone: { is_check: true },
      alone: { is_check: true },
    });
  });
});

describe('elderly decline check', () => {
  it('needs hearing, then saves; findings show absent until set', async () => {
    const t = open(SubMore60Page, SubMore60PageModule);
    const chosen = () =>
      [...t.element.querySelectorAll('button.option.chosen')].map((b) => b.textContent?.trim());
    expect(chosen()).not.toContain('มี');
    // Nothing has been tapped yet, but the nine findings already show "ไม่มี", as an unset finding
    // is displayed as absent. Hearing has no such default, which is why Next asks for it.
    expect(chosen().filter((label) => label === 'ไม่มี')).toHaveLength(9);
    await t.pressNext();
    expect(t.overlays.alerts).toEqual(['กรุณาตอบคำถามด้านการได้ยิน']);
    expect(t.save).not.toHaveBeenCalled();

    // Item 1 is set and taken back, so `history_falls` must end up false. Item 0 is tapped with
    // "ไม่สามารถทำได้" and ends up true: `is_check` marks the problem, not the ability. Hearing is
    // tapped twice on the same option, which must leave it chosen.
    t.tap(1, 'มี', '.item');
    t.tap(1, 'ไม่มี', '.item');
    t.tap(0, 'ไม่สามารถทำได้', '.item');
    t.tap(5, 'ไม่ได้ยินข้างเดียว', '.item');
    t.tap(5, 'ไม่ได้ยินข้างเดียว', '.item');
    await t.pressNext();
    expect(t.save).toHaveBeenCalledTimes(1);
    const elderly = t.record.commnity_screening.screening_elderly;
    expect(elderly.body_movement).toEqual({
      walk_and_walk_back: { is_check: true },
      history_falls: { is_check: false },
    });
    expect(elderly.hearing.can_not_hear_one_side.is_check).toBe(true);
    // Hearing holds one answer, and the second tap has neither cleared it nor set another.
    expect(Object.values(elderly.hearing).filter((o) => o.is_check)).toHaveLength(1);
  });
});

describe('sub-self-assessment item 1', () => {
  // The first two characters of each question are its number and the dot, such as "2.", which is
  // enough to tell which items are shown.
  const headings = (element: HTMLElement) =>
    [...element.querySelectorAll('.card .question')].map((q) => q.textContent?.trim().slice(0, 2));

  // Item 1 appears once a gender is known and is greyed for "male". Without a gender the list
  // starts at item 2.
  it.each([
    ['', ['2.', '3.', '4.'], false],
    ['male', ['1.', '2.', '3.', '4.'], true],
    ['female', ['1.', '2.', '3.', '4.'], false],
  ])('gender %j shows %j, greyed %s', (gender, shown, greyed) => {
    const t = open(SubSelfAssessmentPage, SubSelfAssessmentPageModule, (r) => (r.gender = gender));
    expect(headings(t.element)).toEqual(shown);
    const first = t.element.querySelector('.card button.option') as HTMLButtonElement;
    // With an empty gender the first card belongs to item 2, so its button says nothing about item
    // 1.
    if (gender) expect(first.disabled).toBe(greyed);
  });

  it('a second tap on "ไม่ปกติ" withdraws it and hides the detail, whose text stays', () => {
    const t = open(
      SubSelfAssessmentPage,
      SubSelfAssessmentPageModule,
      (r) => (r.gender = 'female'),
    );
    // Card 0 is item 1 here only because the gender was set to "female" before the page opened.
    t.tap(0, 'ไม่ปกติ');
    expect(t.element.querySelector('.detail-card')).not.toBeNull();
    t.record.assess_and_screen.breast_self_examination.abnormal.detail = 'มีก้อน';
    t.tap(0, 'ไม่ปกติ');
    expect(t.element.querySelector('.detail-card')).toBeNull();
    // Unlike the hearing options, this answer can be withdrawn, leaving both options false. The
    // text is kept in the record, so a stored `detail` does not mean that "ไม่ปกติ" is chosen.
    expect(t.record.assess_and_screen.breast_self_examination).toEqual({
      normal: { is_check: false },
      abnormal: { is_check: false, detail: 'มีก้อน' },
    });
  });
});
