import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContainerSelection } from '../../common/data/map-data.service';
import { ChooserChoice, MapChooserModal } from '../../common/map-chooser';
import { CONTAINER_KINDS, ContainerKind, INSIDE, OUTSIDE, kindsOf } from '../larvae';

/**
 * The container chooser: one tick box per kind of the side chosen last; a
 * tick on one side clears the other side's flags.
 */
@Component({
  selector: 'app-select-marker-mosq-modal',
  templateUrl: '../../common/map-chooser.html',
  styleUrls: ['../../common/map-chooser.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMarkerMosqModalPage extends MapChooserModal<ContainerKind> {
  protected readonly heading = 'เลือกประเภทภาชนะ';
  protected readonly selectMarkercheck: ContainerSelection = this.dataService.select_type_mosq;
  /** The side whose kinds are listed, as the map's chips chose it last. */
  protected readonly c_select = this.dataService.select_type_mosq2;
  protected readonly choices: readonly ChooserChoice<ContainerKind>[] = CONTAINER_KINDS.filter(
    (kind) => kind.side === this.c_select,
  ).map((kind) => ({ key: kind.key, label: kind.label, icon: kind.icon, item: kind }));

  protected ticked(kind: ContainerKind): void {
    if (kind.side === OUTSIDE) this.select_c_o();
    else this.select_c_i();
  }

  protected keep(): void {
    this.dataService.select_type_mosq = this.selectMarkercheck;
  }

  /** After an outside tick: the inside flags and both side-wide flags go off. */
  select_c_o(): void {
    this.clearSide(INSIDE);
  }

  /** After an inside tick: the outside flags and both side-wide flags go off. */
  select_c_i(): void {
    this.clearSide(OUTSIDE);
  }

  select_all_outside(): void {
    this.selectMarkercheck.all_topic_inside = false;
    for (const kind of CONTAINER_KINDS) this.selectMarkercheck[kind.key] = false;
  }

  select_all_inside(): void {
    this.selectMarkercheck.all_topic_outside = false;
    for (const kind of CONTAINER_KINDS) this.selectMarkercheck[kind.key] = false;
  }

  private clearSide(side: typeof INSIDE | typeof OUTSIDE): void {
    this.selectMarkercheck.all_topic_inside = false;
    this.selectMarkercheck.all_topic_outside = false;
    for (const kind of kindsOf(side)) this.selectMarkercheck[kind.key] = false;
  }
}
