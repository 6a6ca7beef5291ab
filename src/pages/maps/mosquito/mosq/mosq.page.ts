import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { Control, Map as LeafletMap } from 'leaflet';
import { addIcons } from 'ionicons';
import { AreaLayer } from '../../common/data/survey-records';
import { PopupPart } from '../../common/popup-content';
import { SurveyMapHost, SurveyMapSettings, areaNames } from '../../common/survey-map-host';
import { directionsLink } from '../../common/survey-links';
import { byMonthYear, ownRows, within2km } from '../../common/survey-rows';
import {
  CONTAINER_KINDS,
  CardLists,
  ContainerKind,
  DRAWING_ORDER,
  INSIDE,
  LarvaeRow,
  OUTSIDE,
  Side,
  countText,
  sideCards,
  Banner,
  MOSQUITO_ICONS,
  addSums,
  hasLarvae,
  isSide,
  markerIcon,
  otherContainersOf,
  present,
  shareText,
  nearPassLists,
  ownPassLists,
  sideLists,
} from '../larvae';
import {
  AREA_OUTLINE,
  areaFill,
  areaLegend,
  areaPass,
  indexColor,
  positiveAreaCounts,
} from '../area-analysis';
import { FilterMosqPage } from '../filter-mosq/filter-mosq.page';
import { ReportMosqPage } from '../report-mosq/report-mosq.page';
import { SelectMarkerMosqModalPage } from '../select-marker-mosq-modal/select-marker-mosq-modal.page';
import { WebViewPosition } from '../web-position';
import { MOSQUITO_FAMILY } from '../mosquito-family';
import { LARVAE_MAP_ICONS } from '../map-icons';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MosqPage extends SurveyMapHost<LarvaeRow> {
  private readonly webPosition = inject(WebViewPosition);

  protected readonly INSIDE = INSIDE;
  protected readonly OUTSIDE = OUTSIDE;
  /** The chosen side, "" for none. */
  protected readonly chk_slide = signal<'' | Side>('');
  protected readonly cardLists = signal<CardLists>({});
  protected readonly banner = signal<Banner>('none');
  protected readonly cards = computed(() => sideCards(this.chk_slide(), this.cardLists()));

  private legend?: Control;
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

  constructor() {
    super();
    addIcons(LARVAE_MAP_ICONS);
  }

  /** The volunteer's uid, for the data filters. */
  get uid(): string {
    return this.get_id;
  }

  protected mapSettings(): SurveyMapSettings {
    // The rings' pane of this map stacks below the survey circles' at 500.
    return { element: 'map8', logTag: '[Mosq]', ringsZ: 500, family: MOSQUITO_FAMILY };
  }

  /** Each entry starts over on the map built once: nothing drawn, the requests and passes anew. */
  protected async entered(map: LeafletMap): Promise<void> {
    this.startVisit(map);
    this.countrymapLayer?.remove();
    this.legend?.remove();
    this.legend = undefined;
    this.chk_slide.set('');
    this.cardLists.set({});
    this.banner.set('none');
    this.filterButtonHidden.set(false);
    this.readEntryPosition();
    // The area group does not wait on the province layer.
    this.countrymapLayer = this.L!.layerGroup().addTo(map);
    await this.fetchData();
  }

  /** The volunteer's rows with their sums; a failed request counts as no rows. */
  async fetchData(): Promise<void> {
    const rows = await this.ownRecords(this.dataService.mosq_uid({ uid: this.uid }));
    if (!rows) return;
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

  // ---- the passes ----------------------------------------------------------------

  /**
   * Own-records pass: the own rows of the filter's month and year, markers only
   * for the ticked kinds of the chosen side; the banner from a fresh fix. A side
   * with no kind ticked keeps its lists.
   */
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
    const { lists, drawn } = ownPassLists(
      this.data_uid,
      this.chk_slide(),
      this.cardLists(),
      ds.select_type_mosq,
    );
    this.drawLists(lists, drawn);
  }

  /** 2 km pass: the rows the analytics service gives around the last stored position. */
  async current_2km(): Promise<void> {
    const pass = ++this.passes;
    this.clearClusters();
    this.filterButtonHidden.set(false);
    this.banner.set('none');
    const ds = this.dataService;
    const { currentLat: lat, currentLong: long } = ds;
    const rows = await this.near2km(pass, (at) => ds.mosq_2km(at));
    if (!rows) return;
    this.data_mosq = rows;
    const near = within2km(rows, lat, long);
    this.showBanner(near);
    this.curent_position = byMonthYear(near, ds.filter_month_mosq, ds.filter_year_mosq);
    const lists = nearPassLists(this.curent_position, this.chk_slide(), ds.select_type_mosq);
    this.mark2kmDrawn(this.drawLists(lists));
  }

  /** The side chips: every kind of a side from the own rows or the near rows; "" resets. */
  protected choose_det(value: string): void {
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
   * Sets the card lists and draws one kind marker per row of `drawn`, kinds in
   * drawing order; resolves true once all are clustered.
   */
  private drawLists(lists: CardLists, drawn = lists): Promise<boolean> {
    this.cardLists.set(lists);
    return this.drawRows(DRAWING_ORDER.flatMap((kind) => drawn[kind.list] ?? []));
  }

  protected modes() {
    const ds = this.dataService;
    return { own: ds.analy_4_mosq, near: ds.analy_5_mosq, area: ds.analy_6_mosq };
  }

  protected nextIcon(): string {
    return (this.iconmk = markerIcon(this.dataService.select_type_mosq, this.iconmk));
  }

  // ---- cards ------------------------------------------------------------------

  protected readonly count = countText;

  /** Directions from the entry position to the row; none unless every number reads as a decimal. */
  protected directions(row: LarvaeRow): string | undefined {
    return directionsLink(this.env.mapsWebHost, '/maps/dir/', this.latit(), this.longit(), row);
  }

  protected openDirections(event: Event, row: LarvaeRow): void {
    this.openAddress(event, this.directions(row));
  }

  /** Shares a card: the kind's label with its found count, and the place's link. */
  protected share(kind: ContainerKind, row: LarvaeRow): Promise<void> {
    return this.shareCard(shareText(kind, row), row);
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

  /** The filter; 100 ms after it has closed, the base map and the passes follow its values. */
  presentModal(): Promise<void> {
    return this.openFilter(FilterMosqPage, () => {
      this.timers.cancel();
      this.filterButtonHidden.set(true);
      this.banner.set('none');
      this.timers.later(() => this.afterFilter(), 100);
    });
  }

  private afterFilter(): void {
    if (!this.map) return;
    const ds = this.dataService;
    this.chooseBaseLayer();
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
    const areas = [ds.filter_prov_mosq, ds.filter_amp_mosq, ds.filter_tam_mosq];
    this.runPasses(() => this.subDistrictStep(areas, layer, (l) => this.addAreaLayer(l, false)));
  }

  /** The container chooser edits the selection in place; the passes follow at once when it closes. */
  protected selectType(): Promise<void> {
    return this.openModal(
      { component: SelectMarkerMosqModalPage, cssClass: 'select-modal' },
      () => {
        this.clearClusters();
        this.runPasses();
      },
    );
  }

  /** The larvae report page as a small modal; nothing on the screen opens it. */
  reportModal(): Promise<void> {
    return this.showSmallModal(ReportMosqPage);
  }

  // ---- the area analysis (no control switches it on) ---------------------------

  /** The area pass over the rows the filter kept; it adds to what the hand-off left. */
  provLocations(): void {
    this.filterButtonHidden.set(false);
    const pass = areaPass(this.dataService.dataMosqFilter, this.dataService.select_type_mosq);
    for (const row of pass.safe) this.addRecordMarker(row, MOSQUITO_ICONS.safe, this.clMarker);
    for (const row of pass.local) this.addRecordMarker(row, MOSQUITO_ICONS.local, this.clMarker);
    this.addKindMarkers(pass.kind);
  }

  /** An own-record marker; nothing calls it. */
  addMarkerUid(row: LarvaeRow): void {
    this.addRecordMarker(row, MOSQUITO_ICONS.uid, this.clMarker);
  }

  /** A red circle at a kept row, with the names of its areas as text. */
  private addMarker(row: LarvaeRow): void {
    this.addCircle(row, 'red', '#f03', areaNames(row), this.countrymapLayer);
  }

  /** A circle coloured by the row's container index. */
  private addMarkerCheck(row: LarvaeRow): void {
    const colour = indexColor(row.percent);
    const parts: PopupPart[] = [
      ...areaNames(row),
      'br',
      `ค่าดัชนีลูกน้ำตามจำนวนภาชนะ(ci) ${row.percent}%`,
    ];
    this.addCircle(row, colour, colour, parts, this.countrymapLayer);
  }

  private addAreaLayer(layer: AreaLayer, coloured: boolean): void {
    const fill = (value: unknown) => (coloured ? areaFill(value as never) : '#ffffff00');
    const geo = this.drawArea(layer, (value) => ({ ...AREA_OUTLINE, fillColor: fill(value) }));
    if (!geo || !coloured) return;
    // The choropleth's legend: larvae-positive surveys per area.
    this.legend?.remove();
    this.legend = areaLegend(this.L!).addTo(this.map!);
  }

  /** Leaves for the root and takes the map down; a later entry builds it anew. */
  mosqpage(): void {
    this.go('/');
    this.takeDown();
    this.legend = undefined;
  }
}
