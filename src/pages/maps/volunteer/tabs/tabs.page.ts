import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import type { Layer, Map as LeafletMap, MarkerClusterGroup } from 'leaflet';
import { addIcons } from 'ionicons';
import { AreaLayer, TopicKey, countAreas } from '../../common/data/survey-records';
import {
  RESET_CATEGORY,
  SURVEY_CATEGORIES,
  SURVEY_TOPICS,
  SurveyTopic,
  isCategoryKey,
  topicsOf,
} from '../../common/data/survey-topics';
import { PopupPart, popupContent } from '../../common/popup-content';
import { SurveyMapHost, SurveyMapSettings, areaNames } from '../../common/survey-map-host';
import { AREA_STYLE, areaColor, subDistrictRows } from '../area-analysis';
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
  within2km,
} from '../survey-drawing';
import { directionsLink, shareMessage } from '../survey-links';
import { VOLUNTEER_FAMILY } from '../volunteer-family';
import { VOLUNTEER_MAP_ICONS } from '../map-icons';

const RECORD_ICONS = {
  local: 'assets/images/icon1.png',
  safe: 'assets/images/icon3.png',
  uid: 'assets/images/icon2.png',
} as const;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage extends SurveyMapHost<Row> {
  protected readonly categories = [...SURVEY_CATEGORIES, RESET_CATEGORY];
  /** The chosen category key, "" for none. */
  protected readonly chk_slide = signal('');
  /** The rows of each topic in the last drawing. */
  protected readonly cardLists = signal<CardLists>({});
  protected readonly cards = computed(() => categoryCards(this.chk_slide(), this.cardLists()));

  private provLayer?: Layer;
  /** The rows of the entry's own-records request: what the own-records drawings use. */
  private entryRows: Row[] = [];
  /** The rows in hand: the entry's rows, then each 2 km answer. */
  private data_nadek: Row[] = [];
  private data_uid: Row[] = [];
  private curent_position: Row[] = [];
  /** The topic whose icon the next topic markers bear. */
  private iconmk?: TopicKey;

  constructor() {
    super();
    this.dataService.preload();
    addIcons(VOLUNTEER_MAP_ICONS);
  }

  protected mapSettings(): SurveyMapSettings {
    return { element: 'map', logTag: '[Map]', family: VOLUNTEER_FAMILY };
  }

  /** Only the first entry of this page instance asks; the map stays as it was left. */
  protected async entered(map: LeafletMap, first: boolean): Promise<void> {
    if (!first) return;
    this.readEntryPosition();
    const rows = await this.ownRecords(this.dataService.ruvel_uid({ uid: this.get_id }));
    if (!rows) return;
    this.entryRows = rows;
    this.data_nadek = rows;
    this.data_uid = ownRows(rows, this.get_id);
    void this.currentLocation();
    this.uidLocation();
    try {
      await this.dataService.get_prov();
      if (!this.destroyed) this.countrymapLayer = this.L!.layerGroup().addTo(map);
    } catch {
      console.log('[Map] province layer not loaded');
    }
  }

  // ---- the drawings ----------------------------------------------------------

  /** The volunteer's rows of the filter's month and year. */
  private ownOfMonth(): Row[] {
    const ds = this.dataService;
    return byMonthYear(ownRows(this.entryRows, this.get_id), ds.filter_month, ds.filter_year);
  }

  /** Own-records mode: the volunteer's rows of the filter's month and year. */
  uidLocation(): void {
    this.clearClusters();
    this.cardLists.set({});
    this.filterButtonHidden.set(false);
    this.data_uid = this.ownOfMonth();
    this.drawLists(fillCategory(this.data_uid, this.chk_slide(), this.dataService.select_type));
  }

  /** 2 km mode: every volunteer's rows within 2 km of the device. */
  async current_2km(): Promise<void> {
    this.clearClusters();
    this.filterButtonHidden.set(false);
    const ds = this.dataService;
    const { currentLat: lat, currentLong: long } = ds;
    const rows = await this.near2km(this.passes, (at) => ds.ruvel_2km(at));
    if (!rows) return;
    this.data_nadek = rows;
    this.clearClusters();
    const near = within2km(rows, lat, long);
    this.curent_position = byMonthYear(near, ds.filter_month, ds.filter_year);
    this.mark2kmDrawn(
      this.drawLists(fillCategory(this.curent_position, this.chk_slide(), ds.select_type)),
    );
  }

  /** The category bar: choose a category (all its topics drawn) or "" to reset. */
  protected choose_det(key: string): void {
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
      rows = this.data_uid = this.ownOfMonth();
    } else {
      const near = within2km(this.data_nadek, ds.currentLat, ds.currentLong);
      rows = this.curent_position = byMonthYear(near, ds.filter_month, ds.filter_year);
    }
    this.chk_slide.set(key);
    ds.select_type2 = key;
    this.iconmk = categoryIconTopic(key);
    this.drawLists({ ...lists, ...fillCategory(rows, key, ds.select_type) });
  }

  /**
   * Sets the card lists and draws one topic marker per listed row, topics in
   * catalogue order; resolves true once all are clustered.
   */
  private drawLists(lists: CardLists): Promise<boolean> {
    this.cardLists.set(lists);
    return this.drawRows(SURVEY_TOPICS.flatMap((topic) => lists[topic.key] ?? []));
  }

  protected modes() {
    const ds = this.dataService;
    return { own: ds.analy_4, near: ds.analy_5, area: ds.analy_6 };
  }

  protected nextIcon(): string {
    const key = (this.iconmk = markerTopic(this.dataService.select_type, this.iconmk ?? 'smoker'));
    return SURVEY_TOPICS.find((t) => t.key === key)!.icon;
  }

  // ---- the modals ------------------------------------------------------------

  /** The filter; 100 ms after it has closed, the base map and the drawings follow its values. */
  presentModal(): Promise<void> {
    return this.openFilter(FilterModalPage, () => {
      this.filterButtonHidden.set(true);
      this.timers.later(() => this.redrawAfterFilter(), 100);
    });
  }

  private redrawAfterFilter(): void {
    if (this.destroyed || !this.map) return;
    this.beginRedraw();
    const ds = this.dataService;
    this.chooseBaseLayer();
    this.removeDrawn();
    if (ds.analy_1) this.recordPoints();
    this.countrymapLayer?.clearLayers();
    if (ds.analy_2) this.choropleth();
    this.runPasses(() => this.subDistrictMode());
  }

  /** The topic chooser edits the selection in place; the drawings follow at once when it closes. */
  protected async selectType(): Promise<void> {
    await this.openChooser(SelectMarkerNadekModalPage, 'select-modal');
  }

  async selectType2(): Promise<void> {
    await this.openChooser(SelectMarkerNadekModalPage, 'select-modal');
  }

  async selectType3(): Promise<void> {
    await this.openChooser(LegendRuvelModalPage, 'select-modal2');
  }

  private openChooser(component: unknown, cssClass: string): Promise<void> {
    return this.openModal({ component, cssClass }, () => {
      this.beginRedraw();
      this.removeDrawn();
      this.runPasses();
    });
  }

  reportModal(): Promise<void> {
    return this.showSmallModal(ReportModalPage);
  }

  /** A new redraw: older 2 km answers and pending area layers no longer apply. */
  private beginRedraw(): void {
    this.passes++;
    this.timers.cancel();
  }

  // ---- the area analysis (no control switches it on) ---------------------------

  private recordPoints(): void {
    for (const row of this.dataService.dataNadekFilter) {
      this.addCircle(row, 'red', '#f03', areaNames(row));
    }
  }

  private choropleth(): void {
    const layer = this.dataService.dataProvLayFilter;
    if (!layer) return;
    const counted = countAreas(this.dataService.dataNadekFilter, layer);
    this.timers.later(() => this.addAreaLayer(counted, true), 1000);
  }

  private subDistrictMode(): void {
    const ds = this.dataService;
    const areas = [ds.filter_prov, ds.filter_amp, ds.filter_tam];
    this.subDistrictStep(areas, ds.dataProvLayFilter, (l) => this.addAreaLayer(l, false));
  }

  private addAreaLayer(layer: AreaLayer, coloured: boolean): void {
    const fill = (value: unknown) =>
      coloured ? areaColor(value as never) : 'rgba(255,255,255,.1)';
    this.provLayer = this.drawArea(layer, (value) => ({ ...AREA_STYLE, fillColor: fill(value) }));
  }

  /** Sub-district mode: safe rows, rows with findings and rows of the ticked topics. */
  provLocations(): void {
    this.filterButtonHidden.set(false);
    const drawn = subDistrictRows(this.dataService.dataNadekFilter, this.dataService.select_type);
    for (const row of drawn.safe) this.recordMarker(row, RECORD_ICONS.safe, this.clMarker);
    for (const row of drawn.withFindings) this.recordMarker(row, RECORD_ICONS.local, this.clMarker);
    if (drawn.topicIcon) this.addKindMarkers(drawn.topic);
    else for (const row of drawn.topic) this.recordMarker(row, RECORD_ICONS.local, this.clMarker);
  }

  /** The volunteer's own record marker, on the map itself; nothing calls it. */
  addMarkerUid(row: Row): void {
    this.recordMarker(row, RECORD_ICONS.uid);
  }

  /** A record marker with its popup; a tap keeps the row for the detail modal. */
  private recordMarker(row: Row, iconUrl: string, group?: MarkerClusterGroup): void {
    const marker = this.addRecordMarker(row, iconUrl, group);
    // The popup is made when it opens, not with each marker.
    marker?.bindPopup(() => this.recordPopup(row));
    marker?.on('click', () => (this.dataService.data_current_marker = row));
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
      onClick: () =>
        void this.openModal(
          { component: DetailMarkerNadekModalPage, cssClass: 'detail-modal' },
          () => undefined,
        ),
    });
    popup.style.width = '30vh';
    return popup;
  }

  // ---- cards -------------------------------------------------------------------

  protected directions(card: Card): string | undefined {
    return directionsLink(this.env.mapsWebHost, card.topic, this.latit(), this.longit(), card.row);
  }

  /** Directions open in the system browser, never in the app's place. */
  protected openDirections(event: Event, card: Card): void {
    this.openAddress(event, this.directions(card));
  }

  /** Shares a card: the topic's title with the row's count, and the place's link. */
  protected share(topic: SurveyTopic, row: Row): Promise<void> {
    return this.shareCard(shareMessage(topic, row), row);
  }
}
