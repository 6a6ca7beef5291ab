let registering: Promise<void> | null = null;

/**
 * Registers the slide container and slide elements once. Swiper arrives as its
 * own chunk when a page that shows a slider first asks for it; the containers
 * on screen upgrade once it is in.
 */
export function registerSliderElements(): Promise<void> {
  registering ??= import('./slider-setup')
    .then(({ defineSliderElements }) => defineSliderElements())
    .catch((error: unknown) => {
      registering = null;
      console.log('[Slider] not loaded', error);
    });
  return registering;
}
