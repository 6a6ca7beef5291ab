import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One button of a choice group: what a tap picks, its text, and whether it is chosen. */
export interface ChoiceButton<T> {
  value: T;
  label: string;
  chosen: boolean;
}

/** The buttons of a group of the record: one per [value, label], chosen as the group holds it. */
export function choiceButtons<K extends string>(
  group: Partial<Record<K, { is_check: boolean }>>,
  options: readonly (readonly [K, string])[],
): ChoiceButton<K>[] {
  return options.map(([value, label]) => ({
    value,
    label,
    chosen: group[value]?.is_check === true,
  }));
}

/** A question's option buttons, each with its check mark; a tap reports the button's value. */
@Component({
  selector: 'app-choice-buttons',
  host: { style: 'display: block' },
  template: `
    <div class="options" role="group" [attr.aria-label]="label()">
      @for (choice of choices(); track $index) {
        <button
          type="button"
          class="option"
          [class.wide]="wide()"
          [class.chosen]="choice.chosen"
          [attr.aria-pressed]="choice.chosen"
          [disabled]="disabled()"
          (click)="picked.emit(choice.value)"
        >
          <span class="mark" aria-hidden="true"></span>{{ choice.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './_choice-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceButtonsComponent<T> {
  readonly label = input.required<string>();
  readonly choices = input.required<readonly ChoiceButton<T>[]>();
  readonly disabled = input(false);
  /** Each button takes a whole row, for long option texts. */
  readonly wide = input(false);
  readonly picked = output<T>();
}
