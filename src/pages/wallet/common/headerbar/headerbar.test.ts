/*
 * Tests the wallet's title band inside a small host page, and the OTP alert both as it is opened
 * and as it is closed. render() supplies a stub NavController, so each close press can be matched
 * to exactly one navigation method. The alert test uses one stub ModalController for both halves:
 * presentOtpAlert receives it as an argument, and the component gets it by injection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { HeaderbarModule } from './headerbar.module';
import { OTP_ALERT_CLASS, OtpAlertComponent, presentOtpAlert } from './otp-alert.component';

/**
 * Binds the three inputs as a wallet page would, so the band's own input handling and ngOnInit are
 * exercised.
 */
@Component({
  imports: [HeaderbarModule],
  template: `<app-headerbar [title]="title" [backToSpecificPage]="target" [usePop]="pop" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostPage {
  title = '';
  target: string | undefined;
  pop = false;
}

function render(inputs: Partial<HostPage>) {
  const nav = {
    pop: vi.fn(async () => undefined),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [...provideTestApp(), { provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(HostPage);
  // Assigned before the first change detection, because the band replaces an empty title with
  // "Default" just once, in ngOnInit.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    nav,
    title: () => root.querySelector('.title')?.textContent?.trim(),
    close: () => root.querySelector<HTMLButtonElement>('.close')!.click(),
  };
}

describe('the wallet title band', () => {
  it.each([
    ['no title', {}, 'Default'],
    ['an empty title', { title: '' }, 'Default'],
    ['a title', { title: 'จ่ายบิล' }, 'จ่ายบิล'],
  ])('shows %s', (_, inputs, shown) => {
    expect(render(inputs).title()).toBe(shown);
  });

  // Rows cover the order of choice in back(): usePop wins even with a target set, then the target,
  // then one step back. Leading slashes are stripped and one is added, so "wallet-overview" and
  // "/wallet-overview" both become "/wallet-overview".
  it.each<[string, Partial<HostPage>, string, unknown[]]>([
    [
      'only pops the stack with usePop, a target set or not',
      { pop: true, target: 'wallet-overview' },
      'pop',
      [],
    ],
    [
      'goes back to a target named without "/"',
      { target: 'wallet-overview' },
      'navigateBack',
      ['/wallet-overview'],
    ],
    [
      'goes back to a target named with "/"',
      { target: '/wallet-overview' },
      'navigateBack',
      ['/wallet-overview'],
    ],
    ['otherwise goes one step back', {}, 'back', []],
  ])('close %s', (_, inputs, method, args) => {
    const { nav, close } = render(inputs);
    close();
    // Collects every stub method that was called, so the comparison also fails if a second kind of
    // navigation ran.
    const called = Object.entries(nav).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([method]);
    expect(nav[method as keyof typeof nav].mock.calls[0]).toEqual(args);
  });
});

describe('the OTP alert', () => {
  it('opens with its style class and closes without data', async () => {
    const modal = { present: vi.fn(async () => undefined) };
    const controller = {
      create: vi.fn(async () => modal),
      dismiss: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [HeaderbarModule],
      providers: [...provideTestApp(), { provide: ModalController, useValue: controller }],
    });
    // The cast is needed because the stub has just create and dismiss, not the whole controller.
    await presentOtpAlert(controller as unknown as ModalController);
    expect(controller.create).toHaveBeenCalledWith({
      component: OtpAlertComponent,
      cssClass: OTP_ALERT_CLASS,
    });
    // The trailing space is part of the expected value.
    expect(OTP_ALERT_CLASS).toBe('modal_style11 ');

    // The component is created directly, since the stubbed create() returns a modal without
    // rendering anything.
    const fixture = TestBed.createComponent(OtpAlertComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.textContent).toContain('หมายเลขOTP ไม่ถูกต้อง');
    root.querySelector<HTMLButtonElement>('.ok')!.click();
    // An empty argument list is the point here: whoever opened the alert receives no data from it.
    expect(controller.dismiss).toHaveBeenCalledWith();
  });
});
