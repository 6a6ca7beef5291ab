import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VOLUNTEER_FAMILY } from '../volunteer-family';

/** The volunteer's survey-history list, opened as a modal by the timeline. */
@Component({
  selector: 'app-list-tl-ruvel-modal',
  template: '<app-map-history-list [config]="family" [uid]="uid" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListTlRuvelModalPage {
  /** Whose rows are listed; the opener sets it as a modal property. */
  @Input() uid = '';
  protected readonly family = VOLUNTEER_FAMILY;
}
