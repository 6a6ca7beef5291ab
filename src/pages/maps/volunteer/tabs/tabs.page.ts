import { Component, ElementRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type {
  Icon,
  Layer,
  LayerGroup,
  Map as LeafletMap,
  MapOptions,
  MarkerClusterGroup,
  TileLayer,
} from 'leaflet';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  calendarOutline,
  close,
  flag,
  gift,
  heart,
  list,
  locationOutline,
  people,
  personAdd,
  refresh,
  repeat,
  searchOutline,
  shareSocialOutline,
  thumbsUp,
} from 'ionicons/icons';
import { ApiService } from '../../../../core/api.service';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { MapDataService } from '../../common/data/map-data.service';
import { MapPosition } from '../../common/data/map-position';
import { onePress } from '../../../../core/one-press';
import { TopicKey, recordRows } from '../../common/data/survey-records';
import {
  RESET_CATEGORY,
  SURVEY_CATEGORIES,
  SURVEY_TOPICS,
  SurveyTopic,
  isCategoryKey,
  topicsOf,
} from '../../common/data/survey-topics';
import { ShareSheet } from '../../../../core/share-sheet';
import { SystemBrowser } from '../../../../core/system-browser';
import { FamilyNavigation } from '../../common/family/family-navigation';
import { baseMapIndex, createBaseLayers } from '../../common/base-layers';
import { MARK_2KM_DRAWN, afterPaint, createClusterGroup, drawMarkers } from '../../common/clusters';
import { LeafletLib, LeafletLoader } from '../../common/leaflet-loader';
import { PendingTimers } from '../../common/pending-timers';
import { PopupPart, popupContent } from '../../common/popup-content';
import { recordIcon } from '../../common/record-icons';
import { LOCATION_PANE, PositionLayer, createPositionPanes } from '../../common/position-layer';
import { AREA_STYLE, areaColor, countAreas, subDistrictRows } from '../area-analysis';
import { DetailMarkerNadekModalPage } from '../detail-marker-nadek-modal/detail-marker-nadek-modal.page';
import { FilterModalPage } from '../filter-modal/filter-modal.page';
import { LegendRuvelModalPage } from '../legend-ruvel-modal/legend-ruvel-modal.page';
import { ReportModalPage } from '../report-modal/report-modal.page';
import { SelectMarkerNadekModalPage } from '../select-marker-nadek-modal/select-marker-nadek-modal.page';
import {
  Card,
  CardLists,
  Row,
  byMonthYear,
  categoryCards,
  categoryIconTopic,
  fillCategory,
  markerTopic,
  ownRows,
  positionOf,
  within2km,
} from '../survey-drawing';
import { placeLink } from '../../common/survey-links';
import { directionsLink, shareMessage } from '../survey-links';
import { VOLUNTEER_FAMILY } from '../volunteer-family';

const RECORD_ICONS = {
  local: 'assets/images/icon1.png',
  safe: 'assets/images/icon3.png',
  uid: 'assets/images/icon2.png',
} as const;

/** A drawn layer and the cluster group that holds it, if any. */
interface Drawn {
  layer: Layer;
  group?: MarkerClusterGroup;
}

/**
 * The volunteers' health-survey map: the device position with its 2 km
 * ring, a category bar, the filter and the topic chooser, and the surveys of
 * the chosen category as clustered markers and cards.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);
  private readonly position = inject(MapPosition);
  private readonly leaflet = inject(LeafletLoader);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(SystemBrowser);
  private readonly api = inject(ApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The signed-in volunteer's uid: whose rows are own. */
  readonly get_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly nav = new FamilyNavigation(
    () => VOLUNTEER_FAMILY,
    () => this.get_id,
    '[Map]',
  );

  protected readonly categories = [...SURVEY_CATEGORIES, RESET_CATEGORY];
  /** The chosen category key, "" for none. */
  protected readonly chk_slide = signal('');
  /** The rows of each topic in the last drawing. */
  protected readonly cardLists = signal<CardLists>({});
  /** The low filter button is hidden after the filter closes until a drawing runs. */
  protected readonly filterButtonHidden = signal(false);
  /** The device position read on entry, 6 decimals: the start of the directions. */
  protected readonly latit = signal('');
  protected readonly longit = signal('');
  protected readonly cards = computed(() => categoryCards(this.chk_slide(), this.cardLists()));

  private L?: LeafletLib;
  private map?: LeafletMap;
  private baseLayers: TileLayer[] = [];
  private positionLayer?: PositionLayer;
  private clMarker?: MarkerClusterGroup;
  private clMarker2km?: MarkerClusterGroup;
  private countrymapLayer?: LayerGroup;
  private provLayer?: Layer;
  private readonly topicIcons = new Map<TopicKey, Icon>();

  /** The rows of the entry's own-records request: what the own-records drawings use. */
  private entryRows: Row[] = [];
  /** The rows in hand: the entry's rows, then each 2 km answer. */
  private data_nadek: Row[] = [];
  private data_uid: Row[] = [];
  private curent_position: Row[] = [];
  /** The topic whose icon the next topic markers bear. */
  private iconmk?: TopicKey;
  private arrCircle: Drawn[] = [];
  /** Counts the redraws after a modal closed; a 2 km answer older than the last is dropped. */
  private redraws = 0;
  private readonly timers = new PendingTimers();
  /** Set while a modal is being opened: a second tap opens no second one. */
  private readonly opening = { callingAPI: false };
  private entered = false;
  private destroyed = false;

  constructor() {
    this.dataService.preload();
    addIcons({
      close,
      thumbsUp,
      flag,
      refresh,
      people,
      heart,
      gift,
      eraser: ERASER_ICON,
      personAdd,
      list,
      repeat,
      calendarOutline,
      searchOutline,
      addCircleOutline,
      locationOutline,
      shareSocialOutline,
    });
  }

  /** Only the first entry of this page instance builds the map and asks. */
  ionViewDidEnter(): void {
    if (this.entered) return;
    this.entered = true;
    void this.enter();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.cancel();
    this.positionLayer?.clear();
    this.map?.remove();
    this.map = undefined;
  }

  private async enter(): Promise<void> {
    let L: LeafletLib;
    try {
      L = await this.leaflet.load();
    } catch (error) {
      console.log('[Map] map library not loaded', error);
      return;
    }
    if (this.destroyed) return;
    this.L = L;
    const map = this.create_map(L);
    createPositionPanes(map);
    this.position.current().then(
      ({ lat, lng }) => {
        this.latit.set(lat.toFixed(6));
        this.longit.set(lng.toFixed(6));
      },
      () => undefined,
    );
    this.positionLayer = new PositionLayer(L, L.layerGroup().addTo(map));
    this.clMarker = createClusterGroup(L).addTo(map);
    this.clMarker2km = createClusterGroup(L).addTo(map);

    // A failed request counts as no rows; the position and the layers still follow.
    let rows: Row[] = [];
    try {
      rows = recordRows<Row>(await this.dataService.ruvel_uid({ uid: this.get_id }));
    } catch {
      console.log('[Map] own records not loaded');
    }
    if (this.destroyed) return;
    this.entryRows = rows;
    this.data_nadek = rows;
    this.data_uid = ownRows(rows, this.get_id);
    void this.currentLocation();
    this.uidLocation();
    try {
      await this.dataService.get_prov();
      if (!this.destroyed) this.countrymapLayer = L.layerGroup().addTo(map);
    } catch {
      console.log('[Map] province layer not loaded');
    }
  }

  private create_map(L: LeafletLib): LeafletMap {
    const element = this.host.querySelector<HTMLElement>('#map')!;
    const options = { zoomControl: false, attributionControl: false, tap: false };
    const map = L.map(element, options as MapOptions);
    map.setView([13.702434, 100.715438], 5);
    this.baseLayers = createBaseLayers(L, this.env.mapTileHosts);
    this.baseLayers[0].addTo(map);
    this.map = map;
    return map;
  }

  /** The device position, its pulse and its 2 km ring; the view goes there at zoom 13. */
  async currentLocation(): Promise<void> {
    const layer = this.positionLayer;
    if (!layer) return;
    layer.clear();
    try {
      const { lat, lng } = await this.position.current();
      if (this.destroyed) return;
      this.dataService.currentLat = lat;
      this.dataService.currentLong = lng;
      layer.show(lat, lng);
      this.map?.setView([lat, lng], 13);
    } catch (error) {
      console.log('[Map] no device position', error instanceof Error ? error.message : '');
    }
  }

  map_removeLayer(): void {
    for (const layer of this.baseLayers) layer.remove();
  }

  // ---- the drawings ----------------------------------------------------------

  /** Own-records mode: the volunteer's rows of the filter's month and year. */
  uidLocation(): void {
    this.clearClusters();
    this.cardLists.set({});
    this.filterButtonHidden.set(false);
    const ds = this.dataService;
    this.data_uid = byMonthYear(
      ownRows(this.entryRows, this.get_id),
      ds.filter_month,
      ds.filter_year,
    );
    this.drawLists(fillCategory(this.data_uid, this.chk_slide(), ds.select_type));
  }

  /** 2 km mode: every volunteer's rows within 2 km of the device. */
  async current_2km(): Promise<void> {
    this.clearClusters();
    this.filterButtonHidden.set(false);
    const ds = this.dataService;
    const lat = ds.currentLat;
    const long = ds.currentLong;
    // Without a known position there is no circle to ask about.
    if (lat === undefined || long === undefined) return;
    const redraw = this.redraws;
    let answer: unknown;
    try {
      answer = await ds.ruvel_2km({ lat, long });
    } catch {
      console.log('[Map] 2 km records not loaded');
      return;
    }
    if (this.destroyed || redraw !== this.redraws) return;
    this.data_nadek = recordRows<Row>(answer);
    this.clearClusters();
    this.curent_position = byMonthYear(
      within2km(this.data_nadek, lat, long),
      ds.filter_month,
      ds.filter_year,
    );
    const drawn = this.drawLists(
      fillCategory(this.curent_position, this.chk_slide(), ds.select_type),
    );
    void drawn.then((done) => done && afterPaint(() => performance.mark(MARK_2KM_DRAWN)));
  }

  /** The category bar: choose a category (all its topics drawn) or "" to reset. */
  choose_det(key: string): void {
    this.clearClusters();
    const lists = { ...this.cardLists() };
    for (const topic of topicsOf('ส่งเสริม')) delete lists[topic.key];
    const ds = this.dataService;
    for (const topic of SURVEY_TOPICS) ds.select_type[topic.key] = false;
    this.filterButtonHidden.set(false);
    if (!isCategoryKey(key)) {
      this.chk_slide.set('');
      ds.select_type2 = '';
      this.cardLists.set(lists);
      return;
    }
    let rows: Row[];
    if (ds.analy_4) {
      rows = this.data_uid = byMonthYear(
        ownRows(this.entryRows, this.get_id),
        ds.filter_month,
        ds.filter_year,
      );
    } else {
      rows = this.curent_position = byMonthYear(
        within2km(this.data_nadek, ds.currentLat, ds.currentLong),
        ds.filter_month,
        ds.filter_year,
      );
    }
    this.chk_slide.set(key);
    ds.select_type2 = key;
    this.iconmk = categoryIconTopic(key);
    this.drawLists({ ...lists, ...fillCategory(rows, key, ds.select_type) });
  }

  /**
   * Sets the card lists and draws one topic marker per listed row, in
   * stretches; resolves true once all are clustered.
   */
  private drawLists(lists: CardLists): Promise<boolean> {
    this.cardLists.set(lists);
    const L = this.L;
    const group = this.clMarker;
    if (!L || !group) return Promise.resolve(false);
    const rows = SURVEY_TOPICS.flatMap((topic) => lists[topic.key] ?? []);
    // The set flags choose one icon for the whole drawing.
    return drawMarkers(L, group, rows, () => {
      this.iconmk = markerTopic(this.dataService.select_type, this.iconmk ?? 'smoker');
      return this.topicIcon(this.iconmk);
    });
  }

  /** A topic marker for a row, with the icon that the set flags choose; none without a position. */
  private typeMarkerCurrent(row: Row): Layer | undefined {
    const at = positionOf(row);
    if (!at || !this.L) return undefined;
    this.iconmk = markerTopic(this.dataService.select_type, this.iconmk ?? 'smoker');
    return this.L.marker(at, { icon: this.topicIcon(this.iconmk) });
  }

  /** A topic marker in the second cluster group; nothing calls it. */
  typeMarker2km(row: Row): void {
    const marker = this.typeMarkerCurrent(row);
    if (!marker || !this.clMarker2km) return;
    this.clMarker2km.addLayer(marker);
    this.arrCircle.push({ layer: marker, group: this.clMarker2km });
  }

  private topicIcon(key: TopicKey): Icon {
    let icon = this.topicIcons.get(key);
    if (!icon) {
      const topic = SURVEY_TOPICS.find((t) => t.key === key)!;
      icon = this.L!.icon({ iconUrl: topic.icon, iconSize: [25, 35], iconAnchor: [13, 23] });
      this.topicIcons.set(key, icon);
    }
    return icon;
  }

  private clearClusters(): void {
    this.clMarker?.clearLayers();
    this.clMarker2km?.clearLayers();
  }

  /** Removes every marker and circle that the drawings remembered; the groups hold only such markers. */
  private removeDrawn(): void {
    this.clearClusters();
    for (const { layer, group } of this.arrCircle) if (!group) layer.remove();
    this.arrCircle = [];
  }

  // ---- the modals ------------------------------------------------------------

  filterModal(): void {
    void this.presentModal();
  }

  /** The filter; 100 ms after it has closed, the base map and the drawings follow its values. */
  presentModal(): Promise<void> {
    return onePress(this.opening, async () => {
      const modal = await this.modalCtrl.create({
        component: FilterModalPage,
        componentProps: { uid: this.get_id },
        cssClass: 'small-modal',
        backdropDismiss: true,
      });
      await modal.present();
      void modal.onDidDismiss().then(() => {
        this.filterButtonHidden.set(true);
        this.timers.later(() => this.redrawAfterFilter(), 100);
      });
    });
  }

  private redrawAfterFilter(): void {
    if (this.destroyed || !this.map) return;
    this.beginRedraw();
    const ds = this.dataService;
    const base = baseMapIndex(ds.layermap);
    if (base !== undefined) {
      this.map_removeLayer();
      this.baseLayers[base - 1].addTo(this.map);
    }
    this.removeDrawn();
    if (ds.analy_1) this.recordPoints();
    this.countrymapLayer?.clearLayers();
    if (ds.analy_2) this.choropleth();
    if (ds.analy_4) this.uidLocation();
    if (ds.analy_5) void this.current_2km();
    if (ds.analy_6) this.subDistrictMode();
  }

  /** The topic chooser edits the selection in place; the drawings follow at once when it closes. */
  async selectType(): Promise<void> {
    await this.openChooser(SelectMarkerNadekModalPage, 'select-modal');
  }

  async selectType2(): Promise<void> {
    await this.openChooser(SelectMarkerNadekModalPage, 'select-modal');
  }

  async selectType3(): Promise<void> {
    await this.openChooser(LegendRuvelModalPage, 'select-modal2');
  }

  private openChooser(component: unknown, cssClass: string): Promise<void> {
    return onePress(this.opening, async () => {
      const modal = await this.modalCtrl.create({
        component: component as typeof SelectMarkerNadekModalPage,
        cssClass,
        backdropDismiss: true,
      });
      await modal.present();
      void modal.onDidDismiss().then(() => {
        if (this.destroyed) return;
        this.beginRedraw();
        this.removeDrawn();
        const ds = this.dataService;
        if (ds.analy_4) this.uidLocation();
        if (ds.analy_5) void this.current_2km();
        if (ds.analy_6) this.provLocations();
      });
    });
  }

  async reportModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ReportModalPage,
      cssClass: 'small-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  /** A new redraw: older 2 km answers and pending area layers no longer apply. */
  private beginRedraw(): void {
    this.redraws++;
    this.timers.cancel();
  }

  // ---- the area analysis (no control switches it on) ---------------------------

  private recordPoints(): void {
    for (const row of this.dataService.dataNadekFilter) this.addMarker(row);
  }

  private choropleth(): void {
    const layer = this.dataService.dataProvLayFilter;
    if (!layer) return;
    const counted = countAreas(this.dataService.dataNadekFilter, layer);
    this.timers.later(() => this.addAreaLayer(counted, true), 1000);
  }

  private subDistrictMode(): void {
    const ds = this.dataService;
    if (ds.filter_prov === '' || ds.filter_amp === '' || ds.filter_tam === '') {
      void this.api.messageAlert('กรุณาเลือกจังหวัด,อำเภอ,ตำบล');
      return;
    }
    this.provLocations();
    const layer = ds.dataProvLayFilter;
    if (layer) this.timers.later(() => this.addAreaLayer(structuredClone(layer), false), 1000);
  }

  private addAreaLayer(layer: Parameters<typeof countAreas>[1], coloured: boolean): void {
    if (!this.L || !this.map || !this.countrymapLayer) return;
    const geo = this.L.geoJSON(layer as never, {
      style: (feature) => ({
        ...AREA_STYLE,
        fillColor: coloured ? areaColor(feature?.properties?.value) : 'rgba(255,255,255,.1)',
      }),
    });
    geo.addTo(this.countrymapLayer);
    this.provLayer = geo;
    const bounds = geo.getBounds();
    if (bounds.isValid()) this.map.fitBounds(bounds);
  }

  /** Sub-district mode: safe rows, rows with findings and rows of the ticked topics. */
  provLocations(): void {
    this.filterButtonHidden.set(false);
    const drawn = subDistrictRows(this.dataService.dataNadekFilter, this.dataService.select_type);
    for (const row of drawn.safe) this.addRecordMarker(row, RECORD_ICONS.safe, this.clMarker);
    for (const row of drawn.withFindings)
      this.addRecordMarker(row, RECORD_ICONS.local, this.clMarker);
    for (const row of drawn.topic) {
      if (drawn.topicIcon) {
        const marker = this.typeMarkerCurrent(row);
        if (marker && this.clMarker) {
          this.clMarker.addLayer(marker);
          this.arrCircle.push({ layer: marker, group: this.clMarker });
        }
      } else {
        this.addRecordMarker(row, RECORD_ICONS.local, this.clMarker);
      }
    }
  }

  /** The volunteer's own record marker, on the map itself; nothing calls it. */
  addMarkerUid(row: Row): void {
    this.addRecordMarker(row, RECORD_ICONS.uid);
  }

  private addRecordMarker(row: Row, iconUrl: string, group?: MarkerClusterGroup): void {
    const at = positionOf(row);
    if (!at || !this.L || !this.map) return;
    const L = this.L;
    const marker = L.marker(at, {
      icon: recordIcon(L, iconUrl),
    });
    // The popup is made when it opens, not with each marker.
    marker.bindPopup(() => this.recordPopup(row));
    marker.on('click', () => (this.dataService.data_current_marker = row));
    if (group) group.addLayer(marker);
    else marker.addTo(this.map);
    this.arrCircle.push({ layer: marker, group });
  }

  private recordPopup(row: Row): HTMLElement {
    const parts: PopupPart[] = [
      { bold: 'เดือนที่รายงาน :' },
      'br',
      `${row.sub_month ?? ''} ${row.year_report ?? ''}`,
      'br',
      { bold: 'สถานพยาบาลที่สังกัต :' },
      ` ${row.hospital_name ?? ''}`,
      'br',
    ];
    const popup = popupContent(parts, {
      text: 'รายละเอียดเพิ่มเติม',
      onClick: () => void this.openDetail(),
    });
    popup.style.width = '30vh';
    return popup;
  }

  private async openDetail(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DetailMarkerNadekModalPage,
      cssClass: 'detail-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  /** A red record circle with the names of its areas. */
  private addMarker(row: Row): void {
    const at = positionOf(row);
    if (!at || !this.L || !this.map) return;
    const circle = this.L.circle(at, {
      radius: 5,
      color: 'red',
      fillColor: '#f03',
      fillOpacity: 0.5,
      pane: LOCATION_PANE,
    });
    circle.bindPopup(() =>
      popupContent([
        `จังหวัด : ${row.province_name ?? ''}`,
        'br',
        `อำเภอ: ${row.district_name ?? ''}`,
        'br',
        `ตำบล: ${row.sub_district_name ?? ''}`,
      ]),
    );
    circle.addTo(this.map);
    this.arrCircle.push({ layer: circle });
  }

  // ---- cards -------------------------------------------------------------------

  /** A card tap: the map goes to the row at street level. */
  myFunc(row: Row): void {
    const at = positionOf(row);
    if (at) this.map?.setView(at, 19);
  }

  protected directions(card: Card): string | undefined {
    return directionsLink(this.env.mapsWebHost, card.topic, this.latit(), this.longit(), card.row);
  }

  /** Directions open in the system browser, never in the app's place. */
  protected openDirections(event: Event, card: Card): void {
    event.preventDefault();
    const address = this.directions(card);
    if (address) void this.browser.open(address);
  }

  /** Shares a card: the topic's title with the row's count, and the place's link. */
  async share(topic: SurveyTopic, row: Row): Promise<void> {
    try {
      await this.shareSheet.share({
        text: shareMessage(topic, row),
        url: placeLink(this.env.mapsWebHost, row),
      });
      await this.api.messageAlert('Success');
    } catch {
      await this.api.messageAlert('Could not share information');
    }
  }

  // ---- leaving -------------------------------------------------------------------

  closeButton(): void {
    this.nav.close();
  }

  ruvelpage(): void {
    this.nav.survey();
  }

  tlpage(): void {
    this.nav.timeline();
  }

  pnpage(): void {
    this.nav.participation();
  }

  spage(): void {
    this.nav.spage();
  }

  set_sizeMap(): void {
    this.map?.invalidateSize();
  }

  setViewMap(lat: number, lng: number): void {
    this.map?.setView([lat, lng], 5);
  }
}

/** An eraser, the icon of the medicine-use category. */
const ERASER_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M290 64a40 40 0 0 1 57 0l101 101a40 40 0 0 1 0 57L244 426h172a22 22 0 0 1 0 44H170a40 40 0 0 1-28-12L64 380a40 40 0 0 1 0-57zm-64 128L95 323a8 8 0 0 0 0 11l79 80a8 8 0 0 0 6 2h38l81-81z'/></svg>";
