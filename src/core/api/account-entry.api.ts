import { Observable } from 'rxjs';
import {
  AccountCheckReply,
  AddressRow,
  ApiReply,
  HospitalRecord,
  HttpResponse,
  LoginReply,
} from '../records';
import { linkRUVEL } from './endpoints';
import { ApiTransport } from './transport';

/** The body of a registration. */
export interface RegisterBody {
  pname: string;
  fname: string;
  lname: string;
  gender: string;
  pid: string;
  phone_number: string;
  email: string;
  hospital_id: string;
  sub_district_id: string;
  district_id: string;
  province_id: string;
  password: string;
  confirm_password: string;
  credential_token?: string;
  otp?: string;
}

/** The fields of a password reset, in the order they are sent. */
export interface ResetPasswordForm {
  pid: string;
  fname: string;
  lname: string;
  year: string;
  month: string;
  day: string;
  laser: string;
  password: string;
  confirm_password: string;
}

/**
 * The product backend before sign-in: the anonymous lookups under
 * `/api/v1/public/`, the account check and reset, login and registration.
 */
export class AccountEntryApi {
  constructor(private readonly t: ApiTransport) {}

  readonly getAddress = (post_code: string): Observable<ApiReply & { address?: AddressRow[] }> =>
    this.t.observe(this.t.public(linkRUVEL.getAddress), { post_code }, this.t.headers.anonymous());

  readonly getAddressNew = (
    post_code: string,
  ): Promise<HttpResponse<ApiReply & { address?: AddressRow[] }>> =>
    this.t.post(this.t.public(linkRUVEL.getAddress), { post_code }, this.t.headers.anonymous());

  readonly searchHospital = (
    hos_name: string,
  ): Observable<ApiReply & { hospital_list?: HospitalRecord[] }> =>
    this.t.observe(
      this.t.public(linkRUVEL.searchHospital),
      { hos_name },
      this.t.headers.anonymous(),
    );

  readonly getHospitalBySubDistrictID = (
    sub_district_id: string,
  ): Observable<ApiReply & { hospital_list?: HospitalRecord[] }> =>
    this.t.observe(
      this.t.public(linkRUVEL.getHospitalBySubDistrictID),
      { sub_district_id },
      this.t.headers.anonymous(),
    );

  readonly getRuvelOldData = (
    pid: string,
  ): Observable<ApiReply & { ruvel_old_data?: { pname: string; fname: string; lname: string } }> =>
    this.t.observe(this.t.public(linkRUVEL.getRuvelOldData), { pid }, this.t.headers.anonymous());

  /** Sends the stored token too, when there is one. */
  readonly checkHasAccountRUVEL = (pid: string): Promise<HttpResponse<AccountCheckReply>> =>
    this.t.post(this.t.public('checkHasAccountRUVEL'), { pid }, this.t.headers.withToken());

  readonly resetPasswordRUVEL = (form: ResetPasswordForm): Promise<HttpResponse<ApiReply>> => {
    const body: ResetPasswordForm = {
      pid: form.pid,
      fname: form.fname,
      lname: form.lname,
      year: form.year,
      month: form.month,
      day: form.day,
      laser: form.laser,
      password: form.password,
      confirm_password: form.confirm_password,
    };
    return this.t.post(this.t.public('resetPasswordRUVEL'), body, this.t.headers.withToken());
  };

  readonly loginRuvel = (pid: string, password: string): Observable<LoginReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.login), { pid, password }, this.t.headers.anonymous());

  readonly RuvelLogin = (body: unknown): Observable<LoginReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.login), body, this.t.headers.anonymous());

  readonly RuvelRegisterV2 = (body: RegisterBody): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.registerV2), body, this.t.headers.anonymous());

  readonly getRegisOTP = (phone_number: string): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel('getOTP'), { phone_number }, this.t.headers.anonymous());

  readonly resendRegisOTP = (credential_token: string): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel('resendOTP'), { credential_token }, this.t.headers.anonymous());
}
