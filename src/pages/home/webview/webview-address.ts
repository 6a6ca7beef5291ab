import { Environment } from '../../../core/environments/environment.model';
import { byBuild } from '../../../core/environments/settings';
import { PRODUCT_FRAMED_PAGES } from '../../../core/environments/origins';
import { UserRecord } from '../../../core/records';
import { isWebAddress } from '../../../core/system-browser';
import { originOf } from '../../../shared/web-frame/frame-trust.service';
import { decimalSegment, pathSegment, queryValue } from '../../../shared/web-frame/query-value';

/** Page paths of the product web app. */
export const subUrl = {
  screeningCovid19: 'screening-covid19',
  followVaccineCovid: 'follow-vaccine-covid',
  reportRuvel1: 'report-ruvel1',
  reportMosquito: 'report-mosquito',
  statistics: 'statistics',
  governmentService: 'government-service',
  doctorCloseBy: 'doctor-close-by',
  vaccinationInformation: 'vaccination-information',
} as const;

/** The header title of each page type. */
export const WEBVIEW_TITLES = {
  'screening-covid': 'คัดกรองวัคซีน Covid 19',
  'follow-vaccine': 'ติดตามอาการหลังรับวัคซีน',
  'report-volunteer': 'รายงาน Ruvel 1',
  'report-hici': 'รายงานลูกน้ำยุงลาย',
  'check-risk-area': 'ตรวจสอบพื้นที่เสี่ยง',
  statistics: 'สถิติการคัดกรอง',
  'government-service': 'บริการภาครัฐ',
  'doctor-close-by': 'หมอใกล้ตัว',
  'vaccination-information': 'เพิ่มผู้ติดตามอาการ',
  questionnaire: 'แบบสอบถาม',
  'elderly-community': 'แบบคัดกรองผู้สูงอายุในชุมชน',
  'home-doctor': 'หมอประจำบ้าน',
  exercise: 'ออกกำลังกายลดดื้อ',
} as const;

export type WebviewType = keyof typeof WEBVIEW_TITLES;

/** Types that take the route parameter `location`. */
export const LOCATION_TYPES: ReadonlySet<string> = new Set([
  'report-hici',
  'check-risk-area',
  'report-volunteer',
]);

export function isWebviewType(type: string): type is WebviewType {
  return Object.prototype.hasOwnProperty.call(WEBVIEW_TITLES, type);
}

export interface PagePosition {
  latitude: string;
  longitude: string;
}

/** What the addresses are built from: the stored session and the route's position. */
export interface WebviewSession {
  token: string;
  user: Partial<UserRecord>;
  pidScan: string;
  /** The stored `latitude` and `longitude`. */
  stored: PagePosition;
  /** The route parameter `location`. */
  location: PagePosition;
  /** Milliseconds since 1970 for the questionnaire's `timestamp`. */
  now: number;
}

const v = queryValue;

/** The JSON of a `location` parameter; anything else gives empty texts. */
export function parseLocation(text: string | null): PagePosition {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return { latitude: asText(record['latitude']), longitude: asText(record['longitude']) };
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The base address of the product web app. */
export function productWebApp(env: Environment): string {
  return `${byBuild(env, env.productHost)}${PRODUCT_FRAMED_PAGES.webApp}#/`;
}

/** The base address of the web questionnaire. */
export function questionnaireBase(env: Environment): string {
  return `${env.questionnaireHost}/question-tavoro-v2/#/`;
}

/** The questionnaire's `parameter` record, its fields in this order. */
export function questionnaireParameter(session: WebviewSession) {
  const { user } = session;
  return {
    app_type: 'tavoro',
    pid: user.pid,
    pname: user.pname,
    fname: user.fname,
    lname: user.lname,
    hospital_id: user.hospital_id,
    token: session.token,
    timestamp: session.now,
  };
}

/** "&lat=" and "&lng=", each only for a non-empty value. */
function positionQuery(location: PagePosition): string {
  return (
    (location.latitude ? `&lat=${v(location.latitude)}` : '') +
    (location.longitude ? `&lng=${v(location.longitude)}` : '')
  );
}

/**
 * The address of a page type, or null for a type outside the table, for a
 * stored position that is not two decimal numbers, and for "exercise", whose
 * address waits for the registration (`exerciseAddress`).
 */
export function webviewAddress(env: Environment, type: string, s: WebviewSession): string | null {
  const app = productWebApp(env);
  const token = `?token=${v(s.token)}`;
  switch (type) {
    case 'screening-covid':
      return app + subUrl.screeningCovid19 + token;
    case 'follow-vaccine':
      return app + subUrl.followVaccineCovid + token;
    case 'report-volunteer':
      return app + subUrl.reportRuvel1 + token + positionQuery(s.location);
    case 'report-hici':
      return app + subUrl.reportMosquito + token + positionQuery(s.location);
    case 'check-risk-area': {
      const latitude = decimalSegment(s.stored.latitude);
      const longitude = decimalSegment(s.stored.longitude);
      return latitude && longitude ? `${env.riskAreaPage}${latitude}/${longitude}` : null;
    }
    case 'statistics':
      return app + subUrl.statistics + token;
    case 'government-service':
      return app + subUrl.governmentService + token;
    case 'doctor-close-by':
      return (
        app +
        subUrl.doctorCloseBy +
        token +
        `&hospital_id=${v(s.user.hospital_id)}&hospital_name=${v(s.user.hospital_name)}`
      );
    case 'vaccination-information':
      return app + subUrl.vaccinationInformation + token + `&pid=${v(s.pidScan)}`;
    case 'questionnaire':
      return `${questionnaireBase(env)}?parameter=${v(JSON.stringify(questionnaireParameter(s)))}`;
    case 'elderly-community':
      return `${env.ministryHost}/main/people?id=${v(s.user.pid)}`;
    case 'home-doctor':
      return `${env.ministryHost}/main/qolMain?cid=${v(s.user.pid)}`;
    default:
      return null;
  }
}

/** The exercise party page of a registration's `refer`; null for a `refer` that is no path segment. */
export function exerciseAddress(env: Environment, refer: unknown): string | null {
  const segment = pathSegment(refer);
  return segment === null ? null : `${env.exercisePartyHost}/party-app/${segment}`;
}

/**
 * The PDF address of a message the framed questionnaire posted: only from the
 * questionnaire host's origin, only JSON text with an http or https `urlPdf`.
 */
export function pdfAddress(
  env: Environment,
  message: { data: unknown; origin: string },
): string | null {
  if (message.origin !== originOf(env.questionnaireHost) || typeof message.data !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch {
    return null;
  }
  const urlPdf =
    value && typeof value === 'object' ? (value as { urlPdf?: unknown }).urlPdf : undefined;
  return isWebAddress(urlPdf) ? urlPdf : null;
}
