import { Observable } from 'rxjs';
import { ApiReply } from '../records';
import { StorageKey } from '../storage-keys';
import { link } from './endpoints';
import { ApiTransport } from './transport';

export interface OtpResult {
  status: boolean;
  token?: string;
  custom_token?: string;
  msg?: string;
}

export interface OtpPerson {
  pname: string;
  fname: string;
  lname: string;
  pid: string;
  mobile: string;
  gender: string;
}

interface OtpReply extends ApiReply {
  credential_token?: string;
  access_token?: string;
  custom_token?: string;
}

/**
 * The outside OTP service, which receives no header of the app's own; no page
 * calls it. The `otp_` operations settle only on a reply: a failed request
 * leaves their promise pending.
 */
export class OtpApi {
  constructor(private readonly t: ApiTransport) {}

  readonly getOTP = (mobile: string): Observable<OtpReply> => this.send(link.getOTP, { mobile });

  readonly getOTPRegist = (mobile: string): Observable<OtpReply> =>
    this.send(link.getOTPRegist, { mobile });

  readonly getVerifyOTP = (otp: string, credential_token: string): Observable<OtpReply> =>
    this.send(link.verifyOTP, { credential_token, otp });

  readonly getVerifyOTPRegist = (
    person: OtpPerson,
    otp: string,
    credential_token: string,
  ): Observable<OtpReply> =>
    this.send(link.verifyOTPRegist, {
      pname: person.pname,
      fname: person.fname,
      lname: person.lname,
      pid: person.pid,
      mobile: person.mobile,
      gender: person.gender,
      credential_token,
      otp,
    });

  readonly checkRegist = (mobile: string): Observable<OtpReply> =>
    this.send(link.checkRegistExist, { mobile });

  readonly getResendOTP = (credential_token: string): Observable<OtpReply> =>
    this.send(link.resendOTP, { credential_token });

  readonly getResendOTPRegist = (credential_token: string): Observable<OtpReply> =>
    this.send(link.resendOTPRegist, { credential_token });

  readonly clearExceedOTP = (mobile: string): Observable<OtpReply> =>
    this.send(link.clearOTP, { mobile });

  readonly otp_getOTP = (mobile: string): Promise<OtpResult> =>
    settleOnReply(this.getOTP(mobile), (reply) => {
      if (Number(reply.code) !== 200) return { status: false, msg: '' };
      return reply.message === 'success'
        ? { status: true, token: reply.credential_token }
        : { status: false, msg: 'not exists' };
    });

  readonly otp_verifyOTP = (otp: string, credential_token: string): Promise<OtpResult> =>
    settleOnReply(this.getVerifyOTP(otp, credential_token), verifiedOtp);

  readonly otp_resend = (credential_token: string): Promise<OtpResult> =>
    settleOnReply(this.getResendOTP(credential_token), (reply) => ({
      status: Number(reply.code) === 200,
    }));

  readonly otp_getOTPRegist = (mobile: string): Promise<OtpResult> =>
    settleOnReply(this.getOTPRegist(mobile), (reply) =>
      Number(reply.code) === 200 && reply.message === 'success'
        ? { status: true, token: reply.credential_token }
        : { status: false },
    );

  readonly otp_verifyOTPRegist = (
    person: OtpPerson,
    otp: string,
    credential_token: string,
  ): Promise<OtpResult> =>
    settleOnReply(this.getVerifyOTPRegist(person, otp, credential_token), verifiedOtp);

  readonly otp_resendRegist = (credential_token: string): Promise<OtpResult> =>
    settleOnReply(this.getResendOTPRegist(credential_token), (reply) => ({
      status: Number(reply.code) === 200,
    }));

  readonly checkRegistMobileNotExist = (mobile: string): Promise<OtpResult> =>
    settleOnReply(this.checkRegist(mobile), (reply) => {
      const code = Number(reply.code);
      if (code === 200) return { status: true };
      if (code === 400) return { status: false, msg: 'exists' };
      return { status: false };
    });

  private send(path: string, body: unknown): Observable<OtpReply> {
    return this.t.observe(`${this.t.otpBase}${path}`, body, {});
  }
}

/** A verification: code 200 stores the service's access token. */
function verifiedOtp(reply: OtpReply): OtpResult {
  if (Number(reply.code) !== 200) return { status: false, msg: reply.message };
  localStorage.setItem(StorageKey.accessToken, reply.access_token ?? '');
  return reply.message === 'success'
    ? { status: true, custom_token: reply.custom_token, msg: reply.message }
    : { status: false, msg: reply.message };
}

/** Settles only on a reply; a failed request leaves the promise pending. */
function settleOnReply<T>(
  request: Observable<T>,
  result: (reply: T) => OtpResult,
): Promise<OtpResult> {
  return new Promise((resolve) => {
    request.subscribe({ next: (reply) => resolve(result(reply)), error: () => undefined });
  });
}
