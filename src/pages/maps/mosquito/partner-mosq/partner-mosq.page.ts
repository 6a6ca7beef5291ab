import { Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MapParticipationComponent } from '../../common/family/map-participation.component';
import { MOSQUITO_FAMILY } from '../mosquito-family';

/** The larvae map's participation page: a local problem reported with a photo. */
@Component({
  selector: 'app-partner-mosq',
  template: '<app-map-participation [config]="family" [uid]="get_id" />',
  standalone: false,
})
export class PartnerMosqPage {
  readonly get_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly family = MOSQUITO_FAMILY;
  private readonly participation = viewChild.required(MapParticipationComponent);

  /** Only the first entry of this page instance builds the map and takes the fix. */
  ionViewDidEnter(): void {
    this.participation().shown();
  }
}
