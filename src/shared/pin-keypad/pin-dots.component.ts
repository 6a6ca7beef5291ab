import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One dot per PIN digit, filled where a digit has been typed. Colours come
 * from `--pin-dot-color` (the ring) and `--pin-dot-fill`.
 */
@Component({
  selector: 'app-pin-dots',
  host: {
    class: 'dots',
    role: 'status',
    '[attr.aria-label]': 'filled() + " / " + length()',
  },
  template: `
    @for (isFilled of flags(); track $index) {
      <span class="dot" [class.filled]="isFilled"></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 18px;
    }
    .dot {
      width: 16px;
      height: 16px;
      border-radius: 50%;
      border: 2px solid var(--pin-dot-color, currentColor);
      transition:
        background-color 120ms ease,
        transform 120ms ease;

      &.filled {
        background: var(--pin-dot-fill, var(--pin-dot-color, currentColor));
        transform: scale(1.08);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinDotsComponent {
  /** How many digits have been typed. */
  readonly filled = input.required<number>();
  readonly length = input(6);

  protected readonly flags = computed(() =>
    Array.from({ length: this.length() }, (_, i) => i < this.filled()),
  );
}
