import { Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MapParticipationComponent } from '../../common/family/map-participation.component';
import { VOLUNTEER_FAMILY } from '../volunteer-family';

/** The volunteer map's participation page: a local problem reported with a photo. */
@Component({
  selector: 'app-partner-ruvel',
  template: '<app-map-participation [config]="family" [uid]="get_id" />',
  standalone: false,
})
export class PartnerRuvelPage {
  readonly get_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly family = VOLUNTEER_FAMILY;
  private readonly participation = viewChild.required(MapParticipationComponent);

  /** Only the first entry of this page instance builds the map and takes the fix. */
  ionViewDidEnter(): void {
    this.participation().shown();
  }
}
