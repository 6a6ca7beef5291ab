import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/** Swiper with the modules the app's sliders use, and its elements defined. */
export function defineSliderElements(): void {
  Swiper.use([Pagination, Autoplay]);
  register();
}
