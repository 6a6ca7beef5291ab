import { DestroyRef, ElementRef, Signal, WritableSignal, inject, signal } from '@angular/core';

export interface OtpCountdownOptions {
  /** Seconds a start counts down from. */
  seconds: number;
  /** What the count shows before the first start; `seconds` unless named. */
  initial?: number;
  /** The count shows 0 for one more tick before the countdown ends. */
  holdZero?: boolean;
  /** Runs once the countdown has run out; not when it is stopped. */
  ended?: () => void;
}

/**
 * The count of an OTP page, one tick a second. One countdown at a time: a
 * start replaces the one running. A stopped countdown shows 0.
 */
export class OtpCountdown {
  private readonly count: WritableSignal<number>;
  private readonly counting = signal(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  /** The seconds the page shows. */
  readonly seconds: Signal<number>;
  /** True while the count goes down. */
  readonly running = this.counting.asReadonly();

  constructor(private readonly options: OtpCountdownOptions) {
    this.count = signal(options.initial ?? options.seconds);
    this.seconds = this.count.asReadonly();
  }

  /** Counts down from the full time. */
  start(): void {
    this.count.set(this.options.seconds);
    this.run();
  }

  /** Counts on from what the count shows. */
  resume(): void {
    this.run();
  }

  stop(): void {
    this.clear();
    this.count.set(0);
  }

  private run(): void {
    this.clear();
    this.counting.set(true);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const left = this.count();
    if (left > 0) {
      this.count.set(left - 1);
      if (left > 1 || this.options.holdZero) return;
    }
    this.clear();
    this.count.set(0);
    this.options.ended?.();
  }

  private clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.counting.set(false);
  }
}

/**
 * A countdown of the page being built. It stops when the page is left (Ionic
 * keeps a page left forward, and its timers with it) and when it is destroyed.
 */
export function otpCountdown(options: OtpCountdownOptions): OtpCountdown {
  const countdown = new OtpCountdown(options);
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const leave = (event: Event) => {
    if (event.target === host) countdown.stop();
  };
  host.addEventListener('ionViewWillLeave', leave);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewWillLeave', leave);
    countdown.stop();
  });
  return countdown;
}
