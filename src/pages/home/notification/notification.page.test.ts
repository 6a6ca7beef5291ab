/*
 * Tests the older notification page and its detail modal, rendered through the real module with
 * overlays and navigation replaced by recorders. The page tests share `setup`, which renders once
 * and hands back the recorded events and moves. The modal is tested by itself, so the page's
 * reload is checked against a stubbed modal and the dismiss data against a stubbed controller;
 * both sides must keep agreeing on `onDismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { NotificationDetailModalComponent, slashDate } from './notification-detail-modal.component';
import { NotificationPage } from './notification.page';
import { NotificationPageModule } from './notification.module';
import { settle } from '../../../testing/settle';

/**
 * Creating the page through TestBed does not fire Ionic's `ionViewWillEnter`, so a test that needs
 * the loading step calls `loadNotifications` itself.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [NotificationPageModule],
    providers: [...provideTestApp()],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(NotificationPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { page: fixture.componentInstance, fixture, el, overlays, moves };
}

/**
 * Serves both as a list row and as the modal's input; its year 2026 is the 2569 expected below.
 */
const ROW = { message: 'ข้อความ', date: '2026-01-05', time: '17.30', read: true };

describe('NotificationPage (older list)', () => {
  it('loads nothing on entry: the overlay comes and goes, and the list is empty', async () => {
    const { page, fixture, overlays } = setup();
    await page.loadNotifications();
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(fixture.nativeElement.querySelector('.empty').textContent).toContain('ไม่พบการแจ้งเตือน');
  });

  it('shows a row with the fixed time and date and the read mark', () => {
    const { fixture } = setup();
    fixture.componentRef.setInput('notifications', [ROW]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.row').textContent).toContain('17.30 น.');
    expect(fixture.nativeElement.querySelector('.row').textContent).toContain('17/01/12');
    expect(fixture.nativeElement.querySelector('.read').textContent).toBe('อ่านแล้ว ✓✓');
  });

  it('reloads after its modal closes with onDismiss', async () => {
    const { fixture, el, overlays } = setup();
    fixture.componentRef.setInput('notifications', [ROW]);
    fixture.detectChanges();
    // Empties the recorder in place, so that the last expectation sees only the reload that
    // follows the modal.
    overlays.events.length = 0;
    // Answers at once as if the user had closed the modal, which lets `openDetail` run to its end
    // without a real overlay.
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: { status: true, onDismiss: true } })),
    };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(modal as never);
    el.querySelector<HTMLButtonElement>('.row')!.click();
    // The click does not hand back the promise of `openDetail`, which awaits create, present and
    // dismissal in turn before it reloads; the test has to let those steps pass.
    await settle(3);
    expect(create).toHaveBeenCalledWith({
      component: NotificationDetailModalComponent,
      componentProps: { notification: ROW },
    });
    expect(overlays.events).toEqual(['show', 'dismiss']);
  });

  it('goes back to the tab shell', () => {
    const { el, moves } = setup();
    el.querySelector<HTMLElement>('app-page-header .control')!.click();
    expect(moves).toEqual([['back', '/home']]);
  });
});

describe('the older notification modal', () => {
  it('shows the date day/month/Buddhist year, the message and the time, and closes with onDismiss', () => {
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [...provideTestApp()],
    });
    // No modal is presented in this test, so the controller's `dismiss` is stubbed and only its
    // argument matters.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(NotificationDetailModalComponent);
    // Must be set before the first `detectChanges`: the component is OnPush, and a plain field
    // write later on would not mark its view for checking.
    fixture.componentInstance.notification = ROW;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.date')!.textContent).toBe('วันที่ 05/01/2569');
    expect(el.querySelector('.message')!.textContent).toBe('ข้อความ');
    expect(el.querySelector('.time')!.textContent).toBe('17.30 น.');
    el.querySelector<HTMLButtonElement>('.close')!.click();
    expect(dismiss).toHaveBeenCalledWith({ status: true, onDismiss: true });
  });

  it('writes an unreadable date as nothing', () => {
    expect(slashDate('')).toBe('');
    // 2024 + 543 = 2567; the leap day passes through as text, without a Date in between.
    expect(slashDate('2024-02-29')).toBe('29/02/2567');
  });
});
