import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { MapTimelineComponent } from '../../common/family/map-timeline.component';
import { ListTlMosqModalPage } from '../list-tl-mosq-modal/list-tl-mosq-modal.page';
import { MOSQUITO_FAMILY } from '../mosquito-family';

/** The volunteer's own larvae surveys on a satellite map, joined by an animated path. */
@Component({
  selector: 'app-time-line-mosq',
  template: '<app-map-timeline [config]="family" [uid]="get_id()" [listPage]="listPage" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeLineMosqPage {
  /** The route parameter: the signed-in volunteer's uid. */
  readonly id = input<string>();
  protected readonly get_id = computed(() => this.id() ?? '');
  protected readonly family = MOSQUITO_FAMILY;
  protected readonly listPage = ListTlMosqModalPage;
  private readonly timeline = viewChild.required(MapTimelineComponent);

  /** Only the first entry of this page instance builds the map. */
  ionViewDidEnter(): void {
    this.timeline().shown();
  }
}
