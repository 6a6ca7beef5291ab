import { Injectable, inject } from '@angular/core';
import { ApiService, NO_ANSWER, RegisterBody } from '../../core/api.service';
import { StorageKey, readJson, writeJson } from '../../core/storage-keys';
import { hasLoginToken, storeLoginToken } from './login-session';

export type Gender = 'no_gender' | 'female' | 'male';

/** Step 1 of a registration, kept under `regis_personal_data`. */
export interface PersonalData {
  pid: string;
  pname: string;
  fname: string;
  lname: string;
  gender: Gender;
  phone: string;
  email: string;
}

/** Step 2 of a registration, kept under `regis_address_data`. */
export interface AddressData {
  postCode: string;
  provinceId: string;
  districtId: string;
  subDistrictId: string;
  hospitalId: string;
}

/** Step 3 of a registration; held in memory only. */
export interface PasswordData {
  password: string;
  confirm_password: string;
}

/** The registration body from the three step records; a missing record gives empty fields. */
export function registerBody(
  personal: PersonalData | null,
  address: AddressData | null,
  password: PasswordData | null,
): RegisterBody {
  return {
    pname: personal?.pname ?? '',
    fname: personal?.fname ?? '',
    lname: personal?.lname ?? '',
    gender: personal?.gender ?? '',
    pid: personal?.pid ?? '',
    phone_number: personal?.phone ?? '',
    email: personal?.email ?? '',
    hospital_id: address?.hospitalId ?? '',
    sub_district_id: address?.subDistrictId ?? '',
    district_id: address?.districtId ?? '',
    province_id: address?.provinceId ?? '',
    password: password?.password ?? '',
    confirm_password: password?.confirm_password ?? '',
  };
}

/** The step records of a registration and the requests that finish it. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly api = inject(ApiService);

  /** The password of step 3; never stored on the device nor logged. */
  passwordData: PasswordData | null = null;

  savePersonal(data: PersonalData): void {
    const { pid, pname, fname, lname, gender, phone, email } = data;
    writeJson(StorageKey.regisPersonalData, { pid, pname, fname, lname, gender, phone, email });
  }

  personal(): PersonalData | null {
    return readJson<PersonalData>(StorageKey.regisPersonalData);
  }

  saveAddress(data: AddressData): void {
    const { postCode, provinceId, districtId, subDistrictId, hospitalId } = data;
    writeJson(StorageKey.regisAddressData, {
      postCode,
      provinceId,
      districtId,
      subDistrictId,
      hospitalId,
    });
  }

  address(): AddressData | null {
    return readJson<AddressData>(StorageKey.regisAddressData);
  }

  /** After a successful registration: every step record goes. */
  finish(): void {
    localStorage.removeItem(StorageKey.regisPersonalData);
    localStorage.removeItem(StorageKey.regisAddressData);
    this.passwordData = null;
  }

  /**
   * Sends the registration. A refusal shows the server's text and a failed
   * request "ไม่ตอบสนอง" when `alertFailure`; the step records then stay.
   * Success shows "สมัครใช้งานสำเร็จ" and discards them.
   */
  async register(body: RegisterBody, options: { alertFailure: boolean }): Promise<boolean> {
    const result = await this.api.call(this.api.RuvelRegisterV2(body), {
      overlay: false,
      failed: options.alertFailure ? NO_ANSWER : false,
    });
    if (!result.ok) return false;
    void this.api.messageAlert('สมัครใช้งานสำเร็จ');
    this.finish();
    return true;
  }

  /**
   * The last step of a registration: sends it; once it is accepted, tells the
   * page (which keeps the ID, so that a later press opens the password login)
   * and runs the page's automatic login with the ID and password sent.
   */
  async registerThenSignIn(
    body: RegisterBody,
    page: {
      alertFailure: boolean;
      registered: (pid: string) => void;
      autoLogin: (pid: string, password: string) => Promise<void>;
    },
  ): Promise<void> {
    if (!(await this.register(body, { alertFailure: page.alertFailure }))) return;
    page.registered(body.pid);
    await page.autoLogin(body.pid, body.password);
  }

  /**
   * Signs the new volunteer in and stores the session token. A refusal shows
   * "เข้าสู่ระบบไม่สำเร็จ"; a failed request shows nothing.
   */
  async autoLogin(pid: string, password: string): Promise<boolean> {
    const result = await this.api.call(this.api.loginRuvel(pid, password), {
      overlay: false,
      refused: 'เข้าสู่ระบบไม่สำเร็จ',
      failed: false,
      answered: hasLoginToken,
    });
    if (!result.ok) return false;
    storeLoginToken(result.reply);
    return true;
  }
}
