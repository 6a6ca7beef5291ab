import { Injectable, inject } from '@angular/core';
import { AccountEntryApi } from './api/account-entry.api';
import { CallOptions, CallResult, runCall } from './api/call';
import { ChatContactsApi } from './api/chat-contacts.api';
import { ConferenceApi } from './api/conference.api';
import { ExerciseApi } from './api/exercise.api';
import { MonthReportsApi } from './api/month-reports.api';
import { NoticesApi } from './api/notices.api';
import { OperatorApi } from './api/operator.api';
import { OtpApi } from './api/otp.api';
import { LoadingHold, OverlayFront, SharedLoading } from './api/overlay';
import { OverlayControllers } from './overlay-controllers';
import { SignOutRegistry } from './sign-out-registry';
import { ApiRequest } from './api/replies';
import { ApiTransport } from './api/transport';
import { VideoDataApi } from './api/video-data.api';
import { VolunteerApi } from './api/volunteer.api';
import { AgeSpan, checkAge, checkPid } from './checks';
import { HospitalRecord } from './records';

export { link, linkRUVEL } from './api/endpoints';
export { NO_ANSWER, SILENT, refusesSession } from './api/call';
export type { CallOptions, CallResult, RefusalText } from './api/call';
export type { RegisterBody } from './api/account-entry.api';
export type { ConferenceReply } from './api/conference.api';
export type { NativeReply } from './api/operator.api';
export type { OtpPerson, OtpResult } from './api/otp.api';
export type { LoadingTicket } from './api/overlay';
export type { YoutubeList } from './api/video-data.api';
export type { AgeSpan };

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
 * fronts, with the shared alert, confirmation, loading overlay, the call
 * helper and the checks. The operations live by backend family in
 * `core/api/`; this class hands each on under its own name.
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends OverlayFront {
  private readonly transport = inject(ApiTransport);
  private readonly overlays = inject(OverlayControllers);
  protected readonly overlay = new SharedLoading(() => this.overlays.loading());

  // Endpoint settings.
  readonly domain = this.transport.domain;
  readonly Tavorourl = this.transport.ruvelBase;
  readonly TavoroPublic = this.transport.publicBase;
  readonly url = this.transport.otpBase;

  // Flow state handed from one page to a later one; `resetFlowState` clears it.
  hospital: HospitalRecord = emptyHospital();
  cardImage: CardImageState = emptyCardImage();
  atkInformation: AtkInformation = emptyAtkInformation();
  meetingID = '';
  joinConferrenceLink = '';

  constructor() {
    super();
    inject(SignOutRegistry).onSignOut(() => this.resetFlowState());
  }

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

  // ---- alerts, overlay and the call helper ------------------------------------

  /** The shared alert; fulfilled once it is on screen. */
  async messageAlert(message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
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
    const alert = await (
      await this.overlays.alerts()
    ).create({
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

  /** The overlay on screen, shared by every caller holding a ticket. */
  get loading(): SharedLoading['current'] {
    return this.overlay.current;
  }

  /** A ticket of the overlay that a page holds across events, such as a frame's loads. */
  holdLoading(): LoadingHold {
    return new LoadingHold(this);
  }

  /**
   * Calls a backend the one way: overlay by ticket, the request, the overlay
   * gone, then the page's alert for a refusal or for no answer (see
   * `CallOptions`). The result tells the page which of the three it was.
   */
  call<T>(request: ApiRequest<T>, options?: CallOptions<T>): Promise<CallResult<T>> {
    return runCall(this, request, options);
  }

  // ---- checks and the session token --------------------------------------------

  checkPid(pid: string): boolean {
    return checkPid(pid);
  }

  checkAge(birthDate: string): AgeSpan {
    return checkAge(birthDate);
  }

  // ---- anonymous lookups, login and registration (api/account-entry.api.ts) ----

  private readonly entry = new AccountEntryApi(this.transport);
  readonly getAddress = this.entry.getAddress;
  readonly getAddressNew = this.entry.getAddressNew;
  readonly searchHospital = this.entry.searchHospital;
  readonly getHospitalBySubDistrictID = this.entry.getHospitalBySubDistrictID;
  readonly getRuvelOldData = this.entry.getRuvelOldData;
  readonly checkHasAccountRUVEL = this.entry.checkHasAccountRUVEL;
  readonly resetPasswordRUVEL = this.entry.resetPasswordRUVEL;
  readonly loginRuvel = this.entry.loginRuvel;
  readonly RuvelLogin = this.entry.RuvelLogin;
  readonly RuvelRegisterV2 = this.entry.RuvelRegisterV2;
  readonly getRegisOTP = this.entry.getRegisOTP;
  readonly resendRegisOTP = this.entry.resendRegisOTP;

  // ---- the volunteer's operations with the token (api/volunteer.api.ts) --------

  private readonly volunteer = new VolunteerApi(this.transport);
  readonly RuvelUserData = this.volunteer.RuvelUserData;
  readonly checkAuthToken = this.volunteer.checkAuthToken;
  readonly checkAuthTokenState = this.volunteer.checkAuthTokenState;
  readonly getConfig = this.volunteer.getConfig;
  readonly getMenuData = this.volunteer.getMenuData;
  readonly updateProfile = this.volunteer.updateProfile;
  readonly updateProfileImage = this.volunteer.updateProfileImage;
  readonly verifyUser = this.volunteer.verifyUser;
  readonly verifyUserNew = this.volunteer.verifyUserNew;
  readonly setAccountRevocation = this.volunteer.setAccountRevocation;
  readonly enableChat = this.volunteer.enableChat;
  readonly getRUVELScore = this.volunteer.getRUVELScore;
  readonly getCertificateHICI = this.volunteer.getCertificateHICI;
  readonly getRewardList = this.volunteer.getRewardList;
  readonly redeemReward = this.volunteer.redeemReward;
  readonly getATKDate = this.volunteer.getATKDate;
  readonly recordATK = this.volunteer.recordATK;
  readonly checkFollowVaccine = this.volunteer.checkFollowVaccine;
  readonly getAmountVaccine = this.volunteer.getAmountVaccine;
  readonly getFormHealthCheck = this.volunteer.getFormHealthCheck;
  readonly recordFormHealthCheck = this.volunteer.recordFormHealthCheck;
  readonly checkConsentForm = this.volunteer.checkConsentForm;
  readonly setConsentForm = this.volunteer.setConsentForm;

  // ---- monthly reports, their PDFs and history (api/month-reports.api.ts) ------

  private readonly reports = new MonthReportsApi(this.transport);
  readonly saveMonthReport = this.reports.saveMonthReport;
  readonly saveMonthReportMosquitoLarva = this.reports.saveMonthReportMosquitoLarva;
  readonly getLastMonthReport = this.reports.getLastMonthReport;
  readonly getLastMonthReportMosquitoLarva = this.reports.getLastMonthReportMosquitoLarva;
  readonly generatePDFMonthReport = this.reports.generatePDFMonthReport;
  readonly generatePDFMonthReportMosquitoLarva = this.reports.generatePDFMonthReportMosquitoLarva;
  readonly generatePDFMonthReportAxios = this.reports.generatePDFMonthReportAxios;
  readonly generatePDFMonthReportMosquitoLarvaAxios =
    this.reports.generatePDFMonthReportMosquitoLarvaAxios;
  readonly getFormReport = this.reports.getFormReport;
  readonly getHistoryMonthReport = this.reports.getHistoryMonthReport;
  readonly getHistoryMonthReportMosquitoLarva = this.reports.getHistoryMonthReportMosquitoLarva;

  // ---- notifications, announcements and scores (api/notices.api.ts) ------------

  private readonly notices = new NoticesApi(this.transport);
  readonly getNotification = this.notices.getNotification;
  readonly setReadNotification = this.notices.setReadNotification;
  readonly getAnnounce = this.notices.getAnnounce;
  readonly getRUVELScoreNew = this.notices.getRUVELScoreNew;
  readonly setTransferScore = this.notices.setTransferScore;

  // ---- the conference service (api/conference.api.ts) --------------------------

  private readonly conference = new ConferenceApi(this.transport);
  readonly getConferrenceLinkByMeetingID = this.conference.getConferrenceLinkByMeetingID;
  readonly createConferrenceRoom = this.conference.createConferrenceRoom;
  readonly searchUserBRANTEL = this.conference.searchUserBRANTEL;
  readonly searchUseTavoro = this.conference.searchUseTavoro;
  readonly searchUserQuilla = this.conference.searchUserQuilla;
  readonly shareConferrence = this.conference.shareConferrence;

  // ---- the chat backend's contact lookups (api/chat-contacts.api.ts) -----------

  private readonly chatContacts = new ChatContactsApi(this.transport);
  readonly contactByPidOrName = this.chatContacts.contactByPidOrName;
  readonly contactByPid = this.chatContacts.contactByPid;

  // ---- the video platform's data API (api/video-data.api.ts) -------------------

  private readonly videoData = new VideoDataApi(this.transport);
  readonly getPlaylistsForChannel = this.videoData.getPlaylistsForChannel;
  readonly getListVideos = this.videoData.getListVideos;

  // ---- the operator's login service (api/operator.api.ts) ----------------------

  private readonly operator = new OperatorApi(this.transport);
  readonly loginZentro = this.operator.loginZentro;
  readonly loginRuvelZentro = this.operator.loginRuvelZentro;

  // ---- the exercise-registration service (api/exercise.api.ts) -----------------

  private readonly exercise = new ExerciseApi(this.transport);
  readonly exerciseRegister = this.exercise.exerciseRegister;

  // ---- the outside OTP service, dormant (api/otp.api.ts) -----------------------

  private readonly otp = new OtpApi(this.transport);
  readonly getOTP = this.otp.getOTP;
  readonly getOTPRegist = this.otp.getOTPRegist;
  readonly getVerifyOTP = this.otp.getVerifyOTP;
  readonly getVerifyOTPRegist = this.otp.getVerifyOTPRegist;
  readonly checkRegist = this.otp.checkRegist;
  readonly getResendOTP = this.otp.getResendOTP;
  readonly getResendOTPRegist = this.otp.getResendOTPRegist;
  readonly clearExceedOTP = this.otp.clearExceedOTP;
  readonly otp_getOTP = this.otp.otp_getOTP;
  readonly otp_verifyOTP = this.otp.otp_verifyOTP;
  readonly otp_resend = this.otp.otp_resend;
  readonly otp_getOTPRegist = this.otp.otp_getOTPRegist;
  readonly otp_verifyOTPRegist = this.otp.otp_verifyOTPRegist;
  readonly otp_resendRegist = this.otp.otp_resendRegist;
  readonly checkRegistMobileNotExist = this.otp.checkRegistMobileNotExist;
}
