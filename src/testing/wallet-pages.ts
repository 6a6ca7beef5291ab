import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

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

/** A gateway answer as the wallet client resolves it. */
export const answer = <T extends object>(data: T) => ({
  data: { code: 200, ...data },
  status: 200,
});
export const refusal = (code: number, message_th: string) => ({
  data: { code, message_th },
  status: 200,
});
