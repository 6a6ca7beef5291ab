import { register } from 'swiper/element/bundle';

/** Registers the slide container and the slide elements, each only once. */
export function registerSliderElements(): void {
  register();
}
