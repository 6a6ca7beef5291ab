import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { WalletApiService } from '../pages/wallet/common/wallet-api.service';

/** A modal as a page test sees it: what it was opened with, and what it hands back. */
export interface OpenedModal {
  component: string;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
}

/**
 * A modal controller whose modals close at once with the data `answer` gives
 * for their component (by class name), or stay open while it gives `'open'`.
 */
export function fakeModals(
  answer: (component: string, props?: Record<string, unknown>) => unknown,
) {
  const opened: OpenedModal[] = [];
  const dismiss = vi.fn(async () => true);
  const create = vi.fn(
    async (options: {
      component: Type<unknown>;
      cssClass?: string;
      componentProps?: Record<string, unknown>;
    }) => {
      const name = options.component.name.replace(/^_+/, '');
      opened.push({
        component: name,
        cssClass: options.cssClass,
        componentProps: options.componentProps,
      });
      const data = answer(name, options.componentProps);
      const closed =
        data === 'open' ? new Promise(() => undefined) : Promise.resolve({ data, role: undefined });
      return {
        present: async () => undefined,
        onWillDismiss: () => closed,
        onDidDismiss: () => closed,
      };
    },
  );
  return { provider: { provide: ModalController, useValue: { create, dismiss } }, opened, dismiss };
}

/** Records the page's moves: "forward:/x", "back:/x", "root:/x" or "back". */
export function fakeNav() {
  const moves: unknown[] = [];
  const record = (kind: string) =>
    vi.fn(async (to: unknown) => {
      moves.push(typeof to === 'string' ? `${kind}:${to}` : [kind, to]);
      return true;
    });
  const nav = {
    navigateForward: record('forward'),
    navigateBack: record('back'),
    navigateRoot: record('root'),
    back: vi.fn(() => void moves.push('back')),
    pop: vi.fn(async () => void moves.push('pop')),
  };
  return { provider: { provide: NavController, useValue: nav }, moves };
}

/** The wallet client's alert and overlay recorded in order, nothing shown. */
export function spyWalletOverlay(wallet = TestBed.inject(WalletApiService)) {
  const events: string[] = [];
  let held = 0;
  vi.spyOn(wallet, 'messageAlert').mockImplementation(
    async (text) => void events.push(`alert:${text}`),
  );
  vi.spyOn(wallet, 'messageAlertClosed').mockImplementation(
    async (text) => void events.push(`alert:${text}`),
  );
  vi.spyOn(wallet, 'showLoading').mockImplementation(async () => {
    held += 1;
    events.push('show');
    return { id: held };
  });
  vi.spyOn(wallet, 'dismissLoading').mockImplementation(async () => {
    held -= 1;
    events.push('dismiss');
  });
  return {
    events,
    alerts: () => events.filter((e) => e.startsWith('alert:')).map((e) => e.slice(6)),
    open: () => held,
  };
}

/** A gateway answer as the wallet client resolves it. */
export const answer = <T extends object>(data: T) => ({
  data: { code: 200, ...data },
  status: 200,
});
export const refusal = (code: number, message_th: string) => ({
  data: { code, message_th },
  status: 200,
});

/** Lets promise chains and zero-delay timers run, then the view catch up. */
export async function flush(fixture?: { detectChanges(): void }, rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture?.detectChanges();
  }
}
