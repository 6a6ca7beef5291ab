/*
 * Tests the digit store by itself, then the dots and keys rendered together in a host component.
 * The store's tests run on a fake clock because its check waits for a timeout. The host feeds
 * signals into the two components and records what the keypad emits, so the rendering tests
 * compare DOM state and key presses with plain arrays.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinDotsComponent } from './pin-dots.component';
import { PIN_CHECK_DELAY_MS, PinEntry } from './pin-entry';
import { PinKeypadComponent } from './pin-keypad.component';

describe('PinEntry', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The callback reads `entry.value()` when the check runs, so `seen` holds the digits present at
  // that moment, one item per check.
  function entryOf(length: number) {
    const seen: string[] = [];
    const entry: PinEntry = new PinEntry(() => seen.push(entry.value()), length);
    return { entry, seen };
  }

  it('checks its own length once, after the delay, and ignores further digits', () => {
    const { entry, seen } = entryOf(4);
    // The 4 fills the entry and sets the timeout; 5 and 6 return early, so they neither change the
    // digits nor set a second one.
    for (const digit of '123456') entry.add(digit);
    expect(entry.count()).toBe(4);
    // At 299 ms the check is still waiting; one more millisecond completes the 300.
    vi.advanceTimersByTime(PIN_CHECK_DELAY_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['1234']);
    vi.advanceTimersByTime(10 * PIN_CHECK_DELAY_MS);
    expect(seen).toEqual(['1234']);
  });

  it.each<[string, (entry: PinEntry) => void, number]>([
    ['clear empties and drops the check', (e) => e.clear(), 0],
    ['cancelCheck drops the check and keeps the digits', (e) => e.cancelCheck(), 4],
  ])('%s', (_what, act, left) => {
    const { entry, seen } = entryOf(4);
    for (const digit of '1234') entry.add(digit);
    act(entry);
    // Waiting the full delay shows that the check was dropped and not merely late.
    vi.advanceTimersByTime(PIN_CHECK_DELAY_MS);
    expect(seen).toEqual([]);
    expect(entry.count()).toBe(left);
  });

  it('a cleared entry fills and checks afresh', () => {
    const { entry, seen } = entryOf(2);
    entry.add('1');
    entry.clear();
    entry.add('7');
    entry.add('8');
    vi.advanceTimersByTime(PIN_CHECK_DELAY_MS);
    expect(seen).toEqual(['78']);
  });
});

@Component({
  imports: [PinDotsComponent, PinKeypadComponent],
  template: `
    <app-pin-dots [filled]="filled()" [length]="4"></app-pin-dots>
    <app-pin-keypad
      [blankZero]="blankZero()"
      (digit)="typed.push($event)"
      (clear)="typed.push('X')"
    ></app-pin-keypad>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly filled = signal(0);
  readonly blankZero = signal(false);
  /**
   * Digits and clears land in one array in the order they were emitted, with a clear recorded as
   * `X`. The template never reads it, so it needs no signal.
   */
  readonly typed: string[] = [];
}

describe('the PIN dots and keys', () => {
  function render(blankZero: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.blankZero.set(blankZero);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // `keys` queries the DOM on each call, so it returns the buttons as they are rendered at that
    // time.
    return { fixture, el, keys: () => [...el.querySelectorAll<HTMLButtonElement>('.key')] };
  }

  it('show one dot per digit of the length, filled as typed', () => {
    const { fixture, el } = render(false);
    fixture.componentInstance.filled.set(3);
    fixture.detectChanges();
    // The `dots` class, role and label sit on the `app-pin-dots` host element. With 3 filled of
    // length 4, the indexes 0 to 2 are below 3 and only the last dot stays empty.
    const dots = el.querySelector('.dots')!;
    expect(dots.getAttribute('role')).toBe('status');
    expect(dots.getAttribute('aria-label')).toBe('3 / 4');
    expect([...dots.querySelectorAll('.dot')].map((d) => d.classList.contains('filled'))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Each case gives the labels and then what clicking those keys in order records; they differ
  // only in the blank key, which types 0.
  it.each<[boolean, string[], string[]]>([
    [false, [...'123456789', 'X', '0'], [...'123456789', 'X', '0']],
    [true, [...'123456789', 'X', '0', ''], [...'123456789', 'X', '0', '0']],
  ])('with blankZero %j: keys %j type %j', (blankZero, labels, typed) => {
    const { fixture, keys } = render(blankZero);
    expect(keys().map((k) => k.textContent!.trim())).toEqual(labels);
    for (const key of keys()) key.click();
    expect(fixture.componentInstance.typed).toEqual(typed);
    // A button without a type submits the form around it, so each key has to be a plain `button`.
    expect(keys().every((k) => k.type === 'button')).toBe(true);
  });

  it('names the blank key 0 for screen readers', () => {
    const { el } = render(true);
    expect(el.querySelector('.key.blank')!.getAttribute('aria-label')).toBe('0');
  });
});
