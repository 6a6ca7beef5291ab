/*
 * Checks that `SliderLoop` starts the swiper element only once its slides are in the DOM, with
 * `loop` already set. The host draws a given number of slides, and a spy in place of `initialize`
 * on the element's prototype notes the slide count and loop flag at the moment of the call.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { registerSliderElements } from './slider-elements';
import { SliderLoop } from './slider-loop.directive';

@Component({
  template: `
    <swiper-container appSliderLoop init="false">
      @for (slide of slides(); track $index) {
        <swiper-slide>{{ slide }}</swiper-slide>
      }
    </swiper-container>
  `,
  imports: [SliderLoop],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SliderHost {
  readonly slides = input<string[]>([]);
}

describe('SliderLoop', () => {
  // The limit is `LOOP_MIN_SLIDES`, 2: one slide gives 1 >= 2, so no loop.
  it.each<[number, boolean]>([
    [1, false],
    [2, true],
    [3, true],
  ])('starts a slider of %i slides once they are drawn, looping: %s', async (count, loop) => {
    // Must come first: until the element is defined, `customElements.get` gives undefined and
    // there is no prototype to spy on.
    await registerSliderElements();
    const started: { slides: number; loop: unknown }[] = [];
    const container = customElements.get('swiper-container')!.prototype as {
      initialize(): void;
      loop?: boolean;
    };
    // A `function` and not an arrow, so that `this` is the container being started.
    const initialize = vi.spyOn(container, 'initialize').mockImplementation(function (
      this: HTMLElement & { loop?: boolean },
    ) {
      started.push({ slides: this.querySelectorAll('swiper-slide').length, loop: this.loop });
    });
    const fixture = TestBed.createComponent(SliderHost);
    fixture.componentRef.setInput(
      'slides',
      Array.from({ length: count }, (_, i) => `s${i}`),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    // `ngAfterViewInit` goes on after an await; a timer turn lets its pending promise callbacks
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([{ slides: count, loop }]);
    initialize.mockRestore();
  });
});
