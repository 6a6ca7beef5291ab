/** The volunteer survey topics' count fields, in catalogue order. */
export const TOPIC_KEYS = [
  'hp_topic_1',
  'hp_topic_2',
  'hp_topic_3',
  'hp_topic_4',
  'hp_topic_5',
  'hp_topic_6',
  'hp_topic_7',
  'spd_topic_1',
  'spd_topic_2',
  'spd_topic_3',
  'spd_topic_4',
  'spd_topic_5',
  'reh_topic_1',
  'cp_topic_1',
  'ha_topic_1',
  'ha_topic_2',
  'fv_topic_1',
  'fv_topic_2',
  'fv_topic_3',
  'du_topic_1',
  'du_topic_2',
  'jfm_topic_1',
  'jfm_topic_2',
  'jfm_topic_3',
  'smoker',
] as const;

export type TopicKey = (typeof TOPIC_KEYS)[number];

/**
 * One volunteer's monthly survey at one position, as the analytics endpoint
 * gives it. Every value is text as the server writes it; a field may be missing.
 */
export type VolunteerSurveyRecord = {
  uid?: string;
  latitude?: string | number;
  longitude?: string | number;
  province_name?: string;
  district_name?: string;
  sub_district_name?: string;
  district_id?: string;
  sub_district_id?: string;
  sub_month?: string;
  month_report?: string;
  year_report?: string;
  hospital_name?: string;
  date_?: string;
  time_?: string;
  pname?: string;
  fname?: string;
  lname?: string;
} & Partial<Record<TopicKey, string>>;

/** The larvae container counts of a larvae survey, surveyed and found. */
export const LARVAE_COUNT_KEYS = [
  'odja',
  'odjf',
  'ouja',
  'oujf',
  'ocpa',
  'ocpf',
  'opsa',
  'opsf',
  'ooa',
  'oof',
  'idja',
  'idjf',
  'iuja',
  'iujf',
  'iva',
  'ivf',
  'iapta',
  'iaptf',
  'ioa',
  'iof',
] as const;

export type LarvaeCountKey = (typeof LARVAE_COUNT_KEYS)[number];

/** One larvae breeding-site survey at one position. */
export type LarvaeSurveyRecord = Omit<VolunteerSurveyRecord, TopicKey | 'hospital_name'> &
  Partial<Record<LarvaeCountKey, string>> & {
    /** Detail of the other containers outside and inside the house. */
    ood?: string;
    iod?: string;
    /** Sums and index that the mosquito map adds when it loads the rows. */
    sumf?: number;
    suma?: number;
    percent?: number;
  };

/** The properties of one administrative boundary. */
export interface AreaRecord {
  /** Province name, on province features. */
  pv_th?: string;
  /** Name of the district's province, on district features. */
  pv_tn?: string;
  /** District code, on district features. */
  ap_code?: string;
  /** Sub-district code, only on sub-district features. */
  tb_code?: string;
  /** Rows per area, written by the map before it colours a layer. */
  value?: number;
  [field: string]: unknown;
}

export interface AreaFeature {
  type: 'Feature';
  properties: AreaRecord;
  geometry: unknown;
}

/** A GeoJSON feature collection of administrative boundaries. */
export interface AreaLayer {
  type: 'FeatureCollection';
  features: AreaFeature[];
  [field: string]: unknown;
}

/** Where a survey row lies, as the area counts read it. */
type AreaRow = Pick<VolunteerSurveyRecord, 'province_name' | 'district_id' | 'sub_district_id'>;

function countBy(rows: readonly AreaRow[], field: keyof AreaRow): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const key = row[field];
    if (key === undefined || key === null) continue;
    counts.set(String(key), (counts.get(String(key)) ?? 0) + 1);
  }
  return counts;
}

/**
 * A copy of `layer` whose every feature's `value` is set afresh: the count of
 * `rows` in its district, sub-district or province, else none. The held layer
 * stays untouched, so an earlier run leaves nothing behind.
 */
export function countAreas(rows: readonly AreaRow[], layer: AreaLayer): AreaLayer {
  const byProvince = countBy(rows, 'province_name');
  const byDistrict = countBy(rows, 'district_id');
  const bySubDistrict = countBy(rows, 'sub_district_id');
  return {
    ...layer,
    features: (layer.features ?? []).map((feature) => {
      const p = feature.properties ?? {};
      const value =
        p.ap_code !== undefined && p.tb_code === undefined && byDistrict.has(String(p.ap_code))
          ? byDistrict.get(String(p.ap_code))
          : p.tb_code !== undefined && bySubDistrict.has(String(p.tb_code))
            ? bySubDistrict.get(String(p.tb_code))
            : p.pv_th !== undefined && byProvince.has(String(p.pv_th))
              ? byProvince.get(String(p.pv_th))
              : undefined;
      return { ...feature, properties: { ...p, value } };
    }),
  };
}

/** The rows of an answer that are records; anything else in it is skipped. */
export function recordRows<T extends object>(answer: unknown): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row): row is T => typeof row === 'object' && row !== null);
}
