import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { MapTimelineComponent } from '../../common/family/map-timeline.component';
import { ListTlRuvelModalPage } from '../list-tl-ruvel-modal/list-tl-ruvel-modal.page';
import { VOLUNTEER_FAMILY } from '../volunteer-family';

/** The volunteer's own surveys on a satellite map, joined by an animated path. */
@Component({
  selector: 'app-time-line-ruvel',
  template: '<app-map-timeline [config]="family" [uid]="get_id()" [listPage]="listPage" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeLineRuvelPage {
  /** The route parameter: the signed-in volunteer's uid. */
  readonly id = input<string>();
  protected readonly get_id = computed(() => this.id() ?? '');
  protected readonly family = VOLUNTEER_FAMILY;
  protected readonly listPage = ListTlRuvelModalPage;
  private readonly timeline = viewChild.required(MapTimelineComponent);

  /** Only the first entry of this page instance builds the map. */
  ionViewDidEnter(): void {
    this.timeline().shown();
  }
}
