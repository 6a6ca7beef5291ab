/*
 * Checks the frame component through a small host: no iframe without a source, one `loaded` for
 * each load event, a fixed sandbox and feature list per kind, and messages filtered by the window
 * that sent them. A test sets the host's signals, runs change detection, then reads the iframe or
 * dispatches events on it by hand. Sources come from `FrameTrust`, so an address outside the
 * framed settings would give null and no iframe to test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeResourceUrl } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { FrameTrust } from './frame-trust.service';
import { FrameKind, FrameMessage, WebFrameComponent } from './web-frame.component';

/**
 * Signals feed the frame, so setting one marks this OnPush view for the next check. The outputs
 * land in plain fields, which only the tests read.
 */
@Component({
  imports: [WebFrameComponent],
  template: `<app-web-frame
    [kind]="kind()"
    [src]="src()"
    label="หน้าเว็บ"
    (loaded)="loads = loads + 1"
    (posted)="messages.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly src = signal<SafeResourceUrl | null>(null);
  readonly kind = signal<FrameKind>('service');
  loads = 0;
  messages: FrameMessage[] = [];
}

/**
 * The first `detectChanges` draws the host with a null source; after setting a signal, a test must
 * run it again before looking for the iframe.
 */
function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, trust: TestBed.inject(FrameTrust) };
}

describe('WebFrameComponent', () => {
  it('shows no frame until it has a trusted source, then reports each load', async () => {
    const { fixture, host, trust } = setup();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
    host.src.set(trust.trust('https://product.example/web-tavoro/#/statistics?token=a'));
    fixture.detectChanges();
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    expect(frame.getAttribute('src')).toBe(
      'https://product.example/web-tavoro/#/statistics?token=a',
    );
    frame.dispatchEvent(new Event('load'));
    // A frame fires load again when its page navigates, and the second event must be reported as
    // well.
    frame.dispatchEvent(new Event('load'));
    expect(host.loads).toBe(2);
  });

  // Token order counts, as the attribute is split and compared as a list. A null in the last
  // column means the iframe has no `allow` attribute at all.
  it.each<[FrameKind, string[], string | null]>([
    ['service', ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-modals'], 'camera'],
    ['news', ['allow-scripts', 'allow-same-origin', 'allow-popups'], null],
    [
      'browse',
      ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-modals', 'allow-popups'],
      null,
    ],
    ['video', ['allow-scripts', 'allow-same-origin'], 'autoplay; encrypted-media; fullscreen'],
  ])('a %s frame: sandboxed, never over the app, only its own features', (kind, sandbox, allow) => {
    const { fixture, host, trust } = setup();
    host.kind.set(kind);
    host.src.set(trust.trust('https://product.example/facebook-page/'));
    fixture.detectChanges();
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    const tokens = frame.getAttribute('sandbox')!.split(' ');
    expect(tokens).toEqual(sandbox);
    // Holds for whatever list the table gives: a top-navigation token would let the page replace
    // the app's tab, and an escape-sandbox token would open windows without the sandbox.
    expect(tokens.filter((t) => /top-navigation|escape-sandbox/.test(t))).toEqual([]);
    expect(frame.getAttribute('allow')).toBe(allow);
  });

  it('hands over only the messages its own page posts', () => {
    const { fixture, host, trust } = setup();
    host.src.set(trust.trust('https://questionnaire.example/question-tavoro-v2/#/'));
    fixture.detectChanges();
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: 'mine',
        origin: 'https://questionnaire.example',
        source: frame.contentWindow,
      }),
    );
    // Same origin but no `source`, so it does not match the frame's `contentWindow`; a check by
    // origin alone would let it through.
    window.dispatchEvent(
      new MessageEvent('message', { data: 'other', origin: 'https://questionnaire.example' }),
    );
    expect(host.messages).toEqual([{ data: 'mine', origin: 'https://questionnaire.example' }]);
  });
});
