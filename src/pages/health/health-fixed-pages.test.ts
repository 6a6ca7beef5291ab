/*
 * Renders six health pages through their own modules and checks their fixed texts and where their
 * buttons lead. A shared helper builds the page, replaces the router's navigation methods with
 * recorders and hands back functions for pressing buttons and reading texts. Both the router calls
 * and the navigateForward and navigateBack calls end up in one steps array, so a test can compare
 * the whole sequence of moves at once.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLeaving } from '../../testing/page-overlay';
import { provideTestApp } from '../../testing/providers';
import { AddFollowersPage } from './add-followers/add-followers.page';
import { AddFollowersPageModule } from './add-followers/add-followers.module';
import { AtkPolicyPage } from './atk-policy/atk-policy.page';
import { AtkPolicyPageModule } from './atk-policy/atk-policy.module';
import { AtkScanQuillaPage } from './atk-scan-quilla/atk-scan-quilla.page';
import { AtkScanQuillaPageModule } from './atk-scan-quilla/atk-scan-quilla.module';
import { AtkVaccineDataPage } from './atk-vaccine-data/atk-vaccine-data.page';
import { AtkVaccineDataPageModule } from './atk-vaccine-data/atk-vaccine-data.module';
import { SelecTypeFollowPage } from './selec-type-follow/selec-type-follow.page';
import { SelecTypeFollowPageModule } from './selec-type-follow/selec-type-follow.module';
import { SelectTypeFollowPage } from './select-type-follow/select-type-follow.page';
import { SelectTypeFollowPageModule } from './select-type-follow/select-type-follow.module';

/**
 * The testing module has to be configured before anything is injected, and the spies must be in
 * place before the page is created and clicked.
 */
function render<T>(module: Type<unknown>, page: Type<T>) {
  TestBed.configureTestingModule({ imports: [module], providers: provideTestApp() });
  const steps = recordLeaving();
  const router = TestBed.inject(Router);
  // push returns the new length, which is at least 1, so the double negation makes the stub
  // resolve to true, as a successful navigation does.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => !!steps.push(`navigateByUrl:${url}`),
  );
  vi.spyOn(router, 'navigate').mockImplementation(
    async (commands) => !!steps.push(`navigate:${JSON.stringify(commands)}`),
  );
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Matches a button by its trimmed text and falls back to aria-label only when that text is
  // empty, as with an icon button. The first match is clicked; a label that no button carries
  // makes the test throw here.
  const press = (text: string) =>
    [...el.querySelectorAll<HTMLElement>('ion-button, button')]
      .find((b) => (b.textContent!.trim() || b.getAttribute('aria-label')) === text)!
      .click();
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  return { el, steps, press, texts };
}

/**
 * The step recorded for router.navigate: the commands array as JSON, with the web view's type as a
 * matrix parameter object.
 */
const FOLLOW_LIST = 'navigate:["/webview",{"type":"follow-vaccine"}]';

// Takes the spies off again, so that each test starts with its own recorders.
afterEach(() => vi.restoreAllMocks());

describe('follow-up entry pages', () => {
  // Each row holds the route name, the module, the page, and the labels of the add and list
  // buttons. The two pages differ in these labels but share heading, picture and destinations.
  it.each<[string, Type<unknown>, Type<unknown>, string, string]>([
    [
      'selec-type-follow',
      SelecTypeFollowPageModule,
      SelecTypeFollowPage,
      'เพิ่มรายชื่อเพื่อติดตามอาการ',
      'รายชื่อผู้ได้รับการติดตาม',
    ],
    [
      'select-type-follow',
      SelectTypeFollowPageModule,
      SelectTypeFollowPage,
      'เพิ่มรายชื่อติดตามอาการ',
      'รายชื่อติดตามอาการหลังฉีดวัคซีน',
    ],
  ])(
    '%s adds by the scanner, lists the followed in the web view and closes to the menu',
    (_, module, page, add, list) => {
      const { steps, press, texts, el } = render(module, page);
      expect(texts('h1 span')).toEqual(['ติดตามอาการ', 'หลังฉีดวัคซีน Covid-19']);
      expect(el.querySelector('img.picture')!.getAttribute('src')).toBe(
        './assets/image-select-type-follow.png',
      );
      // The stubbed router never leaves the page, so all three buttons can be pressed on one
      // rendering.
      press(add);
      press(list);
      press('ปิด');
      // No await stands between the clicks and this check, so each handler must start its
      // navigation during the click itself.
      expect(steps).toEqual([
        'navigateByUrl:/qr-scanner',
        FOLLOW_LIST,
        'navigateByUrl:/home/home-app',
      ]);
    },
  );
});

describe('antigen-test fixed pages', () => {
  it('the vaccine-dose page shows three cards of fixed texts; save leads to the test record', () => {
    const { steps, press, texts, el } = render(AtkVaccineDataPageModule, AtkVaccineDataPage);
    expect(el.querySelectorAll('#slidebar .dose')).toHaveLength(3);
    // A set of size one means that all three cards carry exactly the same text.
    expect(new Set(texts('.dose-card')).size).toBe(1);
    expect(texts('.dose-card .line')[0]).toBe('ชื่อวัคซีนxxxxxx');
    expect(texts('.person .value')).toEqual(['-', '-']);
    press('บันทึกข้อมูลการตรวจ');
    press('ปิด');
    // The two buttons leave by different means: saving uses navigateForward, closing uses the
    // router's navigateByUrl.
    expect(steps).toEqual(['navigateForward:/atk-record', 'navigateByUrl:/home']);
  });

  it('the privacy notice confirms to the test record and cancels back to the person', () => {
    const { steps, press, texts } = render(AtkPolicyPageModule, AtkPolicyPage);
    expect(texts('.heading h1, .heading p')).toEqual([
      'พระราชบัญญัติสุขภาพแห่งชาติ',
      'พ.ศ. 2550 มาตรา 7',
    ]);
    expect(texts('.card .section')).toEqual(['มาตรา 7']);
    expect(texts('.card h2')).toEqual(['สิทธิผู้ป่วย']);
    press('ยืนยัน');
    press('ยกเลิก');
    press('ปิด');
    // Unlike on the vaccine-dose page, closing is recorded here as navigateBack.
    expect(steps).toEqual([
      'navigateForward:/atk-record',
      'navigateBack:/atk-information',
      'navigateBack:/home',
    ]);
  });

  it('the scan page shows its title only; the details page two empty name fields', () => {
    // The title is expected twice because the selector collects every ion-title element in the
    // page, and two are rendered.
    expect(render(AtkScanQuillaPageModule, AtkScanQuillaPage).texts('ion-title')).toEqual([
      'atk-scan-quilla',
      'atk-scan-quilla',
    ]);
    // The first render has already instantiated the testing module, and Angular refuses to
    // configure it again until it is reset.
    TestBed.resetTestingModule();
    const { el, texts } = render(AddFollowersPageModule, AddFollowersPage);
    expect(texts('h2')).toEqual(['รายละเอียด']);
    // Reads the value property of each input, so the check covers what the field holds as well as
    // its placeholder.
    expect([...el.querySelectorAll('input')].map((i) => [i.placeholder, i.value])).toEqual([
      ['ชื่อ', ''],
      ['ชื่อ', ''],
    ]);
  });
});
