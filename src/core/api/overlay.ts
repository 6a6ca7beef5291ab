import type { LoadingController } from '@ionic/angular/loading-controller';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

/** A loading overlay taken by one caller. */
export interface LoadingTicket {
  readonly id: number;
}

/** What takes and gives back tickets of the shared overlay. */
export interface OverlayTickets {
  showLoading(): Promise<LoadingTicket>;
  dismissLoading(ticket?: LoadingTicket): Promise<void>;
}

/**
 * The one loading overlay of the app. Overlapping callers share it, each
 * with its own ticket; it goes when the last ticket is given back.
 */
export class SharedLoading implements OverlayTickets {
  /** The overlay on screen. */
  current: LoadingElement | null = null;
  private readonly tickets: number[] = [];
  private nextTicket = 1;
  private queue: Promise<void> = Promise.resolve();

  /** `controller` loads Ionic's loading controller on first use. */
  constructor(private readonly controller: () => Promise<LoadingController>) {}

  async showLoading(): Promise<LoadingTicket> {
    const ticket = { id: this.nextTicket++ };
    this.tickets.push(ticket.id);
    await this.step(async () => {
      if (this.tickets.length > 0 && !this.current) {
        const overlay = await (await this.controller()).create();
        this.current = overlay;
        await overlay.present();
      }
    });
    return ticket;
  }

  /** Gives back a ticket (the latest one when none is named); without any, does nothing. */
  async dismissLoading(ticket?: LoadingTicket): Promise<void> {
    const index = ticket ? this.tickets.indexOf(ticket.id) : this.tickets.length - 1;
    if (index < 0) return;
    this.tickets.splice(index, 1);
    await this.step(async () => {
      if (this.tickets.length === 0 && this.current) {
        const overlay = this.current;
        this.current = null;
        await overlay.dismiss();
      }
    });
  }

  private step(run: () => Promise<void>): Promise<void> {
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** Runs work under an overlay ticket, given back however the work ends. */
export async function underOverlay<T>(overlay: OverlayTickets, work: () => Promise<T>): Promise<T> {
  const ticket = await overlay.showLoading();
  try {
    return await work();
  } finally {
    await overlay.dismissLoading(ticket);
  }
}

/**
 * A client's face of its shared overlay, for its pages: tickets and work
 * under the overlay.
 */
export abstract class OverlayFront implements OverlayTickets {
  protected abstract readonly overlay: SharedLoading;

  /**
   * Shows the loading overlay for one caller. Overlapping callers share one
   * overlay; it goes when the last of them has dismissed its ticket.
   */
  showLoading(): Promise<LoadingTicket> {
    return this.overlay.showLoading();
  }

  /**
   * Gives back a caller's ticket (the latest one when none is named) and
   * removes the overlay once no caller holds one. Without any, does nothing.
   */
  dismissLoading(ticket?: LoadingTicket): Promise<void> {
    return this.overlay.dismissLoading(ticket);
  }

  /** Runs work that is not a request (a position fix, opening a browser) under the overlay. */
  withLoading<T>(work: () => Promise<T>): Promise<T> {
    return underOverlay(this, work);
  }
}

/**
 * A ticket of the shared overlay held across events (a frame's loads, a
 * timer): taken at most once, given back at most once, also when it is given
 * back before the overlay is up.
 */
export class LoadingHold {
  private ticket: Promise<LoadingTicket> | null = null;

  constructor(private readonly overlay: OverlayTickets) {}

  get held(): boolean {
    return this.ticket !== null;
  }

  take(): void {
    this.ticket ??= this.overlay.showLoading();
  }

  async release(): Promise<void> {
    const ticket = this.ticket;
    this.ticket = null;
    if (ticket) await this.overlay.dismissLoading(await ticket);
  }
}
