import { ChangeDetectionStrategy, Component, Type, inject, input } from '@angular/core';
import type { MapOptions } from 'leaflet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendarOutline, close, list, searchOutline } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { MapDataService } from '../data/map-data.service';
import { onePress } from '../../../../core/one-press';
import { createBaseLayers } from '../base-layers';
import { TIMELINE_PATH, loadAntPath } from './ant-path';
import { ListResult, MapFamilyConfig, ownFamilyRows, pathPoints, rowPosition } from './map-family';
import { FamilyFooterComponent } from './family-footer.component';
import { FamilyMapPage } from './family-map-page';
import { FamilyNavigation } from './family-navigation';
import { markerIcon } from './marker-icons';

/**
 * A volunteer's surveys on a satellite map: one orange marker per own row and
 * an animated path through them in answer order. The history list takes the
 * map to a picked survey. The page calls `shown()` on each entry; only the
 * first builds the map.
 */
@Component({
  selector: 'app-map-timeline',
  templateUrl: './map-timeline.component.html',
  styleUrls: ['./map-family.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    FamilyFooterComponent,
  ],
})
export class MapTimelineComponent extends FamilyMapPage {
  readonly config = input.required<MapFamilyConfig>();
  /** The volunteer's uid: whose rows are drawn, passed on by the footer. */
  readonly uid = input.required<string>();
  /** The history list to open as a modal, with the property `uid`. */
  readonly listPage = input.required<Type<unknown>>();

  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);
  protected readonly nav = new FamilyNavigation(
    () => this.config(),
    () => this.uid(),
    '[Timeline]',
  );
  private readonly env = inject(ENVIRONMENT);

  /** Set while the history list is being opened: a second tap opens no second one. */
  private readonly opening = { callingAPI: false };
  /** The path points of the last drawing. */
  line_latlng: [number, number][] = [];

  constructor() {
    super();
    addIcons({ close, list, searchOutline, calendarOutline, addCircleOutline });
  }

  protected buildMap(): Promise<void> {
    return this.create_map2();
  }

  private async create_map2(): Promise<void> {
    const L = await this.loadLeaflet('[Timeline]');
    if (!L) return;
    const element = this.host.querySelector<HTMLElement>(`#${this.config().mapElement}`)!;
    const options = { zoomControl: true, attributionControl: false, tap: false };
    const map = L.map(element, options as MapOptions);
    map.setView([13.702434, 100.715438], 5);
    createBaseLayers(L, this.env.mapTileHosts)[0].addTo(map);
    this.map = map;

    let answer: unknown;
    try {
      answer = await this.config().rows(this.dataService, this.uid());
    } catch {
      console.log('[Timeline] survey rows not loaded');
      return;
    }
    if (this.destroyed) return;
    const rows = ownFamilyRows(answer, this.uid());
    this.line_latlng = pathPoints(rows);
    if (this.line_latlng.length === 0) return;
    const icon = markerIcon(L, this.env, 'orange');
    for (const point of this.line_latlng) L.marker(point, { icon }).addTo(map);
    let antPath;
    try {
      antPath = await loadAntPath();
    } catch (error) {
      console.log('[Timeline] path plugin not loaded', error);
      return;
    }
    if (this.destroyed) return;
    const path = antPath(this.line_latlng, TIMELINE_PATH).addTo(map);
    map.fitBounds(path.getBounds());
  }

  protected async selectType(): Promise<void> {
    let modal: HTMLIonModalElement | undefined;
    await onePress(this.opening, async () => {
      modal = await this.modalCtrl.create({
        component: this.listPage(),
        componentProps: { uid: this.uid() },
        cssClass: 'select-modal',
        backdropDismiss: true,
      });
      await modal.present();
    });
    if (!modal) return;
    const { data } = await modal.onDidDismiss<ListResult | undefined>();
    if (data && 'latt' in data) {
      // A picked row without a numeric position leaves the view where it is.
      const point = rowPosition({ latitude: data.latt, longitude: data.lngg });
      if (point) this.map?.setView(point, 19);
    }
  }
}
