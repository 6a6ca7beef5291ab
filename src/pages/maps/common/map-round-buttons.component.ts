import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The two round buttons at the right edge of a survey map: the filter
 * (calendar) and the chooser (list). With nothing chosen they sit low, the
 * filter lowest and marked `map_select`, which the map hides and shows; with
 * a choice they sit higher, above the cards, and never hide.
 */
@Component({
  selector: 'app-map-round-buttons',
  imports: [IonIcon],
  template: `
    @if (!raised()) {
      @if (filterHolder()) {
        <div class="round-button map_select" [class.hidden]="filterHidden()">
          <button type="button" class="round-inner" aria-label="เลือกเงื่อนไข" (click)="filter.emit()">
            <ion-icon aria-hidden="true" name="calendar-outline"></ion-icon>
          </button>
        </div>
      } @else {
        <button
          type="button"
          class="round-button map_select"
          [class.hidden]="filterHidden()"
          aria-label="เลือกเงื่อนไข"
          (click)="filter.emit()"
        >
          <ion-icon aria-hidden="true" name="calendar-outline"></ion-icon>
        </button>
      }
    } @else {
      <button
        type="button"
        class="round-button map_select5"
        aria-label="เลือกเงื่อนไข"
        (click)="filter.emit()"
      >
        <ion-icon aria-hidden="true" name="calendar-outline"></ion-icon>
      </button>
    }
    <button
      type="button"
      class="round-button"
      [class.map_select2]="!raised()"
      [class.map_select6]="raised()"
      [attr.aria-label]="chooserLabel()"
      (click)="chooser.emit()"
    >
      <ion-icon aria-hidden="true" name="list"></ion-icon>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }

    .round-button {
      position: absolute;
      right: 12px;
      z-index: 1000;
      width: 48px;
      height: 48px;
      border: 0;
      border-radius: 50%;
      font-size: 22px;
      color: #fff;
      background: var(--map-purple);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);
      display: flex;
      align-items: center;
      justify-content: center;

      &.hidden {
        display: none;
      }
    }

    .round-inner {
      all: unset;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }

    .map_select {
      bottom: 16px;
    }

    .map_select2 {
      bottom: 74px;
    }

    .map_select5 {
      bottom: 196px;
    }

    .map_select6 {
      bottom: 254px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapRoundButtonsComponent {
  /** A choice is made: the pair sits above the cards. */
  readonly raised = input(false);
  /** Hides the low filter button (`map_select`). */
  readonly filterHidden = input(false);
  /** The low filter button sits in a round holder that carries `map_select`. */
  readonly filterHolder = input(false);
  readonly chooserLabel = input.required<string>();
  readonly filter = output<void>();
  readonly chooser = output<void>();
}
