import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The PIN keys: 1 to 9 in rows of three, then "X" and 0, and with `blankZero`
 * a blank key that types 0 as well. Its look comes from custom properties set
 * by the page (see the style block).
 */
@Component({
  selector: 'app-pin-keypad',
  host: { class: 'keypad' },
  templateUrl: './pin-keypad.component.html',
  styleUrl: './pin-keypad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinKeypadComponent {
  /** Adds a twelfth key, blank, that types 0. */
  readonly blankZero = input(false);
  /** A digit key was tapped. */
  readonly digit = output<string>();
  /** "X" was tapped. */
  readonly clear = output<void>();

  protected readonly digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
}
