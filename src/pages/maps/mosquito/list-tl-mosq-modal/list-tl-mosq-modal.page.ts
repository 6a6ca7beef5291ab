import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MOSQUITO_FAMILY } from '../mosquito-family';

/** The volunteer's larvae survey-history list, opened as a modal by the timeline. */
@Component({
  selector: 'app-list-tl-mosq-modal',
  template: '<app-map-history-list [config]="family" [uid]="uid" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListTlMosqModalPage {
  /** Whose rows are listed; the opener sets it as a modal property. */
  @Input() uid = '';
  protected readonly family = MOSQUITO_FAMILY;
}
