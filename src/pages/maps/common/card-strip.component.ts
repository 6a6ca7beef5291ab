import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  TemplateRef,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

/** Cards per view: the next card shows at the edge. */
const PER_VIEW = 1.15;
/** Cards rendered beyond those in view on each side. */
const OVERSCAN = 1;

/**
 * A horizontal strip of cards, swiped sideways and snapping card by card.
 * Only the cards in view (and one either side) are rendered, so a category
 * of thousands of rows stays quick.
 */
@Component({
  selector: 'app-survey-card-strip',
  template: `
    <div class="track" [style.width]="trackWidth()">
      @for (index of visible(); track cards()[index]) {
        <div class="slide" [style.left]="offset(index)" [style.width]="slideWidth()">
          <ng-container
            *ngTemplateOutlet="template; context: { $implicit: cards()[index] }"
          ></ng-container>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .track {
      position: relative;
      height: 100%;
    }
    .slide {
      position: absolute;
      top: 0;
      bottom: 0;
      scroll-snap-align: start;
    }
  `,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(scroll)': 'onScroll()' },
})
export class SurveyCardStripComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly cards = input.required<readonly unknown[]>();
  @ContentChild(TemplateRef) template!: TemplateRef<unknown>;

  private readonly first = signal(0);
  protected readonly slideWidth = computed(
    () => `calc(100% / ${Math.max(1, this.cards().length)})`,
  );
  protected readonly trackWidth = computed(
    () => `calc(${this.cards().length} * 100% / ${PER_VIEW})`,
  );
  protected readonly visible = computed(() => {
    const count = this.cards().length;
    const from = Math.max(0, this.first() - OVERSCAN);
    const to = Math.min(count, this.first() + Math.ceil(PER_VIEW) + OVERSCAN);
    return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
  });

  constructor() {
    // New cards start from the first one.
    effect(() => {
      this.cards();
      this.host.scrollLeft = 0;
      this.first.set(0);
    });
  }

  protected offset(index: number): string {
    return `calc(${index} * 100% / ${Math.max(1, this.cards().length)})`;
  }

  protected onScroll(): void {
    const width = this.host.clientWidth / PER_VIEW;
    if (width > 0) this.first.set(Math.floor(this.host.scrollLeft / width));
  }
}
