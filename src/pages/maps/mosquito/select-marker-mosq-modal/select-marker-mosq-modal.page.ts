import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { ContainerSelection, MapDataService } from '../../common/data/map-data.service';
import { CONTAINER_KINDS, ContainerKind, INSIDE, OUTSIDE, kindsOf } from '../larvae';

/**
 * The container chooser: one tick box per kind of the side chosen last. It
 * edits the map's very selection, so every tick holds however it closes; a
 * tick on one side clears the other side's flags.
 */
@Component({
  selector: 'app-select-marker-mosq-modal',
  templateUrl: './select-marker-mosq-modal.page.html',
  styleUrls: ['./select-marker-mosq-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMarkerMosqModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);

  protected readonly selectMarkercheck: ContainerSelection = this.dataService.select_type_mosq;
  /** The side whose kinds are listed, as the map's chips chose it last. */
  protected readonly c_select = this.dataService.select_type_mosq2;
  protected readonly kinds: readonly ContainerKind[] = CONTAINER_KINDS.filter(
    (kind) => kind.side === this.c_select,
  );

  constructor() {
    addIcons({ closeCircleOutline });
  }

  protected tick(kind: ContainerKind, event: Event): void {
    this.selectMarkercheck[kind.key] = (event.target as HTMLInputElement).checked;
    if (kind.side === OUTSIDE) this.select_c_o();
    else this.select_c_i();
  }

  protected async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss({ dismissed: true });
  }

  protected async summit(): Promise<void> {
    this.dataService.select_type_mosq = this.selectMarkercheck;
    await this.dismiss();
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
