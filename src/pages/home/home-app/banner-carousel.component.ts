import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../../../core/api.service';
import { registerSliderElements } from '../../../shared/slider-elements';
import { BannerActions } from '../banner-actions.service';
import { BannerSlide } from '../menu-data';

/** The carousel turns every five seconds, each turn in 300 ms. */
export const SLIDE_INTERVAL_MS = 5000;
const SLIDE_SPEED_MS = 300;

/** The part of the swiper element the carousel drives. */
interface SliderElement extends HTMLElement {
  swiper?: { activeIndex: number; slideTo(index: number, speed?: number): void };
}

/**
 * The menu's banner carousel. Each load of the menu data hands it a new slide
 * list, which restarts its timer; the slide counter goes on across loads.
 */
@Component({
  selector: 'app-banner-carousel',
  template: `
    @if (slides()?.length) {
      <swiper-container
        #slider
        class="banners"
        pagination="true"
        space-between="12"
        (swiperslidechange)="slideChanged()"
      >
        @for (slide of slides(); track $index) {
          <swiper-slide>
            <button type="button" class="banner" (click)="actionBanner(slide)">
              <img [src]="slide.image" alt="ประกาศ" />
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './banner-carousel.component.scss',
  // The slides are the slider's web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerCarouselComponent implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly banners = inject(BannerActions);

  /** The slides of the last successful load; null before the first. */
  readonly slides = input<readonly BannerSlide[] | null>(null);

  /** The carousel's slide counter. */
  slideNumber = 0;
  private readonly slider = viewChild<ElementRef<SliderElement>>('slider');
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    void registerSliderElements();
    effect(() => {
      // Every load hands over a new list, and each one restarts the timer.
      if (this.slides() !== null) untracked(() => this.startCarousel());
    });
  }

  ngOnDestroy(): void {
    this.stopCarousel();
  }

  /** A tap on a slide: the operator's sign-on for "zentro", else the banner's action. */
  protected async actionBanner(slide: BannerSlide): Promise<void> {
    if (slide?.action?.type === 'zentro') {
      await this.loginZentro();
    } else {
      await this.banners.follow(slide?.action);
    }
  }

  /** The operator's sign-on; its token opens the operator page. */
  async loginZentro(): Promise<void> {
    const result = await this.api.call(this.api.loginZentro(), {
      success: (reply) => reply?.message === 'Login Success.',
      refused: (reply) => `ผิดพลาด : ${reply?.message ?? ''}`,
      failed: 'ล็อกอินไม่สำเร็จ',
    });
    if (!result.ok) return;
    const token = String(result.reply.data ?? '');
    this.router.navigate(['/webview-zentro', { token }]).catch((error: unknown) => {
      console.log('[Menu] navigation failed', error);
    });
  }

  /** The carousel moved by a swipe: the counter goes on from the slide shown. */
  protected slideChanged(): void {
    const index = this.slider()?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number') this.slideNumber = index;
  }

  /** One step of the carousel timer. */
  nextSlide(): void {
    this.slideNumber += 1;
    if (this.slideNumber >= (this.slides()?.length ?? 0)) this.slideNumber = 0;
    this.slider()?.nativeElement.swiper?.slideTo(this.slideNumber, SLIDE_SPEED_MS);
  }

  private startCarousel(): void {
    this.stopCarousel();
    this.timer = setInterval(() => this.nextSlide(), SLIDE_INTERVAL_MS);
  }

  private stopCarousel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
