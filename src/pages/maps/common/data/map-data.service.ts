import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { SignOutRegistry } from '../../../../core/sign-out-registry';
import { UserRecord } from '../../../../core/records';
import { StorageKey, readJson } from '../../../../core/storage-keys';
import { parseSliced } from './sliced-json';
import {
  AreaLayer,
  LarvaeSurveyRecord,
  TOPIC_KEYS,
  TopicKey,
  VolunteerSurveyRecord,
} from './survey-records';

/** The volunteer map's topic selection: one flag per topic and two of the sub-district mode. */
export type TopicSelection = Record<TopicKey | 'all_topic_safe' | 'all_topic', boolean>;

/** The mosquito map's container selection. */
export type ContainerSelection = Record<
  | 'all_safety'
  | 'all_topic_outside'
  | 'all_topic_inside'
  | 'ocpa'
  | 'odja'
  | 'opsa'
  | 'ouja'
  | 'ooa'
  | 'iapta'
  | 'idja'
  | 'iuja'
  | 'iva'
  | 'ioa',
  boolean
>;

/** The month names as the analytics server writes them into `sub_month`. */
export const SURVEY_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤษจิกายน',
  'ธันวาคม',
] as const;

/**
 * The start values of the month filters on a given day: the volunteer map
 * starts at the month before, the mosquito map at the current one. In January
 * the month before lies in the previous year while the year filter starts at
 * the current one, so the volunteer map then starts with every month ("").
 */
export function startFilters(today: Date): { month: string; monthMosq: string; year: string } {
  const m = today.getMonth();
  return {
    month: m === 0 ? '' : SURVEY_MONTHS[m - 1],
    monthMosq: SURVEY_MONTHS[m],
    year: String(today.getFullYear()),
  };
}

export function emptyTopicSelection(): TopicSelection {
  const selection = { all_topic_safe: false, all_topic: false } as TopicSelection;
  for (const key of TOPIC_KEYS) selection[key] = false;
  return selection;
}

export function emptyContainerSelection(): ContainerSelection {
  return {
    all_safety: false,
    all_topic_outside: false,
    all_topic_inside: false,
    ocpa: false,
    odja: false,
    opsa: false,
    ouja: false,
    ooa: false,
    iapta: false,
    idja: false,
    iuja: false,
    iva: false,
    ioa: false,
  };
}

/** The JSON text of a query's argument, fields in the caller's order, unset ones left out. */
export function queryBody(argument: object): string {
  return JSON.stringify(argument);
}

/**
 * The state and the analytics queries of both survey maps. Filters, modes,
 * the base map and the selections outlive the map pages; the boundary layers
 * and the volunteer's rows are loaded once for the filter modals.
 */
@Injectable({ providedIn: 'root' })
export class MapDataService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  // Base map of both maps: "1" to "6".
  layermap!: string;

  // Volunteer map.
  analy_1!: boolean;
  analy_2!: boolean;
  analy_3!: boolean;
  analy_4!: boolean;
  analy_5!: boolean;
  analy_6!: boolean;
  filter_month!: string;
  filter_year!: string;
  filter_prov!: string;
  filter_amp!: string;
  filter_tam!: string;
  select_type!: TopicSelection;
  select_type2!: string;

  // Mosquito map.
  analy_1_mosq!: boolean;
  analy_2_mosq!: boolean;
  analy_3_mosq!: boolean;
  analy_4_mosq!: boolean;
  analy_5_mosq!: boolean;
  analy_6_mosq!: boolean;
  filter_month_mosq!: string;
  filter_year_mosq!: string;
  filter_prov_mosq!: string;
  filter_amp_mosq!: string;
  filter_tam_mosq!: string;
  select_type_mosq!: ContainerSelection;
  select_type_mosq2!: string;

  // The device position of the last position fix of a map page.
  currentLat?: number;
  currentLong?: number;

  // Held data.
  provLay?: AreaLayer;
  ampLay?: AreaLayer;
  NadekData?: VolunteerSurveyRecord[];
  SmokerData?: unknown;
  MosqData?: LarvaeSurveyRecord[];
  dataNadekFilter!: VolunteerSurveyRecord[];
  dataMosqFilter!: LarvaeSurveyRecord[];
  dataProvLayFilter?: AreaLayer;
  dataProvLayFilterMosq?: AreaLayer;
  data_current_marker?: VolunteerSurveyRecord;
  zoom_ruvel_lat!: string;
  zoom_ruvel_lng!: string;

  /** The preloads of the volunteer's rows and of the district layer, for the filter modals to wait on. */
  nadekReady!: Promise<VolunteerSurveyRecord[]>;
  ampReady!: Promise<AreaLayer>;
  /** Settles once a larvae map page has kept its rows in `MosqData`. */
  mosqReady!: Promise<LarvaeSurveyRecord[]>;
  private mosqKept!: (rows: LarvaeSurveyRecord[]) => void;
  private preloaded = false;
  /** Counts the sign-outs: a preload answer of an earlier session is not stored. */
  private session = 0;

  constructor() {
    this.restart();
    inject(SignOutRegistry).onSignOut(() => this.reset());
  }

  /**
   * Fires the preloads once per volunteer, when a map page first asks: the
   * boundary layers, the signed-in volunteer's rows and the smoker data, each
   * stored when it arrives.
   */
  preload(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    const uid = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.uid;
    void this.track(this.get_prov(), (layer) => (this.provLay = layer));
    this.ampReady = this.track(this.get_amp(), (layer) => (this.ampLay = layer));
    this.nadekReady = this.track(
      this.ruvel_uid({ uid: uid === undefined ? undefined : String(uid) }),
      (rows) => (this.NadekData = rows),
    );
    void this.track(this.getSmokerData(), (data) => (this.SmokerData = data));
  }

  /** The larvae map page's rows, for its filter modal to wait on and filter. */
  keepMosqData(rows: LarvaeSurveyRecord[]): void {
    this.MosqData = rows;
    this.mosqKept(rows);
  }

  /** Sign-out: every filter, mode and selection back to its start, the held data dropped. */
  reset(): void {
    this.session++;
    this.restart();
    this.preloaded = false;
  }

  // ---- queries ---------------------------------------------------------------

  ruvel_uid(body: { uid?: string }): Promise<VolunteerSurveyRecord[]> {
    return this.post('ruvel_uid', body);
  }

  ruvel_2km(body: { lat?: number; long?: number }): Promise<VolunteerSurveyRecord[]> {
    return this.post('ruvel_2km', body);
  }

  mosq_uid(body: { uid?: string }): Promise<LarvaeSurveyRecord[]> {
    return this.post('mosq_uid', body);
  }

  mosq_2km(body: { lat?: number; long?: number }): Promise<LarvaeSurveyRecord[]> {
    return this.post('mosq_2km', body);
  }

  get_prov(): Promise<AreaLayer> {
    return this.get('get_prov');
  }

  get_amp(): Promise<AreaLayer> {
    return this.get('get_amp');
  }

  fi_amp(body: { ap_code?: string }): Promise<AreaLayer> {
    return this.post('fit_amp', body);
  }

  fi_tam(body: { tb_code?: string }): Promise<AreaLayer> {
    return this.post('fit_tam', body);
  }

  list_amp(body: { pv_name?: string }): Promise<unknown> {
    return this.post('list_amp_name', body);
  }

  list_tam(body: { ap_code?: string }): Promise<unknown> {
    return this.post('list_tam', body);
  }

  list_tam2(body: { tb_code?: string }): Promise<unknown> {
    return this.post('list_tam', body);
  }

  getSmokerData(): Promise<unknown> {
    return this.get('get_smoker');
  }

  getNadekData(): Promise<unknown> {
    return this.get('get_nadek');
  }

  getMosqData(): Promise<unknown> {
    return this.get('get_mosq');
  }

  get_mosqsum(): Promise<unknown> {
    return this.get('sum_mosq');
  }

  /** Sends a participation report to the image endpoint; the answer's body is not read. */
  insert_img(report: FormData): Observable<string> {
    return this.http.post(
      `${this.env.imageHost}/halvix_api/insert_img.php?type=insert_img`,
      report,
      {
        responseType: 'text',
      },
    );
  }

  // ---- transport -------------------------------------------------------------

  private address(type: string): string {
    return `${this.env.analyticsHost}/halvix_api/get_data.php?type=${encodeURIComponent(type)}`;
  }

  private async get<T>(type: string): Promise<T> {
    const text = await firstValueFrom(this.http.get(this.address(type), { responseType: 'text' }));
    return parseSliced(text) as T;
  }

  /** The argument travels as JSON text, so the request is sent as plain text. */
  private async post<T>(type: string, argument: object): Promise<T> {
    const text = await firstValueFrom(
      this.http.post(this.address(type), queryBody(argument), {
        responseType: 'text',
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
    return parseSliced(text) as T;
  }

  /** Stores a preload's answer when it comes, unless a sign-out came first; a failure leaves the field unset. */
  private track<T>(request: Promise<T>, store: (value: T) => void): Promise<T> {
    const session = this.session;
    const stored = request.then((value) => {
      if (session === this.session) store(value);
      return value;
    });
    stored.catch((error: unknown) => console.log('[MapData] preload failed', errorText(error)));
    return stored;
  }

  /** Every field at its start value; the month defaults from today's date. */
  private restart(): void {
    const start = startFilters(new Date());
    Object.assign(this, {
      layermap: '1',
      analy_1: false,
      analy_2: false,
      analy_3: false,
      analy_4: true,
      analy_5: false,
      analy_6: false,
      filter_month: start.month,
      filter_year: start.year,
      filter_prov: '',
      filter_amp: '',
      filter_tam: '',
      select_type: emptyTopicSelection(),
      select_type2: '',
      analy_1_mosq: false,
      analy_2_mosq: false,
      analy_3_mosq: false,
      analy_4_mosq: true,
      analy_5_mosq: false,
      analy_6_mosq: false,
      filter_month_mosq: start.monthMosq,
      filter_year_mosq: start.year,
      filter_prov_mosq: '',
      filter_amp_mosq: '',
      filter_tam_mosq: '',
      select_type_mosq: emptyContainerSelection(),
      select_type_mosq2: '',
      currentLat: undefined,
      currentLong: undefined,
      provLay: undefined,
      ampLay: undefined,
      NadekData: undefined,
      SmokerData: undefined,
      MosqData: undefined,
      dataNadekFilter: [],
      dataMosqFilter: [],
      dataProvLayFilter: undefined,
      dataProvLayFilterMosq: undefined,
      data_current_marker: undefined,
      zoom_ruvel_lat: '',
      zoom_ruvel_lng: '',
    } satisfies Partial<MapDataService>);
    this.mosqReady = new Promise((resolve) => (this.mosqKept = resolve));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { status?: unknown })?.status);
}
