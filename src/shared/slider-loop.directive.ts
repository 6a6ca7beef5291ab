import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { registerSliderElements } from './slider-elements';

/** One slide in view and one looped beside it: a loop needs two slides at least. */
export const LOOP_MIN_SLIDES = 2;

/** The part of the swiper element that the directive drives. */
interface SliderContainer extends HTMLElement {
  loop?: boolean;
  initialize?: () => void;
}

/**
 * Starts a `<swiper-container init="false" appSliderLoop>` once its slides are
 * drawn, looping only when there are enough of them (fewer make Swiper warn
 * and loop badly).
 */
@Directive({ selector: 'swiper-container[appSliderLoop]' })
export class SliderLoop implements AfterViewInit {
  private readonly host: ElementRef<SliderContainer> = inject(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    await registerSliderElements();
    const slider = this.host.nativeElement;
    if (!slider.isConnected || !slider.initialize) return;
    slider.loop = slider.querySelectorAll(':scope > swiper-slide').length >= LOOP_MIN_SLIDES;
    slider.initialize();
  }
}
