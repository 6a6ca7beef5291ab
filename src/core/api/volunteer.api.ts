import { Observable, firstValueFrom } from 'rxjs';
import { ApiReply, AppConfig, HttpResponse, UserDataReply } from '../records';
import { linkRUVEL } from './endpoints';
import { answerOf, classifyReply } from './replies';
import { ApiTransport } from './transport';

/** The fields of a profile edit, in the order they are sent. */
export interface ProfileForm {
  pname: string;
  fname: string;
  lname: string;
  phone_number: string;
  gender: string;
  email: string;
  profile_image: string;
}

/** The fields of the identity confirmation with the card's laser code. */
export interface IdentityForm {
  pid: string;
  fname: string;
  mname: string;
  lname: string;
  year: string;
  month: string;
  day: string;
  laser: string;
}

/**
 * The volunteer's operations under `/api/v1/ruvel/` with the stored token:
 * the session and its record, the configuration, the profile and identity,
 * antigen tests, vaccine follow-up, rewards, the health-check form, the menu
 * data, and the wallet consent that the product backend fronts.
 */
export class VolunteerApi {
  constructor(private readonly t: ApiTransport) {}

  // Session, record and configuration.

  readonly RuvelUserData = (token: string | null): Observable<UserDataReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.getUserData), '', this.t.headers.json(token ?? ''));

  /** True when the backend accepts the stored token; false for any refusal or failure. */
  readonly checkAuthToken = async (): Promise<boolean> =>
    (await this.checkAuthTokenState()) === 'valid';

  /** Tells a refused token from a request that got no answer or met a server fault. */
  readonly checkAuthTokenState = async (): Promise<'valid' | 'rejected' | 'failed'> => {
    const answer = await answerOf(
      this.t.post<ApiReply>(this.t.ruvel(linkRUVEL.getUserData), {}, this.t.headers.withToken()),
    );
    const kind = classifyReply(answer);
    return kind === 'success' ? 'valid' : kind === 'refused' ? 'rejected' : 'failed';
  };

  readonly getConfig = (): Observable<AppConfig> =>
    this.t.observe(this.t.ruvel(linkRUVEL.getConfig), '', this.t.headers.withToken());

  readonly getMenuData = <T = unknown>(): Promise<HttpResponse<T>> =>
    this.t.get(this.t.ruvel('getMenuData'), this.t.headers.withToken());

  // Profile, identity and account.

  readonly updateProfile = (profile: ProfileForm): Observable<ApiReply> => {
    const body: ProfileForm = {
      pname: profile.pname,
      fname: profile.fname,
      lname: profile.lname,
      phone_number: profile.phone_number,
      gender: profile.gender,
      email: profile.email,
      profile_image: profile.profile_image,
    };
    return this.t.observe(this.t.ruvel(linkRUVEL.updateProfile), body, this.t.headers.withToken());
  };

  readonly updateProfileImage = (form: FormData): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.updateProfileImage), form, this.t.headers.multipart());

  readonly verifyUser = (body: unknown): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel('verifyUser'), body, this.t.headers.withToken());

  readonly verifyUserNew = (form: IdentityForm): Promise<HttpResponse<ApiReply>> => {
    const body: IdentityForm = {
      pid: form.pid,
      fname: form.fname,
      mname: form.mname,
      lname: form.lname,
      year: form.year,
      month: form.month,
      day: form.day,
      laser: form.laser,
    };
    return this.t.post(this.t.ruvel('verifyUserNew'), body, this.t.headers.withToken());
  };

  /** Handed back as a promise of the reply body; rejects on failure. */
  readonly setAccountRevocation = (body: { password: string }): Promise<ApiReply> =>
    firstValueFrom(
      this.t.observe<ApiReply>(
        this.t.ruvel('setAccountRevocation'),
        { password: body.password },
        this.t.headers.withToken(),
      ),
    );

  readonly enableChat = (ruvel_uid: string): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel('enableChat'), { ruvel_uid }, this.t.headers.withToken());

  // Scores and rewards.

  readonly getRUVELScore = (): Observable<ApiReply & Record<string, unknown>> =>
    this.t.observe(this.t.ruvel('getRUVELScore'), {}, this.t.headers.withToken());

  readonly getCertificateHICI = (): Observable<ApiReply & { file_pdf?: string }> =>
    this.t.observe(this.t.ruvel('getCertificateHICI'), {}, this.t.headers.withToken());

  readonly getRewardList = (): Observable<ApiReply & { reward_list?: unknown[] }> =>
    this.t.observe(this.t.ruvel('getRewardList'), {}, this.t.headers.withToken());

  readonly redeemReward = (
    reward_id: string | number,
    name: string,
    address: string,
    phone_number: string,
  ): Observable<ApiReply> =>
    this.t.observe(
      this.t.ruvel('redeemReward'),
      { reward_id, name, address, phone_number },
      this.t.headers.withToken(),
    );

  // Health records: antigen tests, vaccine follow-up, the health-check form.

  readonly getATKDate = (
    date: string,
  ): Observable<ApiReply & { atk_information_list?: unknown[] }> =>
    this.t.observe(this.t.ruvel('getATKDate'), { date }, this.t.headers.withToken());

  readonly recordATK = (form: FormData): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel('recordATK'), form, this.t.headers.multipart());

  readonly checkFollowVaccine = (request: {
    pid: string;
    type: 'qrcode' | 'text';
    action: 'follow';
  }): Observable<ApiReply & { is_exists?: number | string }> =>
    this.t.observe(this.t.ruvel(linkRUVEL.checkFollowVaccine), request, this.t.headers.withToken());

  readonly getAmountVaccine = (): Observable<ApiReply> =>
    this.t.observe(this.t.ruvel(linkRUVEL.getAmountVaccine), {}, this.t.headers.withToken());

  readonly getFormHealthCheck = (): Promise<
    HttpResponse<ApiReply & { form_health_check_list?: unknown[] }>
  > => this.t.post(this.t.ruvel('getFormHealthCheck'), {}, this.t.headers.withToken());

  readonly recordFormHealthCheck = (record: unknown): Promise<HttpResponse<ApiReply>> =>
    this.t.post(this.t.ruvel('recordFormHealthCheck'), record, this.t.headers.withToken());

  // The wallet consent, which the product backend fronts; no page calls these yet.

  readonly checkConsentForm = (): Promise<HttpResponse<ApiReply>> =>
    this.t.post(
      this.t.product('/api/v1/ruvel/pursev/privilege/checkConsentForm'),
      {},
      this.t.headers.withToken(),
    );

  readonly setConsentForm = (body: Record<string, unknown>): Promise<HttpResponse<ApiReply>> =>
    this.t.post(
      this.t.product('/api/v1/ruvel/pursev/privilege/setConsentForm'),
      body,
      this.t.headers.withToken(),
    );
}
