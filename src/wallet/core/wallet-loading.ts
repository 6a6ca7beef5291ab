import { LoadingController } from '@ionic/angular/loading-controller';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

/** A hold on the wallet's loading overlay. */
export interface WalletLoadingTicket {
  readonly id: number;
}

/**
 * The wallet's one loading overlay. Overlapping callers share the overlay on
 * screen; it goes when the last of them has let go, so no caller leaves an
 * overlay behind over the page.
 */
export class WalletLoading {
  /** The overlay on screen, if any. */
  current: LoadingElement | null = null;
  private readonly held: number[] = [];
  private nextId = 1;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly controller: LoadingController) {}

  async show(): Promise<WalletLoadingTicket> {
    const ticket = { id: this.nextId++ };
    this.held.push(ticket.id);
    await this.serially(async () => {
      if (this.held.length > 0 && !this.current) {
        const overlay = await this.controller.create();
        this.current = overlay;
        await overlay.present();
      }
    });
    return ticket;
  }

  /** Lets go of a ticket (the latest when none is named); without any held, does nothing. */
  async dismiss(ticket?: WalletLoadingTicket): Promise<void> {
    const index = ticket ? this.held.indexOf(ticket.id) : this.held.length - 1;
    if (index < 0) return;
    this.held.splice(index, 1);
    await this.serially(async () => {
      if (this.held.length === 0 && this.current) {
        const overlay = this.current;
        this.current = null;
        await overlay.dismiss();
      }
    });
  }

  private serially(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run.catch(() => undefined);
  }
}
