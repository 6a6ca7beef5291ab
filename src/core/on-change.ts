import { EffectRef, effect, untracked } from '@angular/core';

/**
 * Runs `run` with what `source` reads (a page's route inputs, say) once the
 * page is first checked and again whenever it changes; what `run` reads is
 * not watched. Call it in an injection context; it ends with its component.
 */
export function onChange<T>(source: () => T, run: (value: T) => void): EffectRef {
  return effect(() => {
    const value = source();
    untracked(() => run(value));
  });
}
