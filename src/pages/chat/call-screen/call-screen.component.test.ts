/*
 * Drives the live stream part of the call screen through its rendered template. The test writes
 * the signals of ChatLiveService directly, renders again with detectChanges and then uses the DOM
 * as a viewer would, while spies take the place of the methods that send and close.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { find } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ChatLiveService } from '../chat-live.service';
import { CallScreenComponent } from './call-screen.component';

describe('the live stream screen', () => {
  it('shows the messages as text, sends what is typed and closes', () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const live = TestBed.inject(ChatLiveService);
    // Only the call matters here, so the empty implementation keeps the real sending out of the
    // test.
    const send = vi.spyOn(live, 'sendMessageLive').mockImplementation(() => undefined);
    const close = vi.spyOn(live, 'closeLive').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CallScreenComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.live')).toBeNull();

    live.showing.set(true);
    // The text is markup on purpose: it must come out as the characters typed, and no img element
    // may arise from it.
    live.messagesLive.set([{ from: { fullName: 'มานี' }, text: '<img src=x onerror=alert(1)>' }]);
    fixture.detectChanges();
    expect(find(el, '.live-messages li').textContent).toContain('<img src=x onerror=alert(1)>');
    expect(el.querySelector('.live-messages img')).toBeNull();

    const input = find<HTMLInputElement>(el, '.live-send input');
    input.value = 'สวัสดี';
    input.dispatchEvent(new Event('input'));
    expect(live.textMessageLive()).toBe('สวัสดี');
    find(el, '.live-send').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(send).toHaveBeenCalledOnce();
    find(el, '.live-close').click();
    expect(close).toHaveBeenCalledOnce();
  });
});
