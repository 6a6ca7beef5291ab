// Records of the product backend, named as they travel on the wire and in storage.

/** The envelope of every product reply; the operation's own fields stand beside these. */
export interface ApiReply {
  /** 200 means success; compare with `isSuccess`, a text "200" counts too. */
  code?: number | string;
  message?: string;
  message_th?: string;
}

/** True when a reply code is 200 by numeric value. */
export function isSuccess(code: unknown): boolean {
  return code !== null && code !== undefined && code !== '' && Number(code) === 200;
}

/** True when a value equals a number by numeric value (1 and "1" alike). */
export function numericEquals(value: unknown, expected: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === expected;
}

/** The text a page shows for a refused reply: `message_th`, else `message`. */
export function replyMessage(reply: unknown): string {
  const envelope = reply !== null && typeof reply === 'object' ? (reply as ApiReply) : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(envelope?.message_th) || text(envelope?.message);
}

export interface UserAuth {
  access_token: string;
  verify: boolean;
  activate?: boolean;
  user_level?: number;
}

/** The signed-in volunteer. */
export interface UserRecord {
  uid: string;
  pid: string;
  pname: string;
  fname: string;
  mname?: string;
  lname: string;
  gender: 'male' | 'female' | 'no_gender' | string;
  /** YYYY-MM-DD */
  birth_day: string;
  phone_number: string;
  email: string;
  profile_image: string;
  province_id: string;
  province_name: string;
  district_id: string;
  district_name: string;
  sub_district_id: string;
  sub_district_name: string;
  hospital_id: string;
  hospital_name: string;
  health_area: number | string;
  is_enable_chat?: boolean;
  auth: UserAuth;
  create_at?: number;
}

export interface LoginReply extends ApiReply {
  user_ruvel?: UserRecord;
}

/** The volunteer's status at the sibling primary-care service. */
export interface CaldenoRecord {
  status: string;
  card_id: string;
}

/** Gate flags of the monthly report and the health questionnaire. */
export interface ControlReport {
  is_ruvel_caldeno: number;
  is_send_form_health_check: number;
}

/** The volunteer's official card. */
export interface VolunteerCard {
  card_id: string;
  pname: string;
  fname: string;
  lname: string;
}

export interface UserDataReply extends ApiReply {
  user_ruvel?: UserRecord;
  ruvel_caldeno?: CaldenoRecord | null;
  control_report?: ControlReport;
  qr_code?: string;
  ruvel_card?: VolunteerCard | null;
}

/** The server configuration from `getConfig`. */
export interface AppConfig extends ApiReply {
  pursel?: boolean;
  facebook_page_token?: string;
  version?: {
    android?: { version_name?: string };
    ios?: { version_name?: string };
  };
  android?: { covid_19?: { enable?: boolean } };
  ios?: { covid_19?: { enable?: boolean } };
}

/** One row of the postcode address lookup. */
export interface AddressRow {
  province_id: string;
  province_thai: string;
  district_id: string;
  district_thai: string;
  tambon_id: string;
  tambon_thai: string;
}

/** One row of the hospital lists; also the flow-state field `hospital`. */
export interface HospitalRecord {
  hos_id: string;
  hos_id_5: string;
  hos_name: string;
}

/** One main-menu entry as `manage-main-menu` keeps it. */
export interface MenuEntry {
  key: string;
  status: boolean;
  img: string;
  img_active: string;
}

/** The transport response of the promise client. */
export interface HttpResponse<T> {
  data: T;
  status: number;
}

export interface AccountCheckReply extends ApiReply {
  is_exists?: number | string;
  is_remove?: number | string;
}
