import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { MapParticipationComponent } from '../../common/family/map-participation.component';
import { MOSQUITO_FAMILY } from '../mosquito-family';

/** The larvae map's participation page: a local problem reported with a photo. */
@Component({
  selector: 'app-partner-mosq',
  template: '<app-map-participation [config]="family" [uid]="get_id()" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartnerMosqPage {
  /** The route parameter: the signed-in volunteer's uid. */
  readonly id = input<string>();
  protected readonly get_id = computed(() => this.id() ?? '');
  protected readonly family = MOSQUITO_FAMILY;
  private readonly participation = viewChild.required(MapParticipationComponent);

  /** Only the first entry of this page instance builds the map and takes the fix. */
  ionViewDidEnter(): void {
    this.participation().shown();
  }
}
