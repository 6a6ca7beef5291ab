import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ApiService, NO_ANSWER, SILENT, refusesSession } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { CHAT_API_CONFIG } from '../../../core/chat-api-config';
import { ChatTokenService } from '../../../core/chat-token.service';
import { DeviceLocation } from '../../../core/device-location';
import { DevicePlatform } from '../../../core/device-platform';
import { EventsService } from '../../../core/events.service';
import { emptyHealthCheckRecord } from '../../../core/health-check-record';
import { PromiseHttp } from '../../../core/http-clients';
import { NO_POSITION_MESSAGE, PositionFix, PositionService } from '../../../core/position.service';
import { ApiReply, AppConfig, UserRecord } from '../../../core/records';
import { SessionService } from '../../../core/session.service';
import { StorageKey, readJson, writeJson } from '../../../core/storage-keys';
import { SystemBrowser } from '../../../core/system-browser';
import { buddhistYear } from '../../../core/thai-date';
import { storeUserData } from '../../../core/user-session';
import { VariableService } from '../../../core/variable.service';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { onRouteEntry } from '../../../shared/route-entry/route-entry';
import { BannerSlide, MenuData, MenuReports } from '../menu-data';
import { MENU_LABELS, MenuEntry, applyStoredMenu, homeMenuTable, menuIcon } from '../menu-entries';
import { BannerAlerts } from './banner-alert.service';
import { MenuDispatch } from './menu-dispatch.service';
import { sessionToken } from '../../../core/session-token';
import { listRows, listTexts } from '../../../core/list-rows';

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

/**
 * The menu tab: the bell, the monthly-report box, the banner carousel, three
 * fixed buttons and the volunteer's chosen entries. Every entry refreshes the
 * volunteer record and the position and resets what other tools keep. The
 * carousel, the report box, the banner alert and the dispatch of the entries
 * are pieces of their own beside this page.
 */
@Component({
  selector: 'app-home-app',
  templateUrl: './home-app.page.html',
  styleUrls: ['./home-app.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeAppPage {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly events = inject(EventsService);
  private readonly walletClock = inject(WalletSessionClock);
  private readonly variables = inject(VariableService);
  private readonly chatToken = inject(ChatTokenService);
  private readonly position = inject(PositionService);
  private readonly session = inject(SessionService);
  private readonly bannerAlerts = inject(BannerAlerts);
  private readonly browser = inject(SystemBrowser);
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(DevicePlatform);
  private readonly location = inject(DeviceLocation);
  private readonly http = inject(PromiseHttp);
  private readonly env = inject(ENVIRONMENT);
  private readonly chatConfig = inject(CHAT_API_CONFIG);
  protected readonly menu = inject(MenuDispatch);

  /** Off shows the test-build label. */
  protected readonly production = this.env.production;

  readonly menuList = signal<MenuEntry[]>([]);
  protected readonly shownEntries = computed(() => this.menuList().filter((e) => e.status));
  /** The service selection; holding "question-health" shows the questionnaire shortcut. */
  readonly serviceList = signal<string[]>([]);
  protected readonly showQuestionShortcut = computed(() =>
    this.serviceList().includes('question-health'),
  );
  /** True shows the questionnaire box. */
  protected readonly covidHide = signal(false);

  // What the menu data fill: the bell, the slides and the report box.
  protected readonly notificationStatus = signal(false);
  /** The slides of the last successful load, a new list each time; null before the first. */
  protected readonly imgList = signal<BannerSlide[] | null>(null);
  /** The report block of the last load that carried one: a load without it keeps the box. */
  protected readonly report = signal<MenuReports | null>(null);

  private entered = false;

  constructor() {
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

  /** Run each time the page is about to show; none waits for another's reply. */
  entrySteps(): void {
    void this.getMenuData();
    this.channel.subscribe('loadmenu', () => void this.getMenuData());
    this.walletClock.stopSessionTimer();
    this.clearVariable();
    this.chatToken.setTokenToHeader();
    this.events.publishSomeData({ type: 'login' });
    const services = readJson<unknown>(StorageKey.serviceList);
    if (Array.isArray(services)) {
      this.serviceList.set(listTexts(services));
    }
    this.getUserdataRuvel();
    void this.getGPS();
    void this.readQuestionnaireSwitch();
    this.channel.subscribe('load', () => {
      this.getUserdataRuvel();
      void this.getGPS();
    });
  }

  // ---- session, position and reset -----------------------------------------

  /** Stores a fresh volunteer record; a refused session ends the sign-in. */
  getUserdataRuvel(): void {
    void this.api.call(this.api.RuvelUserData(sessionToken()), SILENT).then((result) => {
      if (result.ok) storeUserData(result.reply, { controlReport: true });
      else if (refusesSession(result)) void this.session.rejectSession();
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

  /** The server configuration's questionnaire switch of this platform; taken without its code. */
  private async readQuestionnaireSwitch(): Promise<void> {
    const result = await this.api.call(this.api.getConfig(), { ...SILENT, success: () => true });
    const config: AppConfig | null = result.ok ? result.reply : null;
    const block = this.platform.isAndroid()
      ? config?.android?.covid_19
      : this.platform.isIos()
        ? config?.ios?.covid_19
        : undefined;
    if (block) this.covidHide.set(Boolean(block.enable));
  }

  // ---- the menu ---------------------------------------------------------------

  protected icon(file: string): string {
    return menuIcon(file);
  }

  protected label(key: string): string {
    return MENU_LABELS[key] ?? key;
  }

  /** Stores the current list for the menu manager, then opens it. */
  protected clickManageMenu(): void {
    writeJson(StorageKey.manageMainMenu, this.menuList());
    this.menu.go('/manage-main-menu');
  }

  protected questionnaireRuvelButton(): void {
    this.menu.go('/main-questionnaire');
  }

  protected onNotificationButtonClick(): void {
    this.menu.go('/notification-list');
  }

  // ---- menu data: bell, banner alert, carousel, report box -------------------

  async getMenuData(): Promise<void> {
    const result = await this.api.call(this.api.getMenuData<MenuData>(), { refused: false });
    if (!result.ok) return;
    const reply = result.reply;
    this.notificationStatus.set(Boolean(reply.is_new_badge));
    void this.bannerAlerts.setBannerAlert(reply.banner_alert);
    this.imgList.set(listRows<BannerSlide>(reply.banner_list));
    if (reply.report && typeof reply.report === 'object') this.report.set(reply.report);
  }

  // ---- dormant: no control, channel or route reaches these -------------------

  async atkButton(): Promise<void> {
    await this.api.withLoading(() => this.getGPS());
    if (this.position.stored()) {
      this.menu.go('/atk-main');
    } else {
      await this.api.messageAlert(NO_POSITION_MESSAGE);
    }
  }

  ruvelPdfexport(year: number, month: number): void {
    void this.exportPdf(
      this.api.generatePDFMonthReport({ year: Number(year), month: Number(month) }),
    );
  }

  MosquiPdfexport(year: number, month: number): void {
    void this.exportPdf(
      this.api.generatePDFMonthReportMosquitoLarva({ year: Number(year), month: Number(month) }),
    );
  }

  private async exportPdf(request: ReturnType<ApiService['generatePDFMonthReport']>) {
    const result = await this.api.call(request, {
      overlay: false,
      refused: (reply: ApiReply) => `ผิดพลาด : ${reply?.message_th ?? ''}`,
    });
    if (result.ok) void this.browser.open(result.reply.file_pdf ?? '');
  }

  /** Signs the volunteer on to chat with the registration password of the build. */
  async registerChat(): Promise<void> {
    const user = readJson<Partial<UserRecord>>(StorageKey.userRuvel);
    const request = this.http.post<{ token?: string }>(
      this.chatConfig.api.authenUser,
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
    // The chat backend's reply carries no code: its HTTP status tells.
    const result = await this.api.call(request, {
      success: (_reply, status) => status === 200,
      refused: NO_ANSWER,
    });
    if (result.ok) this.authToken(result.reply);
    else if ('failed' in result) this.events.publishSomeData({ type: '' });
  }

  /** The chat token of an accepted sign-on is kept, and the chat opens. */
  authToken(reply: { token?: string }): void {
    this.chatToken.setToken(reply?.token ?? '');
    this.events.publishSomeData({ type: 'login' });
    this.menu.go('/chat-main');
  }

  onClickWarn(): void {
    this.menu.go('/notification');
  }

  onClickElderlyCommunity(): void {
    this.menu.go('/webview', { type: 'elderly-community' });
  }

  testFu(): void {
    this.menu.go('/wallet-camera-identify');
  }

  activateRuvelButton(): void {
    this.menu.go('/activate-ruvel');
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
