/*
 * Checks how the birth date read from the server steers two health questionnaires, and which
 * laboratory items More35Page leaves open. The setup function builds a page with recorded
 * overlays, requests and moves. On top of it, steer answers one age read as the page opens, taps
 * the main button and answers a second read. Each read has to be answered before the step that
 * depends on it, or the page is still waiting. The tests then compare the label, the
 * confirmations, the alerts and the moves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { Environment } from '../../core/environments/environment.model';
import { PromiseHttp } from '../../core/http-clients';
import { UserRecord } from '../../core/records';
import { fakePromiseTransport } from '../../testing/fake-http';
import { spyNavigation } from '../../testing/navigation';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { answerUserData, bornYearsAgo } from '../../testing/questionnaire';
import { More35Page } from './more35/more35.page';
import { More35PageModule } from './more35/more35.module';
import { SubSelfAssessmentPage } from './sub-self-assessment/sub-self-assessment.page';
import { SubSelfAssessmentPageModule } from './sub-self-assessment/sub-self-assessment.module';
import { VariableService } from '../../core/variable.service';
import { settle } from '../../testing/settle';

/**
 * Serves both as the environment's testPid and as a user's pid; the age is overridden where the
 * two match.
 */
const TEST_PID = '1234567890121';

/**
 * Creates the page with its real module. Token, gender and fakes are put in place before
 * createComponent, because More35Page starts its age read at creation.
 */
function setup<T>(
  page: Type<T>,
  module: Type<unknown>,
  environment: Partial<Environment> = {},
  gender = '',
) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...provideTestApp({ environment })],
  });
  localStorage.setItem('token', 'tok-somchai');
  TestBed.inject(VariableService).bodyRecordHealthCheck.gender = gender;
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  // Saving asks first. Answering no ends that path before a request goes out, so a test can tell a
  // save by the question alone while sent stays empty.
  overlays.confirm.mockResolvedValue(false);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp));
  const moves = spyNavigation(TestBed.inject(NavController));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  const element = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, so it finds the button as currently rendered.
  const mainButton = () => element.querySelector('ion-footer ion-button.next') as HTMLElement;
  return {
    fixture,
    element,
    overlays,
    sent,
    moves,
    http,
    mainButton,
    instance: fixture.componentInstance,
  };
}

/** Opens a page, answers its age read with `first`, taps the main button and answers with `second`. */
async function steer(
  kind: 'sub-self-assessment' | 'more35',
  first: Partial<UserRecord> | 'fail',
  second: Partial<UserRecord> | 'fail' = first,
  environment: Partial<Environment> = {},
) {
  const t =
    kind === 'more35'
      ? setup(More35Page, More35PageModule, environment)
      : setup(SubSelfAssessmentPage, SubSelfAssessmentPageModule, environment);
  // Ionic calls this hook when a view opens, but TestBed does not. The age read of this page
  // starts here, so without the call there would be no request to answer.
  if (kind === 'sub-self-assessment') (t.instance as SubSelfAssessmentPage).ionViewWillEnter();
  await answerUserData(t.http, first);
  await t.fixture.whenStable();
  // Taken before the tap, so it reflects the first answer only.
  const label = t.mainButton().textContent?.trim();
  t.mainButton().click();
  // The tap reads the age afresh, and the page decides between saving and moving on only after
  // this answer.
  await answerUserData(t.http, second);
  await settle();
  return { ...t, label };
}

afterEach(() => vi.restoreAllMocks());

describe('age steering', () => {
  // Each row gives a name, the page, the user, the expected label and the outcome, which is either
  // save or the path moved to. The rows sit on both sides of each limit: 34 saves and 35 goes on
  // to /more35, 59 saves and 60 goes on to /more60. With a matching pid, an age of 20 goes on as
  // if it were 35.
  it.each<[string, 'sub-self-assessment' | 'more35', Partial<UserRecord>, string, string]>([
    [
      '34 on sub-self-assessment saves',
      'sub-self-assessment',
      { birth_day: bornYearsAgo(34) },
      'ยืนยัน',
      'save',
    ],
    [
      '35 today on sub-self-assessment goes on',
      'sub-self-assessment',
      { birth_day: bornYearsAgo(35) },
      'ถัดไป',
      '/more35',
    ],
    [
      'an unreadable birth date counts as under 35',
      'sub-self-assessment',
      { birth_day: 'unknown' },
      'ยืนยัน',
      'save',
    ],
    [
      'testPid opens 35 whatever the age',
      'sub-self-assessment',
      { birth_day: bornYearsAgo(20), pid: TEST_PID },
      'ถัดไป',
      '/more35',
    ],
    ['59 on more35 saves', 'more35', { birth_day: bornYearsAgo(59) }, 'ยืนยัน', 'save'],
    ['60 on more35 goes on', 'more35', { birth_day: bornYearsAgo(60) }, 'ถัดไป', '/more60'],
    [
      'testPid on more35 opens 60',
      'more35',
      { birth_day: bornYearsAgo(36), pid: TEST_PID },
      'ถัดไป',
      '/more60',
    ],
  ])('%s', async (_name, kind, user, label, outcome) => {
    // The same user answers both reads. Every row runs with testPid set, so the rows without a pid
    // also show that it leaves other users alone.
    const t = await steer(kind, user, user, { testPid: TEST_PID });
    expect(t.label).toBe(label);
    if (outcome === 'save') {
      expect(t.overlays.confirm).toHaveBeenCalledTimes(1);
      expect(t.moves).toEqual([]);
    } else {
      expect(t.overlays.confirm).not.toHaveBeenCalled();
      expect(t.moves).toEqual([['forward', outcome]]);
    }
    expect(t.sent).toEqual([]);
  });

  // Both taps come before the second read is answered, so the page must ignore the later one until
  // the first has finished.
  it('a second tap while the age is read is dropped', async () => {
    const t = setup(SubSelfAssessmentPage, SubSelfAssessmentPageModule);
    t.instance.ionViewWillEnter();
    await answerUserData(t.http, { birth_day: bornYearsAgo(34) });
    t.mainButton().click();
    t.mainButton().click();
    // One request only: `replyTo` refuses to answer two.
    await answerUserData(t.http, { birth_day: bornYearsAgo(34) });
    await settle();
    expect(t.overlays.confirm).toHaveBeenCalledTimes(1);
  });

  it('an empty testPid matches nobody', async () => {
    const t = await steer('sub-self-assessment', { birth_day: bornYearsAgo(20), pid: '' });
    expect(t.label).toBe('ยืนยัน');
    expect(t.overlays.confirm).toHaveBeenCalledTimes(1);
  });

  // The failed first read leaves the save label and raises no alert. The second read gives 61,
  // which is past 60, so the tap still moves to /more60.
  it('takes the label from the read at creation and the route from the read on the tap', async () => {
    const t = await steer('more35', 'fail', { birth_day: bornYearsAgo(61) });
    expect(t.label).toBe('ยืนยัน');
    expect(t.moves).toEqual([['forward', '/more60']]);
    expect(t.overlays.alerts).toEqual([]);
  });

  // Unlike a failed read on opening, a failed read after a tap is shown to the user. The text is
  // message_th when present, otherwise message, and a fixed text when no answer came.
  it.each<[string, 'fail' | { code: number; message_th?: string; message?: string }, string]>([
    ['no answer', 'fail', 'ไม่ตอบสนอง'],
    ['a refusal', { code: 401, message_th: 'ไม่พบสิทธิ์การใช้งาน' }, 'ไม่พบสิทธิ์การใช้งาน'],
    ['a refusal without message_th', { code: 401, message: 'Unauthorized' }, 'Unauthorized'],
  ])('a tap whose age read gets %s alerts and sends nothing', async (_name, reply, message) => {
    const t = setup(SubSelfAssessmentPage, SubSelfAssessmentPageModule);
    t.instance.ionViewWillEnter();
    await answerUserData(t.http, { birth_day: bornYearsAgo(40) });
    t.mainButton().click();
    await answerUserData(t.http, reply);
    await settle();
    expect(t.overlays.alerts).toEqual([message]);
    expect(t.moves).toEqual([]);
    expect(t.overlays.confirm).not.toHaveBeenCalled();
  });
});

describe('laboratory items by age and gender', () => {
  // Reports how items 3 and 4 look for one age and gender. A card that is missing is absent, one
  // with at least one disabled option is greyed, and any other is open.
  async function items(age: number, gender: string) {
    const t = setup(More35Page, More35PageModule, {}, gender);
    await answerUserData(t.http, { birth_day: bornYearsAgo(age) });
    await t.fixture.whenStable();
    const state = (n: number) => {
      const card = t.element.querySelector(`[data-item="${n}"]`);
      if (!card) return 'absent';
      return card.querySelector('button.option:disabled') ? 'greyed' : 'open';
    };
    return { colon: state(3), hpv: state(4) };
  }

  // Item 3 is open from 50 to 70, both ends included.
  it.each([
    [49, 'greyed'],
    [50, 'open'],
    [70, 'open'],
    [71, 'greyed'],
  ])('item 3 at %s is %s', async (age, expected) => {
    expect((await items(age, 'male')).colon).toBe(expected);
  });

  // Item 4 is open to women from 35 to 60, both ends included. With no gender set, the card is
  // missing at 45 but shown greyed at 30.
  it.each([
    [34, 'female', 'greyed'],
    [35, 'female', 'open'],
    [60, 'female', 'open'],
    [61, 'female', 'greyed'],
    [45, 'male', 'greyed'],
    [45, '', 'absent'],
    [30, '', 'greyed'],
  ])('item 4 at %s for %j is %s', async (age, gender, expected) => {
    expect((await items(age, gender)).hpv).toBe(expected);
  });
});
