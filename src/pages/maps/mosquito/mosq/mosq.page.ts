import { Component, ElementRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type {
  Control,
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
  alertCircle,
  addCircle,
  calendarOutline,
  close,
  home,
  leaf,
  list,
  locationOutline,
  refresh,
  searchOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { ApiService } from '../../../../core/api.service';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { MapDataService } from '../../common/data/map-data.service';
import { MapPosition } from '../../common/data/map-position';
import { onePress } from '../../../../core/one-press';
import { AreaLayer, recordRows } from '../../common/data/survey-records';
import { ShareSheet } from '../../../../core/share-sheet';
import { SystemBrowser } from '../../../../core/system-browser';
import { FamilyNavigation } from '../../common/family/family-navigation';
import { baseMapIndex, createBaseLayers } from '../../common/base-layers';
import { MARK_2KM_DRAWN, afterPaint, createClusterGroup, drawMarkers } from '../../common/clusters';
import { cardText } from '../../common/card-text';
import { LeafletLib, LeafletLoader } from '../../common/leaflet-loader';
import { PendingTimers } from '../../common/pending-timers';
import { PopupPart, popupContent } from '../../common/popup-content';
import { recordIcon } from '../../common/record-icons';
import { LOCATION_PANE, PositionLayer, createPositionPanes } from '../../common/position-layer';
import { directionsLink, placeLink } from '../../common/survey-links';
import { byMonthYear, ownRows, positionOf, within2km } from '../../common/survey-rows';
import {
  CONTAINER_KINDS,
  CardLists,
  ContainerKind,
  DRAWING_ORDER,
  INSIDE,
  LarvaeRow,
  OUTSIDE,
  Side,
  addSums,
  anySet,
  atLeastZero,
  emptyLists,
  hasLarvae,
  isSide,
  kindsOf,
  markerIcon,
  numberNonZero,
  otherContainersOf,
  present,
  shareText,
  sideLists,
} from '../larvae';
import {
  AREA_CLASSES,
  AREA_OUTLINE,
  areaFill,
  areaPass,
  indexColor,
  positiveAreaCounts,
} from '../area-analysis';
import { FilterMosqPage } from '../filter-mosq/filter-mosq.page';
import { ReportMosqPage } from '../report-mosq/report-mosq.page';
import { SelectMarkerMosqModalPage } from '../select-marker-mosq-modal/select-marker-mosq-modal.page';
import { WebViewPosition } from '../web-position';
import { MOSQUITO_FAMILY } from '../mosquito-family';

export type Banner = 'none' | 'alert' | 'safe';

/** One card: a row under its kind. */
export interface LarvaeCard {
  kind: ContainerKind;
  row: LarvaeRow;
}

const MOSQUITO_ICONS = {
  local: 'assets/images/mosquito.png',
  safe: 'assets/images/mosquito3.png',
  uid: 'assets/images/mosquito2.png',
} as const;

/** The rings' pane of this map stacks below the survey circles' at 500. */
const RINGS_Z = 500;

/**
 * The mosquito-larvae map: the volunteer's own larvae surveys or those within
 * 2 km of the device, by container kind inside or outside the house, a banner
 * that tells whether larvae were found within 2 km, and cards to share.
 */
@Component({
  selector: 'app-mosq',
  templateUrl: './mosq.page.html',
  styleUrls: ['./mosq.page.scss'],
  standalone: false,
})
export class MosqPage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);
  private readonly position = inject(MapPosition);
  private readonly webPosition = inject(WebViewPosition);
  private readonly leaflet = inject(LeafletLoader);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(SystemBrowser);
  private readonly api = inject(ApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly get_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly nav = new FamilyNavigation(
    () => MOSQUITO_FAMILY,
    () => this.get_id,
    '[Mosq]',
  );
  readonly uid = this.get_id;

  protected readonly INSIDE = INSIDE;
  protected readonly OUTSIDE = OUTSIDE;
  /** The chosen side, "" for none. */
  protected readonly chk_slide = signal<'' | Side>('');
  protected readonly cardLists = signal<CardLists>({});
  protected readonly banner = signal<Banner>('none');
  /** The low filter button is hidden after the filter closes until a pass runs. */
  protected readonly filterButtonHidden = signal(false);
  /** The device position of the entry fix, 6 decimals: the start of the directions. */
  protected readonly latit = signal('');
  protected readonly longit = signal('');
  protected readonly cards = computed(() => {
    const side = this.chk_slide();
    if (side === '') return [];
    const lists = this.cardLists();
    return kindsOf(side).flatMap((kind) => (lists[kind.list] ?? []).map((row) => ({ kind, row })));
  });

  private L?: LeafletLib;
  private map?: LeafletMap;
  private baseLayers: TileLayer[] = [];
  private positionLayer?: PositionLayer;
  private clMarker?: MarkerClusterGroup;
  private clMarker2km?: MarkerClusterGroup;
  private countrymapLayer?: LayerGroup;
  private legend?: Control;
  private readonly icons = new Map<string, Icon>();
  /** The library's plain marker; nothing draws with it. */
  readonly icon_marker = {
    iconUrl: 'assets/marker/marker-icon.png',
    iconSize: [25, 41],
    iconAnchor: [12, 37],
  } as const;

  /** The own rows of the entry's request: what the own-records drawings use. */
  private entryRows: LarvaeRow[] = [];
  /** The rows in hand: the entry's rows, then each 2 km answer. */
  private data_mosq: LarvaeRow[] = [];
  private data_uid: LarvaeRow[] = [];
  private curent_position: LarvaeRow[] = [];
  private iconmk = otherContainersOf(OUTSIDE).icon;
  /** Counts the passes; a position or answer of an older pass is dropped. */
  private passes = 0;
  private entries = 0;
  private readonly timers = new PendingTimers();
  /** Set while a modal is being opened: a second tap opens no second one. */
  private readonly opening = { callingAPI: false };
  private destroyed = false;

  constructor() {
    addIcons({
      close,
      home,
      leaf,
      refresh,
      list,
      calendarOutline,
      searchOutline,
      addCircleOutline,
      addCircle,
      alertCircle,
      locationOutline,
      shareSocialOutline,
    });
  }

  ionViewDidEnter(): void {
    void this.enter();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.takeDown();
  }

  /** Stops what runs and removes the map with everything drawn on it. */
  private takeDown(): void {
    this.passes++;
    this.timers.cancel();
    this.positionLayer?.clear();
    this.map?.remove();
    this.map = undefined;
    this.positionLayer = undefined;
    this.clMarker = this.clMarker2km = undefined;
    this.countrymapLayer = this.legend = undefined;
  }

  /** Each entry: the map (built once, its drawings cleared after), the requests and the passes. */
  private async enter(): Promise<void> {
    const entry = ++this.entries;
    let L: LeafletLib;
    try {
      L = await this.leaflet.load();
    } catch (error) {
      console.log('[Mosq] map library not loaded', error);
      return;
    }
    if (this.destroyed || entry !== this.entries) return;
    this.L = L;
    const map = this.map ?? this.create_map8(L);
    this.startOver(map);
    this.position.current().then(
      ({ lat, lng }) => {
        if (this.destroyed || entry !== this.entries) return;
        this.latit.set(lat.toFixed(6));
        this.longit.set(lng.toFixed(6));
      },
      () => undefined,
    );
    // The area group does not wait on the province layer.
    this.countrymapLayer = L.layerGroup().addTo(map);
    await this.fetchData(entry);
  }

  private create_map8(L: LeafletLib): LeafletMap {
    const element = this.host.querySelector<HTMLElement>('#map8')!;
    const options = { zoomControl: false, attributionControl: false, tap: false };
    const map = L.map(element, options as MapOptions);
    createPositionPanes(map, RINGS_Z);
    this.baseLayers = createBaseLayers(L, this.env.mapTileHosts);
    this.positionLayer = new PositionLayer(L, L.layerGroup().addTo(map));
    this.clMarker = createClusterGroup(L).addTo(map);
    this.clMarker2km = createClusterGroup(L).addTo(map);
    this.map = map;
    return map;
  }

  /** A fresh start on the same map: base layer 1, the start view, nothing drawn. */
  private startOver(map: LeafletMap): void {
    this.passes++;
    this.timers.cancel();
    this.map_removeLayer();
    this.baseLayers[0].addTo(map);
    map.setView([13.702434, 100.715438], 5);
    this.positionLayer?.clear();
    this.clearClusters();
    this.countrymapLayer?.remove();
    this.countrymapLayer = undefined;
    this.legend?.remove();
    this.legend = undefined;
    this.chk_slide.set('');
    this.cardLists.set({});
    this.banner.set('none');
    this.filterButtonHidden.set(false);
  }

  /** The volunteer's rows with their sums; a failed request counts as no rows. */
  async fetchData(entry = this.entries): Promise<void> {
    let rows: LarvaeRow[] = [];
    try {
      rows = recordRows<LarvaeRow>(await this.dataService.mosq_uid({ uid: this.uid }));
    } catch {
      console.log('[Mosq] own records not loaded');
    }
    if (this.destroyed || entry !== this.entries) return;
    addSums(rows);
    this.data_mosq = rows;
    this.dataService.keepMosqData(rows);
    this.entryRows = ownRows(rows, this.uid);
    this.data_uid = this.entryRows;
    void this.currentLocation();
    this.uidLocation();
    // Asked once the rows are in; its answer is not used.
    this.dataService.get_prov().catch(() => console.log('[Mosq] province layer not loaded'));
  }

  /** The device position, its pulse and its 2 km ring; the view goes there at zoom 13. */
  async currentLocation(): Promise<void> {
    const layer = this.positionLayer;
    if (!layer) return;
    const entry = this.entries;
    try {
      const { lat, lng } = await this.position.current();
      if (this.destroyed || entry !== this.entries) return;
      this.dataService.currentLat = lat;
      this.dataService.currentLong = lng;
      layer.show(lat, lng);
      this.map?.setView([lat, lng], 13);
    } catch (error) {
      console.log('Error getting location', error instanceof Error ? error.message : error);
    }
  }

  map_removeLayer(): void {
    for (const layer of this.baseLayers) layer.remove();
  }

  // ---- the passes ----------------------------------------------------------------

  /** Own-records pass: the own rows of the filter's month and year; the banner from a fresh fix. */
  uidLocation(): void {
    const pass = ++this.passes;
    this.clearClusters();
    this.filterButtonHidden.set(false);
    const ds = this.dataService;
    this.data_uid = byMonthYear(this.entryRows, ds.filter_month_mosq, ds.filter_year_mosq);
    this.banner.set('none');
    this.webPosition.current().then(
      ({ lat, lng }) => {
        if (this.destroyed || pass !== this.passes) return;
        ds.currentLat = lat;
        ds.currentLong = lng;
        this.curent_position = within2km(this.data_uid, lat, lng);
        this.showBanner(this.curent_position);
      },
      () => undefined,
    );
    const side = this.chk_slide();
    const lists = { ...this.cardLists() };
    for (const s of [OUTSIDE, INSIDE] as const) {
      if (!anySet(ds.select_type_mosq, s)) continue;
      Object.assign(lists, emptyLists(s));
      if (side === s) {
        Object.assign(
          lists,
          sideLists(this.data_uid, s, (k) => ds.select_type_mosq[k.key], numberNonZero),
        );
      }
    }
    this.drawLists(lists);
  }

  /** 2 km pass: the rows the analytics service gives around the last stored position. */
  async current_2km(): Promise<void> {
    const pass = ++this.passes;
    this.clearClusters();
    this.filterButtonHidden.set(false);
    this.banner.set('none');
    const ds = this.dataService;
    const lat = ds.currentLat;
    const long = ds.currentLong;
    // Without a stored position there is nothing to ask about.
    if (lat === undefined || long === undefined) return;
    let answer: unknown;
    try {
      answer = await ds.mosq_2km({ lat, long });
    } catch {
      console.log('[Mosq] 2 km records not loaded');
      return;
    }
    if (this.destroyed || pass !== this.passes) return;
    this.data_mosq = recordRows<LarvaeRow>(answer);
    const near = within2km(this.data_mosq, lat, long);
    this.showBanner(near);
    this.curent_position = byMonthYear(near, ds.filter_month_mosq, ds.filter_year_mosq);
    const side = this.chk_slide();
    const lists: CardLists = { ...emptyLists(OUTSIDE), ...emptyLists(INSIDE) };
    if (side !== '') {
      const selected = anySet(ds.select_type_mosq, side);
      Object.assign(
        lists,
        selected
          ? sideLists(this.curent_position, side, (k) => ds.select_type_mosq[k.key], numberNonZero)
          : sideLists(this.curent_position, side, () => true, atLeastZero),
      );
    }
    const drawn = this.drawLists(lists);
    void drawn.then((done) => done && afterPaint(() => performance.mark(MARK_2KM_DRAWN)));
  }

  /** The side chips: every kind of a side from the own rows or the near rows; "" resets. */
  choose_det(value: string): void {
    const ds = this.dataService;
    for (const kind of CONTAINER_KINDS) ds.select_type_mosq[kind.key] = false;
    this.clearClusters();
    let rows: LarvaeRow[];
    if (ds.analy_4_mosq) {
      rows = this.data_uid;
    } else {
      this.passes++;
      this.filterButtonHidden.set(false);
      this.banner.set('none');
      rows = this.curent_position = within2km(this.data_mosq, ds.currentLat, ds.currentLong);
      // Without a stored position nothing is near and no banner shows.
      if (ds.currentLat !== undefined && ds.currentLong !== undefined) this.showBanner(rows);
    }
    if (!isSide(value)) {
      this.chk_slide.set('');
      ds.select_type_mosq2 = '';
      this.cardLists.set({});
      return;
    }
    this.chk_slide.set(value);
    ds.select_type_mosq2 = value;
    this.iconmk = otherContainersOf(value).icon;
    this.drawLists(sideLists(rows, value, () => true, present));
  }

  private showBanner(rows: readonly LarvaeRow[]): void {
    this.banner.set(rows.some(hasLarvae) ? 'alert' : 'safe');
  }

  /**
   * Sets the card lists and draws one kind marker per listed row, kinds in
   * drawing order, in stretches; resolves true once all are clustered.
   */
  private drawLists(lists: CardLists): Promise<boolean> {
    this.cardLists.set(lists);
    const L = this.L;
    const group = this.clMarker;
    if (!L || !group) return Promise.resolve(false);
    const rows = DRAWING_ORDER.flatMap((kind) => lists[kind.list] ?? []);
    // The set flags choose one icon for the whole drawing.
    return drawMarkers(L, group, rows, () => {
      this.iconmk = markerIcon(this.dataService.select_type_mosq, this.iconmk);
      return this.kindIcon(this.iconmk);
    });
  }

  /** A kind marker with the icon that the set flags choose; none without a position. */
  private typeMarkerCurrent(row: LarvaeRow): Layer | undefined {
    const at = positionOf(row);
    if (!at || !this.L) return undefined;
    this.iconmk = markerIcon(this.dataService.select_type_mosq, this.iconmk);
    return this.L.marker(at, { icon: this.kindIcon(this.iconmk) });
  }

  /** The same kind marker into the second cluster group; nothing calls it. */
  typeMarker2km(row: LarvaeRow): void {
    const marker = this.typeMarkerCurrent(row);
    if (marker) this.clMarker2km?.addLayer(marker);
  }

  private kindIcon(url: string): Icon {
    let icon = this.icons.get(url);
    if (!icon) {
      icon = this.L!.icon({ iconUrl: url, iconSize: [25, 35], iconAnchor: [13, 23] });
      this.icons.set(url, icon);
    }
    return icon;
  }

  private clearClusters(): void {
    this.clMarker?.clearLayers();
    this.clMarker2km?.clearLayers();
  }

  // ---- cards ------------------------------------------------------------------

  /** A card tap: the map goes to the row at street level. */
  myFunc(row: LarvaeRow): void {
    const at = positionOf(row);
    if (at) this.map?.setView(at, 19);
  }

  protected count(row: LarvaeRow, key: string): string {
    return cardText((row as Record<string, unknown>)[key]);
  }

  /** Directions from the entry position to the row; none unless every number reads as a decimal. */
  protected directions(row: LarvaeRow): string | undefined {
    return directionsLink(this.env.mapsWebHost, '/maps/dir/', this.latit(), this.longit(), row);
  }

  /** Directions open in the system browser, never in the app's place. */
  protected openDirections(event: Event, row: LarvaeRow): void {
    event.preventDefault();
    const address = this.directions(row);
    if (address) void this.browser.open(address);
  }

  /** Shares a card: the kind's label with its found count, and the place's link. */
  async share(kind: ContainerKind, row: LarvaeRow): Promise<void> {
    const url = placeLink(this.env.mapsWebHost, row);
    try {
      await this.shareSheet.share({ text: shareText(kind, row), url });
      await this.api.messageAlert('Success');
    } catch {
      await this.api.messageAlert('Could not share information');
    }
  }

  share_out1 = (row: LarvaeRow) => this.shareKind('odja', row);
  share_out2 = (row: LarvaeRow) => this.shareKind('ouja', row);
  share_out3 = (row: LarvaeRow) => this.shareKind('ocpa', row);
  share_out4 = (row: LarvaeRow) => this.shareKind('opsa', row);
  share_out5 = (row: LarvaeRow) => this.shareKind('ooa', row);
  share_in1 = (row: LarvaeRow) => this.shareKind('idja', row);
  share_in2 = (row: LarvaeRow) => this.shareKind('iuja', row);
  share_in3 = (row: LarvaeRow) => this.shareKind('iva', row);
  share_in4 = (row: LarvaeRow) => this.shareKind('iapta', row);
  share_in5 = (row: LarvaeRow) => this.shareKind('ioa', row);

  private shareKind(key: ContainerKind['key'], row: LarvaeRow): Promise<void> {
    return this.share(
      CONTAINER_KINDS.find((k) => k.key === key)!,
      row,
    );
  }

  // ---- the modals ---------------------------------------------------------------

  filterModal(): void {
    void this.presentModal();
  }

  /** The filter; 100 ms after it has closed, the base map and the passes follow its values. */
  presentModal(): Promise<void> {
    return onePress(this.opening, async () => {
      const modal = await this.modalCtrl.create({
        component: FilterMosqPage,
        componentProps: { uid: this.get_id },
        cssClass: 'small-modal',
        backdropDismiss: true,
      });
      await modal.present();
      void modal.onDidDismiss().then(() => {
        if (this.destroyed) return;
        this.timers.cancel();
        this.filterButtonHidden.set(true);
        this.banner.set('none');
        this.timers.later(() => this.afterFilter(), 100);
      });
    });
  }

  private afterFilter(): void {
    if (!this.map) return;
    const ds = this.dataService;
    const base = baseMapIndex(ds.layermap);
    if (base !== undefined) {
      this.map_removeLayer();
      this.baseLayers[base - 1].addTo(this.map);
    }
    this.clearClusters();
    if (ds.dataMosqFilter.length === 0) console.log('ไม่มีตำแหน่งที่เลือก');
    this.countrymapLayer?.clearLayers();
    this.legend?.remove();
    if (ds.analy_1_mosq) for (const row of ds.dataMosqFilter) this.addMarker(row);
    if (ds.analy_2_mosq) for (const row of ds.dataMosqFilter) this.addMarkerCheck(row);
    const layer = ds.dataProvLayFilterMosq;
    if (ds.analy_3_mosq && layer) {
      const counted = positiveAreaCounts(ds.dataMosqFilter, layer);
      this.timers.later(() => this.addAreaLayer(counted, true), 1000);
    }
    if (ds.analy_4_mosq) this.uidLocation();
    if (ds.analy_5_mosq) void this.current_2km();
    if (ds.analy_6_mosq) {
      if (ds.filter_prov_mosq === '' || ds.filter_amp_mosq === '' || ds.filter_tam_mosq === '') {
        void this.api.messageAlert('กรุณาเลือกจังหวัด,อำเภอ,ตำบล');
      } else {
        this.provLocations();
        if (layer) this.timers.later(() => this.addAreaLayer(structuredClone(layer), false), 1000);
      }
    }
  }

  // ---- the area analysis (no control switches it on) ---------------------------

  /** The area pass over the rows the filter kept; it adds to what the hand-off left. */
  provLocations(): void {
    this.filterButtonHidden.set(false);
    const pass = areaPass(this.dataService.dataMosqFilter, this.dataService.select_type_mosq);
    for (const row of pass.safe) this.addRecordMarker(row, MOSQUITO_ICONS.safe);
    for (const row of pass.local) this.addRecordMarker(row, MOSQUITO_ICONS.local);
    const markers = pass.kind.flatMap((row) => this.typeMarkerCurrent(row) ?? []);
    this.clMarker?.addLayers(markers);
  }

  /** An own-record marker; nothing calls it. */
  addMarkerUid(row: LarvaeRow): void {
    this.addRecordMarker(row, MOSQUITO_ICONS.uid);
  }

  private addRecordMarker(row: LarvaeRow, iconUrl: string): void {
    const at = positionOf(row);
    if (!at || !this.L || !this.clMarker) return;
    this.clMarker.addLayer(this.L.marker(at, { icon: recordIcon(this.L, iconUrl) }));
  }

  private areaParts(row: LarvaeRow): PopupPart[] {
    return [
      `จังหวัด : ${row.province_name ?? ''}`,
      'br',
      `อำเภอ: ${row.district_name ?? ''}`,
      'br',
      `ตำบล: ${row.sub_district_name ?? ''}`,
    ];
  }

  /** A red circle at a kept row, with the names of its areas as text. */
  private addMarker(row: LarvaeRow): void {
    this.addCircle(row, 'red', '#f03', this.areaParts(row));
  }

  /** A circle coloured by the row's container index. */
  private addMarkerCheck(row: LarvaeRow): void {
    const colour = indexColor(row.percent);
    this.addCircle(row, colour, colour, [
      ...this.areaParts(row),
      'br',
      `ค่าดัชนีลูกน้ำตามจำนวนภาชนะ(ci) ${row.percent}%`,
    ]);
  }

  private addCircle(row: LarvaeRow, color: string, fillColor: string, parts: PopupPart[]): void {
    const at = positionOf(row);
    if (!at || !this.L || !this.countrymapLayer) return;
    this.L.circle(at, { radius: 5, color, fillColor, fillOpacity: 0.5, pane: LOCATION_PANE })
      .bindPopup(() => popupContent(parts))
      .addTo(this.countrymapLayer);
  }

  private addAreaLayer(layer: AreaLayer, coloured: boolean): void {
    if (!this.L || !this.map || !this.countrymapLayer) return;
    const geo = this.L.geoJSON(layer as never, {
      style: (feature) => ({
        ...AREA_OUTLINE,
        fillColor: coloured ? areaFill(feature?.properties?.value) : '#ffffff00',
      }),
    });
    geo.addTo(this.countrymapLayer);
    const bounds = geo.getBounds();
    if (bounds.isValid()) this.map.fitBounds(bounds);
    if (coloured) this.addLegend();
  }

  /** The choropleth's legend: larvae-positive surveys per area, one swatch per class. */
  private addLegend(): void {
    if (!this.L || !this.map) return;
    this.legend?.remove();
    const legend = new this.L.Control({ position: 'bottomleft' });
    legend.onAdd = () => {
      const box = document.createElement('div');
      box.className = 'area-legend';
      const title = document.createElement('b');
      title.textContent = 'จำนวนจุดที่พบลูกน้ำ';
      box.appendChild(title);
      for (const c of AREA_CLASSES) {
        const line = document.createElement('div');
        const swatch = document.createElement('i');
        swatch.style.background = c.color;
        line.append(swatch, document.createTextNode(c.label));
        box.appendChild(line);
      }
      return box;
    };
    legend.addTo(this.map);
    this.legend = legend;
  }

  /** The container chooser edits the selection in place; the passes follow at once when it closes. */
  selectType(): Promise<void> {
    return onePress(this.opening, async () => {
      const modal = await this.modalCtrl.create({
        component: SelectMarkerMosqModalPage,
        cssClass: 'select-modal',
        backdropDismiss: true,
      });
      await modal.present();
      void modal.onDidDismiss().then(() => {
        if (this.destroyed) return;
        this.clearClusters();
        const ds = this.dataService;
        if (ds.analy_4_mosq) this.uidLocation();
        if (ds.analy_5_mosq) void this.current_2km();
        if (ds.analy_6_mosq) this.provLocations();
      });
    });
  }

  /** The larvae report page as a small modal; nothing on the screen opens it. */
  async reportModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ReportMosqPage,
      cssClass: 'small-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  // ---- leaving ------------------------------------------------------------------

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

  /** Leaves for the root and takes the map down; a later entry builds it anew. */
  mosqpage(): void {
    this.nav.go('/');
    this.takeDown();
  }

  set_sizeMap(): void {
    this.map?.invalidateSize();
  }

  setViewMap(lat: number, lng: number): void {
    this.map?.setView([lat, lng], 5);
  }
}
