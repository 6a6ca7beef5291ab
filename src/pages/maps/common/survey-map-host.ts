import { Directive, ElementRef, OnDestroy, inject, input, signal } from '@angular/core';
import type {
  GeoJSON,
  Layer,
  LayerGroup,
  Map as LeafletMap,
  MapOptions,
  MarkerClusterGroup,
  PathOptions,
  TileLayer,
} from 'leaflet';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../core/api.service';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { onePress } from '../../../core/one-press';
import { ShareSheet } from '../../../core/share-sheet';
import { SystemBrowser } from '../../../core/system-browser';
import { baseMapIndex, createBaseLayers } from './base-layers';
import { MARK_2KM_DRAWN, afterPaint, createClusterGroup, drawMarkers } from './clusters';
import { MapDataService } from './data/map-data.service';
import { MapPosition } from './data/map-position';
import { AreaLayer, recordRows } from './data/survey-records';
import { FamilyLinks } from './family/family-links';
import { FamilyNavigation } from './family/family-navigation';
import { MapFamilyConfig } from './family/map-family';
import { LeafletLib, LeafletLoader } from './leaflet-loader';
import { PendingTimers } from './pending-timers';
import { PopupPart, popupContent } from './popup-content';
import { kindIcon, recordIcon } from './record-icons';
import { LOCATION_PANE, PositionLayer, createPositionPanes } from './position-layer';
import { placeLink } from './survey-links';
import { PlacedRow, positionOf } from './survey-rows';

/** What a survey map tells its host. */
export interface SurveyMapSettings {
  /** The id of the map's element in the page. */
  element: string;
  /** Prefix of the page's log lines. */
  logTag: string;
  /** The z-index of the rings' pane. */
  ringsZ?: number;
  /** The map's timeline and participation pages, where the footer leads. */
  family: Pick<MapFamilyConfig, 'footer' | 'spage'>;
}

/** The names of a row's areas, for a circle's popup. */
export function areaNames(row: {
  province_name?: string;
  district_name?: string;
  sub_district_name?: string;
}): PopupPart[] {
  return [
    `จังหวัด : ${row.province_name ?? ''}`,
    'br',
    `อำเภอ: ${row.district_name ?? ''}`,
    'br',
    `ตำบล: ${row.sub_district_name ?? ''}`,
  ];
}

const START_VIEW: [number, number] = [13.702434, 100.715438];

/**
 * The life of a survey map page: the map made once per page instance on the
 * first entry, its panes, base layers, position layer and cluster groups; the
 * visits and passes whose late answers are dropped; the modals and their
 * hand-offs; and everything stopped when the page is hidden or destroyed.
 * A map adds its own fields, catalogue, banner and side or category choice.
 */
@Directive()
export abstract class SurveyMapHost<R extends PlacedRow> extends FamilyLinks implements OnDestroy {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly dataService = inject(MapDataService);
  protected readonly position = inject(MapPosition);
  protected readonly api = inject(ApiService);
  protected readonly env = inject(ENVIRONMENT);
  private readonly leaflet = inject(LeafletLoader);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(SystemBrowser);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The route parameter: the signed-in volunteer's uid, whose rows are own. */
  readonly id = input<string>();
  /** The map's own settings; asked for as the fields start. */
  protected abstract mapSettings(): SurveyMapSettings;
  private readonly settings = this.mapSettings();
  protected readonly nav = new FamilyNavigation(
    () => this.settings.family,
    () => this.get_id,
    this.settings.logTag,
  );

  /** The low filter button is hidden after the filter closes until a drawing runs. */
  protected readonly filterButtonHidden = signal(false);
  /** The device position read on entry, 6 decimals: the start of the directions. */
  protected readonly latit = signal('');
  protected readonly longit = signal('');

  protected L?: LeafletLib;
  protected map?: LeafletMap;
  protected baseLayers: TileLayer[] = [];
  protected positionLayer?: PositionLayer;
  protected clMarker?: MarkerClusterGroup;
  protected clMarker2km?: MarkerClusterGroup;
  protected countrymapLayer?: LayerGroup;
  protected readonly timers = new PendingTimers();
  /** Set while a modal is being opened: a second tap opens no second one. */
  private readonly opening = { callingAPI: false };
  /** The markers and circles drawn on the map itself; the cluster groups are emptied whole. */
  private arrCircle: Layer[] = [];
  private entries = 0;
  /** A visit starts with the map's own start; a position or rows of an older visit are dropped. */
  private visits = 0;
  /** Counts the passes and redraws; an answer of an older one is dropped. */
  protected passes = 0;
  protected destroyed = false;

  get get_id(): string {
    return this.id() ?? '';
  }

  /** What the map does at an entry, on the map it has by then. */
  protected abstract entered(map: LeafletMap, first: boolean): void | Promise<void>;
  /** The icon that the next kind or topic marker bears, from the selection flags. */
  protected abstract nextIcon(): string;
  /** The map's mode switches: own records, 2 km and sub-district. */
  protected abstract modes(): { own: boolean; near: boolean; area: boolean };
  abstract uidLocation(): void;
  abstract current_2km(): Promise<void>;
  abstract provLocations(): void;

  /** The passes whose mode switches are on, in order; `area` is the sub-district step. */
  protected runPasses(area = () => this.provLocations()): void {
    const modes = this.modes();
    if (modes.own) this.uidLocation();
    if (modes.near) void this.current_2km();
    if (modes.area) area();
  }

  ionViewDidEnter(): void {
    this.positionLayer?.resume();
    void this.openMap(++this.entries === 1);
  }

  /** Hidden under the family's other pages: the pulse sleeps until the next entry. */
  ionViewWillLeave(): void {
    this.positionLayer?.pause();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.takeDown();
  }

  /** Stops what runs and removes the map with everything drawn on it; a later entry builds it anew. */
  protected takeDown(): void {
    this.visits++;
    this.passes++;
    this.timers.cancel();
    this.positionLayer?.clear();
    this.map?.remove();
    this.map = this.positionLayer = this.clMarker = this.clMarker2km = undefined;
    this.countrymapLayer = undefined;
    this.arrCircle = [];
  }

  private async openMap(first: boolean): Promise<void> {
    let L: LeafletLib;
    try {
      L = await this.leaflet.load();
    } catch (error) {
      console.log(`${this.settings.logTag} map library not loaded`, error);
      return;
    }
    if (this.destroyed) return;
    this.L = L;
    await this.entered(this.map ?? this.createMap(L), first);
  }

  private createMap(L: LeafletLib): LeafletMap {
    const element = this.host.querySelector<HTMLElement>(`#${this.settings.element}`)!;
    const options = { zoomControl: false, attributionControl: false, tap: false };
    const map = L.map(element, options as MapOptions);
    map.setView(START_VIEW, 5);
    this.baseLayers = createBaseLayers(L, this.env.mapTileHosts);
    this.baseLayers[0].addTo(map);
    createPositionPanes(map, this.settings.ringsZ);
    this.positionLayer = new PositionLayer(L, L.layerGroup().addTo(map));
    this.clMarker = createClusterGroup(L).addTo(map);
    this.clMarker2km = createClusterGroup(L).addTo(map);
    this.map = map;
    return map;
  }

  /** A new visit on the same map: base layer 1, the start view, no position, nothing clustered. */
  protected startVisit(map: LeafletMap): number {
    this.passes++;
    this.timers.cancel();
    this.map_removeLayer();
    this.baseLayers[0].addTo(map);
    map.setView(START_VIEW, 5);
    this.positionLayer?.clear();
    this.clearClusters();
    return ++this.visits;
  }

  /** The position or rows of a visit arrive after the page moved on. */
  protected gone(visit: number): boolean {
    return this.destroyed || visit !== this.visits;
  }

  /** The entry fix: `latit` and `longit`, the start of the cards' directions. */
  protected readEntryPosition(): void {
    const visit = this.visits;
    this.position.current().then(
      ({ lat, lng }) => {
        if (this.gone(visit)) return;
        this.latit.set(lat.toFixed(6));
        this.longit.set(lng.toFixed(6));
      },
      () => undefined,
    );
  }

  /** The volunteer's rows from the own-records query; a failed request counts as no rows. */
  protected async ownRecords(query: Promise<unknown>): Promise<R[] | undefined> {
    const visit = this.visits;
    let rows: R[] = [];
    try {
      rows = recordRows<R>(await query);
    } catch {
      console.log(`${this.settings.logTag} own records not loaded`);
    }
    return this.gone(visit) ? undefined : rows;
  }

  /** The device position, its pulse and its 2 km ring; the view goes there at zoom 13. */
  async currentLocation(): Promise<void> {
    const layer = this.positionLayer;
    if (!layer) return;
    const visit = this.visits;
    layer.clear();
    try {
      const { lat, lng } = await this.position.current();
      if (this.gone(visit)) return;
      this.dataService.currentLat = lat;
      this.dataService.currentLong = lng;
      layer.show(lat, lng);
      this.map?.setView([lat, lng], 13);
    } catch (error) {
      console.log('Error getting location', error instanceof Error ? error.message : error);
    }
  }

  /**
   * The 2 km query around the last stored position, for the pass `pass`; the
   * rows of its answer, or nothing without a position, on a failure or when a
   * later pass has begun.
   */
  protected async near2km(
    pass: number,
    query: (at: { lat: number; long: number }) => Promise<unknown>,
  ): Promise<R[] | undefined> {
    const { currentLat: lat, currentLong: long } = this.dataService;
    if (lat === undefined || long === undefined) return undefined;
    let answer: unknown;
    try {
      answer = await query({ lat, long });
    } catch {
      console.log(`${this.settings.logTag} 2 km records not loaded`);
      return undefined;
    }
    if (this.destroyed || pass !== this.passes) return undefined;
    return recordRows<R>(answer);
  }

  /** The sub-district step: all three area filters set, the area pass and 1000 ms later the outline. */
  protected subDistrictStep(
    filters: readonly string[],
    layer: AreaLayer | undefined,
    outline: (layer: AreaLayer) => void,
  ): void {
    if (filters.some((filter) => filter === '')) {
      void this.api.messageAlert('กรุณาเลือกจังหวัด,อำเภอ,ตำบล');
      return;
    }
    this.provLocations();
    if (layer) this.timers.later(() => outline(structuredClone(layer)), 1000);
  }

  map_removeLayer(): void {
    for (const layer of this.baseLayers) layer.remove();
  }

  /** The base map that the filter chose, 1 to 6; any other value keeps the one shown. */
  protected chooseBaseLayer(): void {
    const base = baseMapIndex(this.dataService.layermap);
    if (base === undefined || !this.map) return;
    this.map_removeLayer();
    this.baseLayers[base - 1].addTo(this.map);
  }

  // ---- markers -----------------------------------------------------------------

  /**
   * One kind or topic marker per row in the given order into `clMarker`, in
   * stretches; the set flags choose one icon for the whole drawing. Resolves
   * true once all are clustered, false when stopped by a later drawing or by
   * emptying the group.
   */
  protected drawRows(rows: readonly R[]): Promise<boolean> {
    const { L, clMarker: group } = this;
    if (!L || !group) return Promise.resolve(false);
    return drawMarkers(L, group, rows, () => kindIcon(L, this.nextIcon()));
  }

  /** Marks the first frame painted once a 2 km drawing is all clustered. */
  protected mark2kmDrawn(drawn: Promise<boolean>): void {
    void drawn.then((done) => done && afterPaint(() => performance.mark(MARK_2KM_DRAWN)));
  }

  /** Kind or topic markers added to `clMarker` at once, beside a drawing under way. */
  protected addKindMarkers(rows: readonly R[]): void {
    this.clMarker?.addLayers(rows.flatMap((row) => this.typeMarkerCurrent(row) ?? []));
  }

  /** A marker with the icon that the set flags choose; none without a position. */
  protected typeMarkerCurrent(row: R): Layer | undefined {
    const at = positionOf(row);
    if (!at || !this.L) return undefined;
    return this.L.marker(at, { icon: kindIcon(this.L, this.nextIcon()) });
  }

  /** The same marker into the second cluster group; nothing calls it. */
  typeMarker2km(row: R): void {
    const marker = this.typeMarkerCurrent(row);
    if (marker) this.clMarker2km?.addLayer(marker);
  }

  /** A record marker, clustered or on the map itself; it returns the marker drawn. */
  protected addRecordMarker(
    row: R,
    iconUrl: string,
    group?: MarkerClusterGroup,
  ): Layer | undefined {
    const at = positionOf(row);
    if (!at || !this.L || !this.map) return undefined;
    const marker = this.L.marker(at, { icon: recordIcon(this.L, iconUrl) });
    if (group) group.addLayer(marker);
    else this.arrCircle.push(marker.addTo(this.map));
    return marker;
  }

  /**
   * A survey circle of radius 5 in the position dot's pane, into `target` (the
   * map by default); its popup is made when it opens.
   */
  protected addCircle(
    row: R,
    color: string,
    fillColor: string,
    popup: readonly PopupPart[],
    target?: LayerGroup,
  ): void {
    const at = positionOf(row);
    const into = target ?? this.map;
    if (!at || !this.L || !into) return;
    const circle = this.L.circle(at, {
      radius: 5,
      color,
      fillColor,
      fillOpacity: 0.5,
      pane: LOCATION_PANE,
    });
    circle.bindPopup(() => popupContent(popup)).addTo(into);
    if (!target) this.arrCircle.push(circle);
  }

  /** An area layer in `countrymapLayer`, the view fitted to it. */
  protected drawArea(
    layer: AreaLayer,
    style: (value: unknown) => PathOptions,
  ): GeoJSON | undefined {
    if (!this.L || !this.map || !this.countrymapLayer) return undefined;
    const geo = this.L.geoJSON(layer as never, {
      style: (feature) => style(feature?.properties?.value),
    });
    geo.addTo(this.countrymapLayer);
    const bounds = geo.getBounds();
    if (bounds.isValid()) this.map.fitBounds(bounds);
    return geo;
  }

  /** Empties both cluster groups, stopping a drawing under way. */
  protected clearClusters(): void {
    this.clMarker?.clearLayers();
    this.clMarker2km?.clearLayers();
  }

  /**
   * Removes every marker and circle drawn: both groups are emptied whole (they
   * hold only drawn markers), the layers on the map itself taken off.
   */
  protected removeDrawn(): void {
    this.clearClusters();
    for (const layer of this.arrCircle) layer.remove();
    this.arrCircle = [];
  }

  // ---- modals ------------------------------------------------------------------

  /** `filterModal` of the filter buttons. */
  protected filterModal(): void {
    void this.presentModal();
  }

  abstract presentModal(): Promise<void>;

  /** Opens a modal once per tap; `closed` runs as soon as it has closed, unless the page is gone. */
  protected openModal(
    options: { component: unknown; cssClass: string; componentProps?: object },
    closed: () => void,
  ): Promise<void> {
    return onePress(this.opening, async () => {
      const modal = await this.modalCtrl.create({
        ...options,
        component: options.component as never,
        backdropDismiss: true,
      });
      await modal.present();
      void modal.onDidDismiss().then(() => {
        if (!this.destroyed) closed();
      });
    });
  }

  /** The filter modal with the volunteer's uid, as a small modal. */
  protected openFilter(component: unknown, closed: () => void): Promise<void> {
    return this.openModal(
      { component, componentProps: { uid: this.get_id }, cssClass: 'small-modal' },
      closed,
    );
  }

  /** A title-only page as a small modal; nothing on the screen opens it. */
  protected async showSmallModal(component: unknown): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: component as never,
      cssClass: 'small-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  // ---- cards -------------------------------------------------------------------

  /** A card tap: the map goes to the row at street level. */
  protected myFunc(row: R): void {
    const at = positionOf(row);
    if (at) this.map?.setView(at, 19);
  }

  /** Directions open in the system browser, never in the app's place. */
  protected openAddress(event: Event, address: string | undefined): void {
    event.preventDefault();
    if (address) void this.browser.open(address);
  }

  /** Shares a card's text and the link of its row's place; the alert tells how it went. */
  protected async shareCard(text: string, row: R): Promise<void> {
    try {
      await this.shareSheet.share({ text, url: placeLink(this.env.mapsWebHost, row) });
      await this.api.messageAlert('Success');
    } catch {
      await this.api.messageAlert('Could not share information');
    }
  }

  // ---- leaving -------------------------------------------------------------------

  protected go(address: string): void {
    this.nav.go(address);
  }

  set_sizeMap(): void {
    this.map?.invalidateSize();
  }

  setViewMap(lat: number, lng: number): void {
    this.map?.setView([lat, lng], 5);
  }
}
