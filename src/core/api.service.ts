import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;
import { ENVIRONMENT, byBuild } from './environments/settings';
import { AgeSpan, checkAge, checkPid } from './checks';
import { Headers, NativeHttp, PromiseHttp, rejectedResponse } from './http-clients';
import {
  AccountCheckReply,
  AddressRow,
  ApiReply,
  AppConfig,
  HospitalRecord,
  HttpResponse,
  LoginReply,
  UserDataReply,
  isSuccess,
} from './records';
import { StorageKey } from './storage-keys';

/** Operation names appended to the volunteer and public bases. */
export const linkRUVEL = {
  registerV2: 'registerV2',
  login: 'login',
  getUserData: 'getUserData',
  updateProfile: 'updateProfile',
  getRuvelOldData: 'getRuvelOldData',
  getAddress: 'getAddress',
  searchHospital: 'searchHospital',
  saveMonthReport: 'saveMonthReport',
  saveMonthReportMosquitoLarva: 'saveMonthReportMosquitoLarva',
  getLastMonthReport: 'getLastMonthReport',
  getLastMonthReportMosquitoLarva: 'getLastMonthReportMosquitoLarva',
  getAmountVaccine: 'getAmountVaccine',
  updateProfileImage: 'updateProfileImage',
  checkFollowVaccine: 'checkFollowVaccine',
  getConfig: 'getConfig',
  getHospitalBySubDistrictID: 'getHospitalBySubDistrictID',
} as const;

/** Paths of the outside OTP service. */
export const link = {
  getOTP: 'getPatientOTP',
  verifyOTP: 'getVerifyOTP',
  clearOTP: 'clearGetOTPExceed',
  resendOTP: 'resendOTP',
  getOTPRegist: 'getPatientOTPRegisterOld',
  verifyOTPRegist: 'verifyOTPRegisterOld',
  resendOTPRegist: 'resendOTPRegisterOld',
  checkRegistExist: 'checkRegisterMobileExists',
} as const;

const CONFERENCE_PATH = '/api/v1/microservice/conferrence/';

export interface CardImageState {
  card: string | null;
  card_type: '' | 'camera' | 'gallery';
  card_src: Blob | File | null;
}

export interface AtkInformation {
  pid: string;
  pname: string;
  fname: string;
  lname: string;
}

/** A loading overlay taken by one caller. */
export interface LoadingTicket {
  readonly id: number;
}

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

export interface ConferenceReply extends ApiReply {
  data?: { meetingID?: string; url?: string; code?: number | string };
  user_list?: unknown[];
}

export interface YoutubeList<T> {
  items?: T[];
}

export interface NativeReply<T> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

function emptyHospital(): HospitalRecord {
  return { hos_id: '', hos_id_5: '', hos_name: 'เลือก รพ.สต.' };
}

function emptyCardImage(): CardImageState {
  return { card: null, card_type: '', card_src: null };
}

function emptyAtkInformation(): AtkInformation {
  return { pid: '', pname: '', fname: '', lname: '' };
}

/**
 * The one client of the product backend and of the outside services it
 * fronts, with the shared alert, confirmation, loading overlay and checks.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(HttpClient);
  private readonly promise = inject(PromiseHttp);
  private readonly native = inject(NativeHttp);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);

  // Endpoint settings.
  readonly domain = byBuild(this.env, this.env.productHost);
  readonly Tavorourl = `${this.domain}/api/v1/ruvel/`;
  readonly TavoroPublic = `${this.domain}/api/v1/public/`;
  readonly url = `${this.env.otpHost}/api/v1/`;
  private readonly conferenceBase = `${this.env.conferenceHost}${CONFERENCE_PATH}`;

  // Flow state handed from one page to a later one; `resetFlowState` clears it.
  hospital: HospitalRecord = emptyHospital();
  cardImage: CardImageState = emptyCardImage();
  atkInformation: AtkInformation = emptyAtkInformation();
  meetingID = '';
  joinConferrenceLink = '';

  /** The overlay on screen, shared by every caller holding a ticket. */
  loading: LoadingElement | null = null;
  private readonly tickets: number[] = [];
  private nextTicket = 1;
  private overlayQueue: Promise<void> = Promise.resolve();

  /** No hospital chosen: the prompt of the registration's hospital box. */
  resetHospital(): void {
    this.hospital = emptyHospital();
  }

  /** Back to the state of a fresh app, for a sign-out or a rejected session. */
  resetFlowState(): void {
    this.resetHospital();
    this.cardImage = emptyCardImage();
    this.atkInformation = emptyAtkInformation();
    this.meetingID = '';
    this.joinConferrenceLink = '';
  }

  // ---- alerts and overlay -------------------------------------------------

  /** The shared alert; fulfilled once it is on screen. */
  async messageAlert(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'แจ้งเตือน',
      message,
      buttons: ['ตกลง'],
    });
    await alert.present();
  }

  /** Two buttons: cancel resolves false, OK true; closing beside them counts as cancel. */
  async confirmAlert(
    header: string,
    message: string,
    cancelText: string,
    okText: string,
  ): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Shows the loading overlay for one caller. Overlapping callers share one
   * overlay; it goes when the last of them has dismissed its ticket.
   */
  async showLoading(): Promise<LoadingTicket> {
    const ticket = { id: this.nextTicket++ };
    this.tickets.push(ticket.id);
    await this.queueOverlay(async () => {
      if (this.tickets.length > 0 && !this.loading) {
        const overlay = await this.loadingCtrl.create();
        this.loading = overlay;
        await overlay.present();
      }
    });
    return ticket;
  }

  /**
   * Gives back a caller's ticket (the latest one when none is named) and
   * removes the overlay once no caller holds one. Without any, does nothing.
   */
  async dismissLoading(ticket?: LoadingTicket): Promise<void> {
    const index = ticket ? this.tickets.indexOf(ticket.id) : this.tickets.length - 1;
    if (index < 0) return;
    this.tickets.splice(index, 1);
    await this.queueOverlay(async () => {
      if (this.tickets.length === 0 && this.loading) {
        const overlay = this.loading;
        this.loading = null;
        await overlay.dismiss();
      }
    });
  }

  private queueOverlay(step: () => Promise<void>): Promise<void> {
    const run = this.overlayQueue.then(step, step);
    this.overlayQueue = run.catch(() => undefined);
    return run;
  }

  // ---- checks -------------------------------------------------------------

  checkPid(pid: string): boolean {
    return checkPid(pid);
  }

  checkAge(birthDate: string): AgeSpan {
    return checkAge(birthDate);
  }

  // ---- headers ------------------------------------------------------------

  private storedToken(): string | null {
    return localStorage.getItem(StorageKey.token);
  }

  private jsonHeaders(token?: string | null): Headers {
    const headers: Headers = { 'Content-Type': 'application/json' };
    if (token !== null && token !== undefined) headers['Authorization'] = token;
    return headers;
  }

  /** Product operations with the token: the stored token raw, read per request. */
  private tokenHeaders(): Headers {
    return this.jsonHeaders(this.storedToken());
  }

  private publicHeaders(): Headers {
    return this.jsonHeaders();
  }

  private multipartHeaders(): Headers {
    const token = this.storedToken();
    return token === null ? {} : { Authorization: token };
  }

  private chatHeaders(): Headers {
    return { Authorization: `Bearer ${localStorage.getItem(StorageKey.chatToken) ?? ''}` };
  }

  private conferenceHeaders(): Headers {
    return { ...this.tokenHeaders(), platform_type: 'tavoro' };
  }

  private observe<T>(url: string, body: unknown, headers: Headers): Observable<T> {
    return this.http.post<T>(url, body, { headers: new HttpHeaders(headers) });
  }

  private observeGet<T>(url: string, params: Record<string, string | number>): Observable<T> {
    return this.http.get<T>(url, { params: new HttpParams({ fromObject: params }) });
  }

  /** The promise client wrapped to resolve `false` instead of rejecting. */
  private async orFalse<T>(request: Promise<HttpResponse<T>>): Promise<HttpResponse<T> | false> {
    try {
      return await request;
    } catch {
      return false;
    }
  }

  private ruvel(name: string): string {
    return `${this.Tavorourl}${name}`;
  }

  private public(name: string): string {
    return `${this.TavoroPublic}${name}`;
  }

  // ---- family 1: anonymous lookups and account entry -----------------------

  getAddress(post_code: string): Observable<ApiReply & { address?: AddressRow[] }> {
    return this.observe(this.public(linkRUVEL.getAddress), { post_code }, this.publicHeaders());
  }

  getAddressNew(post_code: string): Promise<HttpResponse<ApiReply & { address?: AddressRow[] }>> {
    return this.promise.post(
      this.public(linkRUVEL.getAddress),
      { post_code },
      this.publicHeaders(),
    );
  }

  searchHospital(hos_name: string): Observable<ApiReply & { hospital_list?: HospitalRecord[] }> {
    return this.observe(this.public(linkRUVEL.searchHospital), { hos_name }, this.publicHeaders());
  }

  getHospitalBySubDistrictID(
    sub_district_id: string,
  ): Observable<ApiReply & { hospital_list?: HospitalRecord[] }> {
    return this.observe(
      this.public(linkRUVEL.getHospitalBySubDistrictID),
      { sub_district_id },
      this.publicHeaders(),
    );
  }

  getRuvelOldData(
    pid: string,
  ): Observable<ApiReply & { ruvel_old_data?: { pname: string; fname: string; lname: string } }> {
    return this.observe(this.public(linkRUVEL.getRuvelOldData), { pid }, this.publicHeaders());
  }

  checkHasAccountRUVEL(pid: string): Promise<HttpResponse<AccountCheckReply>> {
    return this.promise.post(
      this.public('checkHasAccountRUVEL'),
      { pid },
      this.jsonHeaders(this.storedToken()),
    );
  }

  resetPasswordRUVEL(form: {
    pid: string;
    fname: string;
    lname: string;
    year: string;
    month: string;
    day: string;
    laser: string;
    password: string;
    confirm_password: string;
  }): Promise<HttpResponse<ApiReply>> {
    const body = {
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
    return this.promise.post(
      this.public('resetPasswordRUVEL'),
      body,
      this.jsonHeaders(this.storedToken()),
    );
  }

  loginRuvel(pid: string, password: string): Observable<LoginReply> {
    return this.observe(this.ruvel(linkRUVEL.login), { pid, password }, this.publicHeaders());
  }

  RuvelLogin(body: unknown): Observable<LoginReply> {
    return this.observe(this.ruvel(linkRUVEL.login), body, this.publicHeaders());
  }

  RuvelRegisterV2(body: RegisterBody): Observable<ApiReply> {
    return this.observe(this.ruvel(linkRUVEL.registerV2), body, this.publicHeaders());
  }

  getRegisOTP(phone_number: string): Observable<ApiReply> {
    return this.observe(this.ruvel('getOTP'), { phone_number }, this.publicHeaders());
  }

  resendRegisOTP(credential_token: string): Observable<ApiReply> {
    return this.observe(this.ruvel('resendOTP'), { credential_token }, this.publicHeaders());
  }

  // ---- family 2: volunteer operations with the token -----------------------

  RuvelUserData(token: string | null): Observable<UserDataReply> {
    return this.observe(this.ruvel(linkRUVEL.getUserData), '', this.jsonHeaders(token ?? ''));
  }

  /** True when the backend accepts the stored token; false for any refusal or failure. */
  async checkAuthToken(): Promise<boolean> {
    return (await this.checkAuthTokenState()) === 'valid';
  }

  /** Tells a refused token from a request that got no answer. */
  async checkAuthTokenState(): Promise<'valid' | 'rejected' | 'failed'> {
    try {
      const response = await this.promise.post<ApiReply>(
        this.ruvel(linkRUVEL.getUserData),
        {},
        this.tokenHeaders(),
      );
      return isSuccess(response.data?.code) ? 'valid' : 'rejected';
    } catch (error) {
      // An error status whose body refuses the token is a refusal too.
      const reply = rejectedResponse(error);
      const code = (reply?.data as ApiReply | undefined)?.code;
      if (reply && (reply.status === 401 || (code !== undefined && !isSuccess(code)))) {
        return 'rejected';
      }
      return 'failed';
    }
  }

  getConfig(): Observable<AppConfig> {
    return this.observe(this.ruvel(linkRUVEL.getConfig), '', this.tokenHeaders());
  }

  updateProfile(profile: {
    pname: string;
    fname: string;
    lname: string;
    phone_number: string;
    gender: string;
    email: string;
    profile_image: string;
  }): Observable<ApiReply> {
    const body = {
      pname: profile.pname,
      fname: profile.fname,
      lname: profile.lname,
      phone_number: profile.phone_number,
      gender: profile.gender,
      email: profile.email,
      profile_image: profile.profile_image,
    };
    return this.observe(this.ruvel(linkRUVEL.updateProfile), body, this.tokenHeaders());
  }

  updateProfileImage(form: FormData): Observable<ApiReply> {
    return this.observe(this.ruvel(linkRUVEL.updateProfileImage), form, this.multipartHeaders());
  }

  checkFollowVaccine(request: {
    pid: string;
    type: 'qrcode' | 'text';
    action: 'follow';
  }): Observable<ApiReply & { is_exists?: number | string }> {
    return this.observe(this.ruvel(linkRUVEL.checkFollowVaccine), request, this.tokenHeaders());
  }

  getAmountVaccine(): Observable<ApiReply> {
    return this.observe(this.ruvel(linkRUVEL.getAmountVaccine), {}, this.tokenHeaders());
  }

  saveMonthReport(body: unknown, token: string): Observable<ApiReply> {
    return this.observe(this.ruvel(linkRUVEL.saveMonthReport), body, this.jsonHeaders(token));
  }

  saveMonthReportMosquitoLarva(body: unknown, token: string): Observable<ApiReply> {
    return this.observe(
      this.ruvel(linkRUVEL.saveMonthReportMosquitoLarva),
      body,
      this.jsonHeaders(token),
    );
  }

  getLastMonthReport(token: string): Observable<ApiReply> {
    return this.observe(this.ruvel(linkRUVEL.getLastMonthReport), '', this.jsonHeaders(token));
  }

  getLastMonthReportMosquitoLarva(token: string): Observable<ApiReply> {
    return this.observe(
      this.ruvel(linkRUVEL.getLastMonthReportMosquitoLarva),
      '',
      this.jsonHeaders(token),
    );
  }

  getATKDate(date: string): Observable<ApiReply & { atk_information_list?: unknown[] }> {
    return this.observe(this.ruvel('getATKDate'), { date }, this.tokenHeaders());
  }

  recordATK(form: FormData): Observable<ApiReply> {
    return this.observe(this.ruvel('recordATK'), form, this.multipartHeaders());
  }

  getRUVELScore(): Observable<ApiReply & Record<string, unknown>> {
    return this.observe(this.ruvel('getRUVELScore'), {}, this.tokenHeaders());
  }

  getCertificateHICI(): Observable<ApiReply & { file_pdf?: string }> {
    return this.observe(this.ruvel('getCertificateHICI'), {}, this.tokenHeaders());
  }

  /** Handed back as a promise of the reply body; rejects on failure. */
  setAccountRevocation(body: { password: string }): Promise<ApiReply> {
    return new Promise((resolve, reject) => {
      this.observe<ApiReply>(
        this.ruvel('setAccountRevocation'),
        { password: body.password },
        this.tokenHeaders(),
      ).subscribe({ next: resolve, error: reject });
    });
  }

  enableChat(ruvel_uid: string): Observable<ApiReply> {
    return this.observe(this.ruvel('enableChat'), { ruvel_uid }, this.tokenHeaders());
  }

  verifyUser(body: unknown): Observable<ApiReply> {
    return this.observe(this.ruvel('verifyUser'), body, this.tokenHeaders());
  }

  verifyUserNew(form: {
    pid: string;
    fname: string;
    mname: string;
    lname: string;
    year: string;
    month: string;
    day: string;
    laser: string;
  }): Promise<HttpResponse<ApiReply>> {
    const body = {
      pid: form.pid,
      fname: form.fname,
      mname: form.mname,
      lname: form.lname,
      year: form.year,
      month: form.month,
      day: form.day,
      laser: form.laser,
    };
    return this.promise.post(this.ruvel('verifyUserNew'), body, this.tokenHeaders());
  }

  generatePDFMonthReport(request: {
    year: number;
    month: number;
  }): Observable<ApiReply & { file_pdf?: string }> {
    return this.observe(
      this.ruvel('generatePDFMonthReport'),
      { year: request.year, month: request.month },
      this.tokenHeaders(),
    );
  }

  generatePDFMonthReportMosquitoLarva(request: {
    year: number;
    month: number;
  }): Observable<ApiReply & { file_pdf?: string }> {
    return this.observe(
      this.ruvel('generatePDFMonthReportMosquitoLarva'),
      { year: request.year, month: request.month },
      this.tokenHeaders(),
    );
  }

  generatePDFMonthReportAxios(
    year: number,
    month: number,
  ): Promise<HttpResponse<ApiReply & { file_pdf?: string }>> {
    return this.promise.post(
      this.ruvel('generatePDFMonthReport'),
      { year, month },
      this.tokenHeaders(),
    );
  }

  generatePDFMonthReportMosquitoLarvaAxios(
    year: number,
    month: number,
  ): Promise<HttpResponse<ApiReply & { file_pdf?: string }>> {
    return this.promise.post(
      this.ruvel('generatePDFMonthReportMosquitoLarva'),
      { year, month },
      this.tokenHeaders(),
    );
  }

  getFormReport(): Observable<ApiReply & { form_report_list?: unknown[] }> {
    return this.observe(this.ruvel('getFormReport'), {}, this.tokenHeaders());
  }

  getRewardList(): Observable<ApiReply & { reward_list?: unknown[] }> {
    return this.observe(this.ruvel('getRewardList'), {}, this.tokenHeaders());
  }

  redeemReward(
    reward_id: string,
    name: string,
    address: string,
    phone_number: string,
  ): Observable<ApiReply> {
    return this.observe(
      this.ruvel('redeemReward'),
      { reward_id, name, address, phone_number },
      this.tokenHeaders(),
    );
  }

  getFormHealthCheck(): Promise<HttpResponse<ApiReply & { form_health_check_list?: unknown[] }>> {
    return this.promise.post(this.ruvel('getFormHealthCheck'), {}, this.tokenHeaders());
  }

  recordFormHealthCheck(record: unknown): Promise<HttpResponse<ApiReply>> {
    return this.promise.post(this.ruvel('recordFormHealthCheck'), record, this.tokenHeaders());
  }

  getMenuData<T = unknown>(): Promise<HttpResponse<T>> {
    return this.promise.get(this.ruvel('getMenuData'), this.tokenHeaders());
  }

  // ---- wallet consent, dormant ----------------------------------------------

  checkConsentForm(): Promise<HttpResponse<ApiReply>> {
    return this.promise.post(
      `${this.domain}/api/v1/ruvel/pursev/privilege/checkConsentForm`,
      {},
      this.tokenHeaders(),
    );
  }

  setConsentForm(body: Record<string, unknown>): Promise<HttpResponse<ApiReply>> {
    return this.promise.post(
      `${this.domain}/api/v1/ruvel/pursev/privilege/setConsentForm`,
      body,
      this.tokenHeaders(),
    );
  }

  // ---- family 3: version-2 operations --------------------------------------

  getHistoryMonthReport(): Promise<HttpResponse<ApiReply & { history_list?: unknown[] }>> {
    return this.promise.get(
      `${this.domain}/api/v2/ruvel/report/getHistoryMonthReport`,
      this.tokenHeaders(),
    );
  }

  getHistoryMonthReportMosquitoLarva(): Promise<
    HttpResponse<ApiReply & { history_list?: unknown[] }>
  > {
    return this.promise.get(
      `${this.domain}/api/v2/ruvel/report/getHistoryMonthReportMosquitoLarva`,
      this.tokenHeaders(),
    );
  }

  getNotification<T = unknown>(
    page: number,
    number_per_page: number,
  ): Promise<HttpResponse<ApiReply & { notification_list?: T[]; amount_all?: number }> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.domain}/api/v2/ruvel/notification/getNotification`,
        { page, number_per_page },
        this.tokenHeaders(),
      ),
    );
  }

  setReadNotification(): Promise<HttpResponse<ApiReply> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.domain}/api/v2/ruvel/notification/setReadNotification`,
        {},
        this.tokenHeaders(),
      ),
    );
  }

  getAnnounce<T = unknown>(
    announce_id: string | number,
  ): Promise<HttpResponse<ApiReply & { announce?: T }> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.domain}/api/v2/ruvel/announce/getAnnounce`,
        { announce_id },
        this.tokenHeaders(),
      ),
    );
  }

  getRUVELScoreNew(): Promise<
    HttpResponse<
      ApiReply & {
        ruvel_score_remain?: number;
        ruvel_score_all?: number;
        pursel?: { score?: number };
      }
    >
  > {
    return this.promise.get(`${this.domain}/api/v2/ruvel/score/getRUVELScore`, this.tokenHeaders());
  }

  setTransferScore(score: number): Promise<HttpResponse<ApiReply> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.domain}/api/v2/ruvel/score/setTransferScore`,
        { score: Number(score) },
        this.tokenHeaders(),
      ),
    );
  }

  // ---- family 4: the conference service -------------------------------------

  getConferrenceLinkByMeetingID(meetingID: string): Promise<HttpResponse<ConferenceReply> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.conferenceBase}getConferrenceLinkByMeetingID`,
        { meetingID },
        this.conferenceHeaders(),
      ),
    );
  }

  createConferrenceRoom(): Promise<HttpResponse<ConferenceReply> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.conferenceBase}createConferrenceRoom`,
        {},
        this.conferenceHeaders(),
      ),
    );
  }

  searchUserBRANTEL(
    hospital_id: string,
    fname: string,
    lname: string,
  ): Promise<HttpResponse<ConferenceReply> | false> {
    return this.searchConferenceUsers('searchUserBrantel', hospital_id, fname, lname);
  }

  searchUseTavoro(
    hospital_id: string,
    fname: string,
    lname: string,
  ): Promise<HttpResponse<ConferenceReply> | false> {
    return this.searchConferenceUsers('searchUserTavoro', hospital_id, fname, lname);
  }

  searchUserQuilla(
    hospital_id: string,
    fname: string,
    lname: string,
  ): Promise<HttpResponse<ConferenceReply> | false> {
    return this.searchConferenceUsers('searchUserQuilla', hospital_id, fname, lname);
  }

  private searchConferenceUsers(
    name: string,
    hospital_id: string,
    fname: string,
    lname: string,
  ): Promise<HttpResponse<ConferenceReply> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.conferenceBase}${name}`,
        { hospital_id, fname, lname },
        this.conferenceHeaders(),
      ),
    );
  }

  shareConferrence(
    body:
      | { meetingID: string; pid: string; platform: 'quilla' }
      | { meetingID: string; uid: string; platform: 'brantel' | 'tavoro' },
  ): Promise<HttpResponse<ConferenceReply> | false> {
    return this.orFalse(
      this.promise.post(`${this.conferenceBase}shareConferrence`, body, this.conferenceHeaders()),
    );
  }

  // ---- family 5: chat contacts -----------------------------------------------

  contactByPidOrName<T = unknown>(query: { pid: string; name: string }): Observable<T[]> {
    return this.observe(
      `${this.env.chatHost}/api/users/contactByPidOrName`,
      { pid: query.pid, name: query.name },
      this.chatHeaders(),
    );
  }

  contactByPid<T = unknown>(pid: string): Observable<T[]> {
    return this.observe(`${this.env.chatHost}/api/users/contactByPid`, { pid }, this.chatHeaders());
  }

  // ---- family 6: the video platform's data API -------------------------------

  getPlaylistsForChannel(
    channelId: string,
  ): Observable<YoutubeList<{ id: string; snippet: { title: string } }>> {
    return this.observeGet(`${this.env.youtubeHost}/youtube/v3/playlists`, {
      key: this.env.apiKeyYoutube,
      part: 'snippet,id',
      maxResults: 20,
      channelId,
    });
  }

  getListVideos(playlistId: string): Observable<
    YoutubeList<{
      snippet: {
        title: string;
        thumbnails?: { default?: { url: string } };
        resourceId: { videoId: string };
      };
    }>
  > {
    return this.observeGet(`${this.env.youtubeHost}/youtube/v3/playlistItems`, {
      key: this.env.apiKeyYoutube,
      part: 'snippet,id',
      maxResults: 20,
      playlistId,
    });
  }

  // ---- family 7: the operator's login service --------------------------------

  /** Rejects on failure; success when `data.message` is "Login Success.". */
  loginZentro(): Promise<NativeReply<{ message?: string; data?: string }>> {
    return this.native.post(
      `${this.env.operatorHost}/api/login`,
      {
        username: this.env.operatorUsername,
        password: this.env.operatorPassword,
        'user-agent': 'ruvel',
      },
      { Accept: 'application/json', 'User-Agent': 'ruvel', 'Content-Type': 'application/json' },
    );
  }

  /** Resolves the response, or `false` on failure. */
  async loginRuvelZentro(
    operatorToken: string,
    username: string,
  ): Promise<NativeReply<{ success?: boolean; data?: string; message?: string }> | false> {
    try {
      return await this.native.post(
        `${this.env.operatorHost}/api/ruvel/login`,
        { username },
        { Authorization: `Bearer ${operatorToken}`, 'Content-Type': 'application/json' },
      );
    } catch {
      return false;
    }
  }

  // ---- family 8: the exercise-registration service ---------------------------

  exerciseRegister(
    cardid: string,
    name: string,
    surname: string,
    department_code: string,
  ): Promise<HttpResponse<{ status?: number | string; refer?: string; message?: string }> | false> {
    return this.orFalse(
      this.promise.post(
        `${this.env.exerciseHost}/exercise/register`,
        { cardid, name, surname, department_code },
        {
          'Content-Type': 'application/json',
          Authorization: `Basic ${byBuild(this.env, this.env.exerciseCredential)}`,
        },
      ),
    );
  }

  // ---- family 9: the OTP service, dormant -------------------------------------

  getOTP(mobile: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.getOTP}`, { mobile }, {});
  }

  getOTPRegist(mobile: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.getOTPRegist}`, { mobile }, {});
  }

  getVerifyOTP(otp: string, credential_token: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.verifyOTP}`, { credential_token, otp }, {});
  }

  getVerifyOTPRegist(
    person: OtpPerson,
    otp: string,
    credential_token: string,
  ): Observable<OtpReply> {
    const body = {
      pname: person.pname,
      fname: person.fname,
      lname: person.lname,
      pid: person.pid,
      mobile: person.mobile,
      gender: person.gender,
      credential_token,
      otp,
    };
    return this.observe(`${this.url}${link.verifyOTPRegist}`, body, {});
  }

  checkRegist(mobile: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.checkRegistExist}`, { mobile }, {});
  }

  getResendOTP(credential_token: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.resendOTP}`, { credential_token }, {});
  }

  getResendOTPRegist(credential_token: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.resendOTPRegist}`, { credential_token }, {});
  }

  clearExceedOTP(mobile: string): Observable<OtpReply> {
    return this.observe(`${this.url}${link.clearOTP}`, { mobile }, {});
  }

  otp_getOTP(mobile: string): Promise<OtpResult> {
    return this.settleOnReply(this.getOTP(mobile), (reply) => {
      if (Number(reply.code) !== 200) return { status: false, msg: '' };
      return reply.message === 'success'
        ? { status: true, token: reply.credential_token }
        : { status: false, msg: 'not exists' };
    });
  }

  otp_verifyOTP(otp: string, credential_token: string): Promise<OtpResult> {
    return this.settleOnReply(this.getVerifyOTP(otp, credential_token), (reply) =>
      this.verifiedOtp(reply),
    );
  }

  otp_resend(credential_token: string): Promise<OtpResult> {
    return this.settleOnReply(this.getResendOTP(credential_token), (reply) => ({
      status: Number(reply.code) === 200,
    }));
  }

  otp_getOTPRegist(mobile: string): Promise<OtpResult> {
    return this.settleOnReply(this.getOTPRegist(mobile), (reply) =>
      Number(reply.code) === 200 && reply.message === 'success'
        ? { status: true, token: reply.credential_token }
        : { status: false },
    );
  }

  otp_verifyOTPRegist(
    person: OtpPerson,
    otp: string,
    credential_token: string,
  ): Promise<OtpResult> {
    return this.settleOnReply(this.getVerifyOTPRegist(person, otp, credential_token), (reply) =>
      this.verifiedOtp(reply),
    );
  }

  otp_resendRegist(credential_token: string): Promise<OtpResult> {
    return this.settleOnReply(this.getResendOTPRegist(credential_token), (reply) => ({
      status: Number(reply.code) === 200,
    }));
  }

  checkRegistMobileNotExist(mobile: string): Promise<OtpResult> {
    return this.settleOnReply(this.checkRegist(mobile), (reply) => {
      const code = Number(reply.code);
      if (code === 200) return { status: true };
      if (code === 400) return { status: false, msg: 'exists' };
      return { status: false };
    });
  }

  private verifiedOtp(reply: OtpReply): OtpResult {
    if (Number(reply.code) !== 200) return { status: false, msg: reply.message };
    localStorage.setItem(StorageKey.accessToken, reply.access_token ?? '');
    return reply.message === 'success'
      ? { status: true, custom_token: reply.custom_token, msg: reply.message }
      : { status: false, msg: reply.message };
  }

  /** Settles only on a reply; a failed request leaves the promise pending. */
  private settleOnReply<T>(
    request: Observable<T>,
    result: (reply: T) => OtpResult,
  ): Promise<OtpResult> {
    return new Promise((resolve) => {
      request.subscribe({ next: (reply) => resolve(result(reply)), error: () => undefined });
    });
  }

  // ---- helpers for the pages ----------------------------------------------

  /** The stored session token. */
  token(): string | null {
    return this.storedToken();
  }
}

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

export type { AgeSpan };
