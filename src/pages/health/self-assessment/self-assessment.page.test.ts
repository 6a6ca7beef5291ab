/*
 * Checks the two jobs of `SelfAssessmentPage`: working out the body-mass index and holding Next
 * back until the five measures are filled. The tests write into the shared record, then either
 * call the entry hook and read the index, or press Next and read the alerts and moves.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { VariableService } from '../../../core/variable.service';
import { SelfAssessmentPage } from './self-assessment.page';
import { SelfAssessmentPageModule } from './self-assessment.module';
import { settle } from '../../../testing/settle';

/**
 * Nothing is rendered or calculated yet when this returns, so a test can fill the record first.
 * The page holds the same record object and sees those values.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [SelfAssessmentPageModule],
    providers: [...provideTestApp()],
  });
  const record = TestBed.inject(VariableService).bodyRecordHealthCheck;
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(SelfAssessmentPage);
  const element = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Renders, then returns the band, the index on the screen and the record's `bmi` together, so a
  // test notices when the screen and the record part ways.
  const shown = () => {
    fixture.detectChanges();
    return [
      element.querySelector('.bmi-box .band')?.textContent?.trim(),
      element.querySelector('.bmi-box .value')?.textContent?.trim(),
      record.assess_and_screen.bmi,
    ];
  };
  const pressNext = async () => {
    (element.querySelector('ion-footer ion-button.next') as HTMLElement).click();
    await settle();
  };
  return { page, record, overlays, moves, shown, pressNext };
}

afterEach(() => vi.restoreAllMocks());

describe('SelfAssessmentPage index', () => {
  it("shows a loaded record's index on entry", () => {
    const t = setup();
    t.record.assess_and_screen.weight = '80';
    t.record.assess_and_screen.height = '160';
    // The hook is called by hand, as there is no Ionic outlet here to call it. 80 / (1.6 × 1.6)
    // gives 31.25.
    t.page.ionViewWillEnter();
    expect(t.shown()).toEqual(['อ้วน', '31.25', '31.25']);
  });

  it('shows an empty box for an empty record', () => {
    const t = setup();
    t.page.ionViewWillEnter();
    expect(t.shown()).toEqual(['', '', '']);
  });

  // In the last row 450 / (1.7 × 1.7) is about 155.7, past the limit of 150.
  it.each([
    ['an emptied weight', 'weight', ''],
    ['a height of 0', 'height', '0'],
    ['a decimal comma', 'weight', '65,5'],
    ['an index of 150 or more', 'weight', '450'],
  ])("clears the index, its band and the record's bmi after %s", (_name, field, value) => {
    const t = setup();
    t.record.assess_and_screen.weight = '65';
    t.record.assess_and_screen.height = '170';
    t.page.ionViewWillEnter();
    // A valid index comes first, 65 / 2.89 = 22.49, so that the later check proves an old value is
    // cleared and not merely absent.
    expect(t.shown()).toEqual(['ปกติ', '22.49', '22.49']);
    t.record.assess_and_screen[field as 'weight' | 'height'] = value;
    t.page.ionViewWillEnter();
    expect(t.shown()).toEqual(['', '', '']);
  });
});

describe('SelfAssessmentPage Next', () => {
  const filled = {
    systolic: '120',
    diastolic: '80',
    weight: '65',
    height: '170',
    waistline: 80 as number | string | null,
  };

  // Each row after the first empties one measure, so the alert must be that measure's own. A waist
  // of number 0 counts as empty, unlike the text "0" in the test below.
  it.each([
    ['nothing', {}, 'กรุณากรอกค่าความดัน ค่าบน'],
    ['no lower pressure', { diastolic: '' }, 'กรุณากรอกค่าความดัน ค่าล่าง'],
    ['no weight', { weight: '' }, 'กรุณากรอกน้ำหนัก'],
    ['no height', { height: '' }, 'กรุณากรอกส่วนสูง'],
    ['no waist', { waistline: '' }, 'กรุณากรอกรอบเอว'],
    ['an emptied waist', { waistline: null }, 'กรุณากรอกรอบเอว'],
    ['a waist of number 0', { waistline: 0 }, 'กรุณากรอกรอบเอว'],
  ])('with %s stops at its message', async (name, change, message) => {
    const t = setup();
    // "nothing" leaves the new record untouched; all measures are then missing and the first in
    // the list, the upper pressure, is reported.
    if (name !== 'nothing') {
      const values = { ...filled, ...change };
      const screen = t.record.assess_and_screen;
      screen.blood_pressure = { systolic: values.systolic, diastolic: values.diastolic };
      Object.assign(screen, {
        weight: values.weight,
        height: values.height,
        waistline: values.waistline,
      });
    }
    await t.pressNext();
    expect(t.overlays.alerts).toEqual([message]);
    expect(t.moves).toEqual([]);
  });

  it('counts the text "0" as filled and goes on without any range test', async () => {
    const t = setup();
    const screen = t.record.assess_and_screen;
    // Next asks only whether something was entered, so even a word passes as a pressure.
    screen.blood_pressure = { systolic: '0', diastolic: 'สูง' };
    Object.assign(screen, { weight: '0', height: '0', waistline: 1 });
    await t.pressNext();
    expect(t.overlays.alerts).toEqual([]);
    expect(t.moves).toEqual([['forward', '/sub-self-assessment']]);
  });
});
