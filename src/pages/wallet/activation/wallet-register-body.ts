/** An address of the wallet activation. */
export interface WalletAddress {
  address: string;
  sub_district_id: string;
  district_id: string;
  province_id: string;
  post_code: string;
}

/** Occupation and work place of the wallet activation. */
export interface WalletJob {
  job_address: WalletAddress;
  company_name: string;
  job_id: string;
  job: string;
  workLocat: string[];
  exampleText: string;
  sub_job_id: string | null;
  sub_job_description: string;
}

/** The wallet activation draft, in the order of its fields as posted. */
export interface WalletRegisterBody {
  phone_number: string;
  password: string;
  otp: string;
  ref_code: string;
  pid: string;
  laser: string;
  pname: string;
  fname: string;
  lname: string;
  fname_en: string;
  lname_en: string;
  birth_day: string;
  email: string;
  country_id: string;
  current_address: WalletAddress;
  home_address: WalletAddress;
  income: number | string;
  job: WalletJob;
  objective: string;
  sourceIncome: string;
  referCode: string;
  image_verify_personal: string;
  image_verify_card: string;
  image_verify_signature: string;
}

export function emptyWalletAddress(): WalletAddress {
  return { address: '', sub_district_id: '', district_id: '', province_id: '', post_code: '' };
}

export function emptyWalletRegisterBody(): WalletRegisterBody {
  return {
    phone_number: '',
    password: '',
    otp: '',
    ref_code: '',
    pid: '',
    laser: '',
    pname: '',
    fname: '',
    lname: '',
    fname_en: '',
    lname_en: '',
    birth_day: '',
    email: '',
    country_id: '1',
    current_address: emptyWalletAddress(),
    home_address: emptyWalletAddress(),
    income: 0,
    job: {
      job_address: emptyWalletAddress(),
      company_name: '',
      job_id: '',
      job: '',
      workLocat: [],
      exampleText: '',
      sub_job_id: '',
      sub_job_description: '',
    },
    objective: '',
    sourceIncome: '',
    referCode: '',
    image_verify_personal: '',
    image_verify_card: '',
    image_verify_signature: '',
  };
}

/** The body of the ID-card check against the civil registry. */
export interface DopaCheckBody {
  pid: string;
  fname: string;
  lname: string;
  day: string;
  month: string;
  year: string;
  laser: string;
}

export function emptyDopaCheckBody(): DopaCheckBody {
  return { pid: '', fname: '', lname: '', day: '', month: '', year: '', laser: '' };
}

/** Display names of one chosen place of the address step. */
export interface PlaceSelection {
  address: string;
  sub_district: string;
  district: string;
  province: string;
  post_code: string;
}

export function emptyPlaceSelection(): PlaceSelection {
  return { address: '', sub_district: '', district: '', province: '', post_code: '' };
}

/** State of the selfie with the ID card: empty texts until the photo step writes it. */
export interface CapturedPhoto {
  /** "data:image/jpeg;base64," followed by the picture. */
  IMAGE_PATH: string;
  /** The picture's base64 text alone. */
  im64: string;
  takeSuccess: boolean | '';
  showModal: boolean | '';
}

export function emptyCapturedPhoto(): CapturedPhoto {
  return { IMAGE_PATH: '', im64: '', takeSuccess: '', showModal: '' };
}

/** Entries of the place and occupation lists of the address step. */
export type { JobItem, PlaceItem } from '../common/wallet-records';
