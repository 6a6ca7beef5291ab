/*
 * Renders the confirm modal through its view module and presses each of its two buttons, checking
 * the status handed to `dismiss` and that markup in a name stays plain text.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { find } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ConfirmShareConferrenceModalPage } from './confirm-share-conferrence-modal.page';
import { ConfirmShareConferrenceModalViewModule } from './confirm-share-conferrence-modal-view.module';

describe('the confirm modal', () => {
  it.each([
    ['.cancel', false],
    ['.confirm-button', true],
  ])('names the person as text; %s dismisses with status %s', (selector, status) => {
    TestBed.configureTestingModule({
      imports: [ConfirmShareConferrenceModalViewModule],
      providers: provideTestApp(),
    });
    // Replaced before the click, as no modal is open here to dismiss.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ConfirmShareConferrenceModalPage);
    // Set before the first `detectChanges`: under OnPush a later direct write would not by itself
    // refresh the view.
    fixture.componentInstance.name = 'นาย<b>สม</b> ใจดี';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(find(el, 'h2').textContent).toBe('ยืนยันการส่งลิงค์');
    expect(find(el, '.name').textContent).toBe('นาย<b>สม</b> ใจดี ใช่หรือไม่');
    expect(el.querySelector('b')).toBeNull();
    find(el, selector).click();
    expect(dismiss).toHaveBeenCalledWith({ status });
  });
});
