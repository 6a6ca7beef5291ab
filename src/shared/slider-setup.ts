import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

/** Swiper with the one module the app's sliders use, and its elements defined. */
export function defineSliderElements(): void {
  Swiper.use([Pagination]);
  register();
}
