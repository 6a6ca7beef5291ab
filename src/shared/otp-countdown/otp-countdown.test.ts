/*
 * Checks the countdown class on its own, then the factory that ties a countdown to a page element.
 * Vitest's fake clock drives both parts, so seconds pass only when a test advances them, and
 * `vi.getTimerCount()` reveals an interval left behind. The first part builds countdowns through
 * `counted`; the second creates a host component, starts its countdown and ends it through a DOM
 * event or destruction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCountdown, OtpCountdownOptions, otpCountdown } from './otp-countdown';

/**
 * `options` is spread last, so a case can replace the 3 seconds or the `ended` spy.
 */
function counted(options: Partial<OtpCountdownOptions> = {}) {
  const ended = vi.fn();
  const countdown = new OtpCountdown({ seconds: 3, ended, ...options });
  // Samples the count after each of five one-second steps, so an extra interval would show up as
  // skipped numbers.
  const seen = () => {
    const shown: [number, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      shown.push([countdown.seconds(), countdown.running()]);
    }
    return shown;
  };
  return { countdown, ended, seen };
}

// The fake clock must be in place before `start` or `resume` calls `setInterval`, or advancing the
// time would not move the count.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OtpCountdown', () => {
  it.each([
    [
      'ends as it reaches 0',
      {},
      [
        [2, true],
        [1, true],
        [0, false],
        [0, false],
        [0, false],
      ],
      3,
    ],
    [
      'shows 0 for a tick first',
      { holdZero: true },
      [
        [2, true],
        [1, true],
        [0, true],
        [0, false],
        [0, false],
      ],
      4,
    ],
  ])('%s, then calls `ended` once', (_name, options, shown, endTick) => {
    // From 3, the third tick finds 1 left and sets 0. Without `holdZero` that same tick ends the
    // countdown; with it the tick returns early, and the fourth, finding 0, ends it.
    const { countdown, ended } = counted(options);
    countdown.start();
    for (let tick = 1; tick <= 5; tick++) {
      vi.advanceTimersByTime(1000);
      expect([countdown.seconds(), countdown.running()]).toEqual(shown[tick - 1]);
      expect(ended).toHaveBeenCalledTimes(tick >= endTick ? 1 : 0);
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  // An `initial` of 0 has to survive as 0 rather than fall back to `seconds`, which is why the
  // constructor uses `??`.
  it('shows the initial count until started, the full time once started', () => {
    const { countdown } = counted({ initial: 0 });
    expect([countdown.seconds(), countdown.running()]).toEqual([0, false]);
    countdown.start();
    expect([countdown.seconds(), countdown.running()]).toEqual([3, true]);
  });

  it('a start while running replaces the countdown: one tick a second', () => {
    const { countdown, seen } = counted({ seconds: 10 });
    countdown.start();
    // Restarting half a second in puts the two intervals out of step: if the first survived, both
    // would tick within each second and the samples would fall by more than one.
    vi.advanceTimersByTime(500);
    countdown.start();
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    expect(seen().map(([s]) => s)).toEqual([9, 8, 7, 6, 5]);
  });

  it('a stop shows 0 and ends nothing else; a resume counts on from the count', () => {
    const { countdown, ended } = counted({ seconds: 10 });
    countdown.start();
    vi.advanceTimersByTime(2000);
    countdown.stop();
    expect([countdown.seconds(), countdown.running(), vi.getTimerCount()]).toEqual([0, false, 0]);
    expect(ended).not.toHaveBeenCalled();

    // Resuming without a start counts from the initial 7, so one tick gives 6; a start would have
    // reset it to 10 and given 9.
    const paused = counted({ seconds: 10, initial: 7 });
    paused.countdown.resume();
    vi.advanceTimersByTime(1000);
    expect(paused.countdown.seconds()).toBe(6);
  });
});

@Component({
  selector: 'app-countdown-host',
  template: '<span class="inner">{{ countdown.seconds() }}</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CountdownHost {
  /**
   * `otpCountdown` calls `inject`, so it has to run in an injection context such as this field
   * initializer.
   */
  readonly countdown = otpCountdown({ seconds: 60 });
}

describe('otpCountdown of a page', () => {
  function host() {
    const fixture = TestBed.createComponent(CountdownHost);
    fixture.componentInstance.countdown.start();
    // Five ticks take the count from 60 to 55, so a later 0 can only come from a stop.
    vi.advanceTimersByTime(5000);
    return { fixture, countdown: fixture.componentInstance.countdown };
  }

  it('stops when the page is left, not when something inside it is', () => {
    const { fixture, countdown } = host();
    const root: HTMLElement = fixture.nativeElement;
    // The event bubbles from the span up to the listener on the host element, whose check of
    // `event.target` must ignore it.
    root
      .querySelector('.inner')!
      .dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: true }));
    expect(countdown.running()).toBe(true);
    root.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect([countdown.seconds(), countdown.running(), vi.getTimerCount()]).toEqual([0, false, 0]);
  });

  it('stops when the page is destroyed', () => {
    const { fixture, countdown } = host();
    expect(countdown.seconds()).toBe(55);
    fixture.destroy();
    expect([countdown.running(), vi.getTimerCount()]).toEqual([false, 0]);
  });
});
