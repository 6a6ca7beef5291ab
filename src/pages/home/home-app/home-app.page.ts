import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ApiService, LoadingTicket } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { DeviceLocation } from '../../../core/device-location';
import { DevicePlatform } from '../../../core/device-platform';
import { EventsService } from '../../../core/events.service';
import { PromiseHttp } from '../../../core/http-clients';
import { NO_POSITION_MESSAGE, PositionFix, PositionService } from '../../../core/position.service';
import { ApiReply, AppConfig, HttpResponse, UserRecord, isSuccess } from '../../../core/records';
import { SessionService } from '../../../core/session.service';
import { StorageKey, readJson, writeJson } from '../../../core/storage-keys';
import { SystemBrowser } from '../../../core/system-browser';
import { buddhistYear } from '../../../core/thai-date';
import { storeUserData } from '../../../core/user-session';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { ChatTokenService } from '../../../core/chat-token.service';
import { emptyHealthCheckRecord } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { BannerActions } from '../banner-actions.service';
import { BannerAlert, BannerSlide, MenuData, MenuReports } from '../menu-data';
import { MENU_LABELS, MenuEntry, applyStoredMenu, homeMenuTable, menuIcon } from '../menu-entries';
import { ModalAlertPage } from '../modal-alert/modal-alert.page';
import { ReportWebviewService } from '../report-webview.service';
import { onRouteEntry } from '../../../shared/route-entry/route-entry';
import { registerSliderElements } from '../../../shared/slider-elements';
import { MENU_ACTIONS } from './menu-actions';

/** The carousel turns every five seconds, each turn in 300 ms. */
const SLIDE_INTERVAL_MS = 5000;
const SLIDE_SPEED_MS = 300;

/** Month abbreviations of `dateCover`, January to December. */
const SHORT_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'ม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

/** The options of the hidden service selector. */
export const SERVICE_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'doctor-close-by', label: 'หมอใกล้ตัว' },
  { value: 'knowledge', label: 'คลังความรู้' },
  { value: 'line', label: 'ถาม - ตอบ' },
  { value: 'health-question', label: 'แบบสอบถามพฤติกรรมสุขภาพ' },
  { value: 'talk', label: 'สนทนา' },
  { value: 'tv-online', label: 'ทีวีออนไลน์' },
  { value: 'other-report', label: 'แบบฟอร์มรายงานอื่น ๆ' },
  { value: 'question-health', label: 'แบบสอบถามตรวจสุขภาพRuvel' },
];

/** The part of the swiper element the carousel drives. */
interface SliderElement extends HTMLElement {
  swiper?: { activeIndex: number; slideTo(index: number, speed?: number): void };
}

type ReportType = 'report-ruvel' | 'report-mosquito';

/**
 * The menu tab: the bell, the monthly-report box, the banner carousel, three
 * fixed buttons and the volunteer's chosen entries. Every entry refreshes the
 * volunteer record and the position and resets what other tools keep.
 */
@Component({
  selector: 'app-home-app',
  templateUrl: './home-app.page.html',
  styleUrls: ['./home-app.page.scss'],
  standalone: false,
})
export class HomeAppPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly channel = inject(ChannelService);
  private readonly events = inject(EventsService);
  private readonly wallet = inject(WalletSessionClock);
  private readonly variables = inject(VariableService);
  private readonly chatToken = inject(ChatTokenService);
  private readonly reportWebview = inject(ReportWebviewService);
  private readonly position = inject(PositionService);
  private readonly session = inject(SessionService);
  private readonly browser = inject(SystemBrowser);
  private readonly banners = inject(BannerActions);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(DevicePlatform);
  private readonly location = inject(DeviceLocation);
  private readonly http = inject(PromiseHttp);
  private readonly env = inject(ENVIRONMENT);

  /** Off shows the test-build label. */
  protected readonly production = this.env.production;

  readonly menuList = signal<MenuEntry[]>([]);
  readonly shownEntries = computed(() => this.menuList().filter((entry) => entry.status));
  /** The service selection; holding "question-health" shows the questionnaire shortcut. */
  readonly serviceList = signal<string[]>([]);
  readonly showQuestionShortcut = computed(() => this.serviceList().includes('question-health'));
  /** True shows the questionnaire box. */
  readonly covidHide = signal(false);

  // Bell, banners and the report box, filled by the menu data.
  readonly notificationStatus = signal(false);
  readonly imgList = signal<BannerSlide[]>([]);
  readonly slideAmount = signal(0);
  /** The carousel's slide counter. */
  slideNumber = 0;
  readonly monthReportDate = signal('');
  readonly monthReportSent = signal<unknown>('');
  readonly mosquitoReportDate = signal('');
  readonly mosquitoReportSent = signal<unknown>('');
  /** False once a successful load came without a report block. */
  readonly hasReport = signal(true);
  readonly ShowReport = signal(true);
  /** The two rows of the report box. */
  readonly reportRows = computed(() => [
    {
      type: 'report-ruvel' as const,
      title: 'รายงาน Ruvelประจำเดือน',
      date: this.monthReportDate(),
      sent: Boolean(this.monthReportSent()),
    },
    {
      type: 'report-mosquito' as const,
      title: 'รายงานลูกน้ำยุงลาย',
      date: this.mosquitoReportDate(),
      sent: Boolean(this.mosquitoReportSent()),
    },
  ]);

  private readonly slider = viewChild<ElementRef<SliderElement>>('slider');
  private carouselTimer: ReturnType<typeof setInterval> | null = null;
  /** A banner alert is on screen or on its way: another load does not open a second. */
  private bannerAlertOpen = false;
  private entered = false;

  constructor() {
    void registerSliderElements();
    addIcons({ chevronUp, chevronDown });
    this.chatToken.setTokenToHeader();
    this.events.publishSomeData({ type: 'login' });
    if (this.chatToken.getToken()) this.chatToken.setTokenToHeader();
    this.menuList.set(applyStoredMenu(homeMenuTable()));
    onRouteEntry(() => this.onEnter());
  }

  /**
   * Each time the page is about to show: from the second time on the stored
   * menu choices first, then the entry steps.
   */
  onEnter(): void {
    if (this.entered) this.menuList.set(applyStoredMenu(this.menuList()));
    this.entered = true;
    this.entrySteps();
  }

  ngOnDestroy(): void {
    this.stopCarousel();
  }

  /** Run each time the page is about to show; none waits for another's reply. */
  entrySteps(): void {
    void this.getMenuData();
    this.channel.subscribe('loadmenu', () => void this.getMenuData());
    this.wallet.stopSessionTimer();
    this.clearVariable();
    this.chatToken.setTokenToHeader();
    this.events.publishSomeData({ type: 'login' });
    const services = readJson<unknown>(StorageKey.serviceList);
    if (Array.isArray(services)) {
      this.serviceList.set(services.filter((s): s is string => typeof s === 'string'));
    }
    this.getUserdataRuvel();
    void this.getGPS();
    this.readQuestionnaireSwitch();
    this.channel.subscribe('load', () => {
      this.getUserdataRuvel();
      void this.getGPS();
    });
  }

  // ---- session, position and reset -----------------------------------------

  /** Stores a fresh volunteer record; a refused session ends the sign-in. */
  getUserdataRuvel(): void {
    this.api.RuvelUserData(this.api.token()).subscribe({
      next: (reply) => {
        if (isSuccess(reply?.code)) {
          storeUserData(reply, { controlReport: true });
        } else {
          void this.session.rejectSession();
        }
      },
      error: () => undefined,
    });
  }

  /** One position fix; it closes no loading overlay of anyone else. */
  getGPS(): Promise<PositionFix> {
    return this.position.getGPS();
  }

  needLocation(): Promise<void> {
    return this.position.needLocation();
  }

  clearVariable(): void {
    this.variables.bodyRecordHealthCheck = emptyHealthCheckRecord();
  }

  private readQuestionnaireSwitch(): void {
    this.api.getConfig().subscribe({
      next: (config: AppConfig | null) => {
        const block = this.platform.isAndroid()
          ? config?.android?.covid_19
          : this.platform.isIos()
            ? config?.ios?.covid_19
            : undefined;
        if (block) this.covidHide.set(Boolean(block.enable));
      },
      error: () => undefined,
    });
  }

  // ---- the menu ---------------------------------------------------------------

  icon(file: string): string {
    return menuIcon(file);
  }

  label(key: string): string {
    return MENU_LABELS[key] ?? key;
  }

  onMenuClick(key: string): void {
    if (key === 'screening-covid') {
      if (localStorage.getItem(StorageKey.acceptCondition) === 'true') {
        this.go('/webview', { type: 'screening-covid' });
      } else {
        this.go('/conditions');
      }
      return;
    }
    const action = Object.hasOwn(MENU_ACTIONS, key) ? MENU_ACTIONS[key] : undefined;
    if (!action) return;
    if ('page' in action) this.go(action.page, action.params);
    else if ('webView' in action) void this.openWebView(action.webView);
    else if ('browser' in action) void this.browser.open(this.env[action.browser]);
    else this.openMap(action.map);
  }

  /** Opens a web-service page by type; the report pages first take a position. */
  async openWebView(type: string): Promise<void> {
    switch (type) {
      case 'report-volunteer':
        return this.go('/first-report-volunteer', { type: 'report-volunteer' });
      case 'report-hici':
      case 'check-risk-area':
        await this.reportWebview.open(type);
        return;
      case 'ncds':
        return this.go('/webview-ncds');
      default:
        return this.go('/webview', { type });
    }
  }

  /** Stores the current list for the menu manager, then opens it. */
  clickManageMenu(): void {
    writeJson(StorageKey.manageMainMenu, this.menuList());
    this.go('/manage-main-menu');
  }

  questionnaireRuvelButton(): void {
    this.go('/main-questionnaire');
  }

  onNotificationButtonClick(): void {
    this.go('/notification-list');
  }

  private openMap(base: '/tabs' | '/mosq'): void {
    const uid = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.uid;
    if (uid) this.go(`${base}/${encodeURIComponent(String(uid))}`);
  }

  /** Navigates by path, parameters as matrix parameters. */
  private go(path: string, params?: Record<string, string>): void {
    this.router.navigate(params ? [path, params] : [path]).catch((error: unknown) => {
      console.log('[Menu] navigation failed', error);
    });
  }

  // ---- menu data: bell, banner alert, carousel, report box -------------------

  async getMenuData(): Promise<void> {
    const ticket = await this.api.showLoading();
    let reply: MenuData | null;
    try {
      reply = (await this.api.getMenuData<MenuData | null>()).data;
    } catch {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ไม่ตอบสนอง');
      return;
    }
    await this.api.dismissLoading(ticket);
    if (!reply || !isSuccess(reply.code)) return;
    this.notificationStatus.set(Boolean(reply.is_new_badge));
    void this.setBannerAlert(reply.banner_alert);
    const slides = Array.isArray(reply.banner_list) ? reply.banner_list : [];
    this.imgList.set(slides);
    this.slideAmount.set(slides.length);
    this.showReports(reply.report);
    this.startCarousel();
  }

  private showReports(report: MenuReports | null | undefined): void {
    if (!report || typeof report !== 'object') {
      this.hasReport.set(false);
      return;
    }
    this.hasReport.set(true);
    this.monthReportDate.set(String(report.month_report?.date_sent ?? ''));
    this.monthReportSent.set(report.month_report?.is_sent ?? '');
    this.mosquitoReportDate.set(String(report.month_report_mosquito_larva?.date_sent ?? ''));
    this.mosquitoReportSent.set(report.month_report_mosquito_larva?.is_sent ?? '');
  }

  /** Opens the banner alert while the device's count is below `max_alert`. */
  async setBannerAlert(alert: BannerAlert | null | undefined): Promise<void> {
    if (this.bannerAlertOpen) return;
    const max = alert?.max_alert;
    if (max === undefined || max === null) return;
    const stored = localStorage.getItem(StorageKey.countBannerAlert);
    const count = stored === null ? 0 : Number(stored);
    if (!(count < Number(max))) return;
    localStorage.setItem(StorageKey.countBannerAlert, String(count + 1));
    this.bannerAlertOpen = true;
    const props: Partial<Pick<ModalAlertPage, 'action' | 'image'>> = {};
    if (alert?.action) props.action = alert.action;
    if (alert?.image) props.image = alert.image;
    try {
      const modal = await this.modalCtrl.create({
        component: ModalAlertPage,
        componentProps: props,
        cssClass: 'modal-alert',
        backdropDismiss: false,
      });
      void modal.onDidDismiss().then(() => (this.bannerAlertOpen = false));
      await modal.present();
    } catch (error) {
      this.bannerAlertOpen = false;
      console.log('[Menu] banner alert failed', error);
    }
  }

  /** A tap on a carousel slide. */
  async actionBanner(slide: BannerSlide): Promise<void> {
    if (slide?.action?.type === 'zentro') {
      await this.loginZentro();
    } else {
      await this.banners.follow(slide?.action);
    }
  }

  /** The carousel moved by a swipe: the counter goes on from the slide shown. */
  slideChanged(): void {
    const index = this.slider()?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number') this.slideNumber = index;
  }

  /** One step of the carousel timer. */
  nextSlide(): void {
    this.slideNumber += 1;
    if (this.slideNumber >= this.slideAmount()) this.slideNumber = 0;
    this.slider()?.nativeElement.swiper?.slideTo(this.slideNumber, SLIDE_SPEED_MS);
  }

  private startCarousel(): void {
    this.stopCarousel();
    this.carouselTimer = setInterval(() => this.nextSlide(), SLIDE_INTERVAL_MS);
  }

  private stopCarousel(): void {
    if (this.carouselTimer !== null) clearInterval(this.carouselTimer);
    this.carouselTimer = null;
  }

  /** The operator's sign-on; its token opens the operator page. */
  async loginZentro(): Promise<void> {
    const ticket = await this.api.showLoading();
    let reply: Awaited<ReturnType<ApiService['loginZentro']>>;
    try {
      reply = await this.api.loginZentro();
    } catch {
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ล็อกอินไม่สำเร็จ');
      return;
    }
    await this.api.dismissLoading(ticket);
    if (reply?.data?.message === 'Login Success.') {
      this.go('/webview-zentro', { token: String(reply.data.data ?? '') });
    } else {
      await this.api.messageAlert(`ผิดพลาด : ${reply?.data?.message ?? ''}`);
    }
  }

  clickShowReport(): void {
    this.ShowReport.update((shown) => !shown);
  }

  historyButton(type: ReportType): void {
    this.go('/report-history', { type });
  }

  // ---- dormant: no control, channel or route reaches these -------------------

  async atkButton(): Promise<void> {
    const ticket = await this.api.showLoading();
    await this.getGPS();
    await this.api.dismissLoading(ticket);
    if (this.position.stored()) {
      this.go('/atk-main');
    } else {
      await this.api.messageAlert(NO_POSITION_MESSAGE);
    }
  }

  ruvelPdfexport(year: number, month: number): void {
    this.exportPdf(this.api.generatePDFMonthReport({ year: Number(year), month: Number(month) }));
  }

  MosquiPdfexport(year: number, month: number): void {
    this.exportPdf(
      this.api.generatePDFMonthReportMosquitoLarva({ year: Number(year), month: Number(month) }),
    );
  }

  private exportPdf(request: Observable<ApiReply & { file_pdf?: string }>): void {
    request.subscribe({
      next: (reply) => {
        if (isSuccess(reply?.code)) {
          void this.browser.open(reply.file_pdf ?? '');
        } else {
          void this.api.messageAlert(`ผิดพลาด : ${reply?.message_th ?? ''}`);
        }
      },
      error: () => void this.api.messageAlert('ไม่ตอบสนอง'),
    });
  }

  /** Signs the volunteer on to chat with the registration password of the build. */
  async registerChat(): Promise<void> {
    const user = readJson<Partial<UserRecord>>(StorageKey.userRuvel);
    const ticket = await this.api.showLoading();
    let response: HttpResponse<{ token?: string }>;
    try {
      response = await this.http.post<{ token?: string }>(
        `${this.env.chatHost}/api/users/authenUser/`,
        {
          pid: user?.pid ?? '',
          email: user?.email || '',
          password: this.env.chatRegistrationPassword,
          fname: user?.fname ?? '',
          lname: user?.lname ?? '',
          platform: 'tavoro',
        },
        { 'Content-Type': 'application/json' },
      );
    } catch {
      this.events.publishSomeData({ type: '' });
      await this.api.dismissLoading(ticket);
      await this.api.messageAlert('ไม่ตอบสนอง');
      return;
    }
    await this.authToken(response, ticket);
  }

  async authToken(
    response: HttpResponse<{ token?: string }>,
    ticket: LoadingTicket,
  ): Promise<void> {
    if (response.status === 200) {
      this.chatToken.setToken(response.data?.token ?? '');
      this.events.publishSomeData({ type: 'login' });
      await this.api.dismissLoading(ticket);
      this.go('/chat-main');
    } else {
      await this.api.messageAlert('ไม่ตอบสนอง');
      await this.api.dismissLoading(ticket);
    }
  }

  onClickWarn(): void {
    this.go('/notification');
  }

  onClickElderlyCommunity(): void {
    this.go('/webview', { type: 'elderly-community' });
  }

  testFu(): void {
    this.go('/wallet-camera-identify');
  }

  activateRuvelButton(): void {
    this.go('/activate-ruvel');
  }

  onClickRuvelOnline(): void {
    void this.browser.open(this.env.ruvelOnlineWebApp);
  }

  /** On Android, asks for the coarse location when it is not granted yet. */
  async check(): Promise<void> {
    if (!this.platform.isAndroid()) return;
    try {
      if (!(await this.location.hasCoarsePermission())) {
        await this.location.requestCoarsePermission();
      }
    } catch (error) {
      console.log('[Menu] location permission', error);
    }
  }

  /** The hidden service selector. */
  async serviceButton(): Promise<void> {
    const chosen = this.serviceList();
    const alert = await this.alertCtrl.create({
      inputs: SERVICE_OPTIONS.map((option) => ({
        type: 'checkbox' as const,
        label: option.label,
        value: option.value,
        checked: chosen.includes(option.value),
      })),
      buttons: [
        { text: 'ยกเลิก', role: 'cancel' },
        { text: 'ตกลง', handler: (values: string[]) => this.changeService(values) },
      ],
    });
    await alert.present();
  }

  changeService(values: string[]): void {
    this.serviceList.set(values);
    writeJson(StorageKey.serviceList, values);
  }

  /** "ส่งเมื่อ " with the day, the month's abbreviation and the Buddhist-era year. */
  dateCover(time: number): string {
    const date = new Date(time);
    const day = String(date.getDate()).padStart(2, '0');
    return `ส่งเมื่อ ${day} ${SHORT_MONTHS[date.getMonth()]} ${buddhistYear(date.getFullYear())}`;
  }
}
