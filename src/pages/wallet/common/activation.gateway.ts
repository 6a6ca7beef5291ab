import { Reply, GatewayCalls } from './wallet-gateway';
import { WalletActivationDraft } from './wallet-activation-draft';
import {
  AuthReply,
  DistrictReply,
  JobReply,
  OtpReply,
  ProvinceReply,
  SubDistrictReply,
  UploadReply,
  WalletReply,
} from './wallet-records';

/** Activation: the registration OTP, the address lists, the ID-card check, the photos and the registration. */
export class ActivationGateway {
  constructor(
    private readonly g: GatewayCalls,
    private readonly draft: WalletActivationDraft,
  ) {}

  readonly getRegisterOTP = (phone: string): Reply<OtpReply> =>
    this.app('getRegisterOTP', { phone_number: String(phone) });

  /** Sends the phone number and reference of the activation draft with the OTP. */
  readonly verifyRegisterOTP = (otp: string): Reply<WalletReply> => {
    const { phone_number, ref_code } = this.draft.register;
    return this.app('verifyRegisterOTP', {
      phone_number: String(phone_number),
      ref_code: String(ref_code),
      otp: String(otp),
    });
  };

  readonly getAllProvince = (): Reply<ProvinceReply> => this.app('getAllProvince', {});

  readonly getDistrict = (provinceId: number | string): Reply<DistrictReply> =>
    this.app('getDistrict', { province_id: Number(provinceId) });

  readonly getSubDistrict = (districtId: number | string): Reply<SubDistrictReply> =>
    this.app('getSubDistrict', { district_id: Number(districtId) });

  /** Sends the activation draft's ID-card check whole. */
  readonly verifyDOPA = (): Reply<WalletReply> => this.app('verifyDOPA', this.draft.dopa);

  readonly getMiscJOB = (): Reply<JobReply> => this.app('getMiscJOB', {});

  /** Sends the activation draft whole; stores nothing itself. */
  readonly register = (): Reply<AuthReply> => this.app('register', this.draft.register);

  /** Multipart "type" then "image"; the HTTP client sets the content type with its boundary. */
  readonly uploadImageVerify = (
    image: Blob,
    kind: string,
    fileName: string,
  ): Reply<UploadReply> => {
    const body = new FormData();
    body.append('type', kind);
    body.append('image', image, fileName);
    return this.g.reply({ verb: 'POST', path: 'uploadImageVerify', headers: 'upload', body }, '');
  };

  private app<T extends WalletReply>(path: string, body: unknown): Reply<T> {
    return this.g.reply<T, ''>({ verb: 'POST', path, headers: 'app', body }, '');
  }
}
