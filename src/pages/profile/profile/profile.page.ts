/*
 * Loads the volunteer's data and score record each time the route is entered, and offers the ways
 * out of the account. The two requests run independently: one fills the person, verification and
 * card signals, the other the score signal and its stored copy. The computed values turn those
 * signals into display text, so a new reply reaches the screen without further calls. Logout, a
 * refused session and a completed account removal each end the session through the shared session
 * service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logOutOutline, pencil, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { from } from 'rxjs';
import { ApiService, NO_ANSWER, SILENT, refusesSession } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { UserDataReply, UserRecord, VolunteerCard, replyMessage } from '../../../core/records';
import { SessionService } from '../../../core/session.service';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { onRouteEntry } from '../../../shared/route-entry/route-entry';
import { AppVersion } from '../app-version';
import { convertPname, getCardNumber, readCardState, showPid } from '../card-rules';
import { MyQrCodePage } from '../my-qr-code/my-qr-code.page';
import { ScoreRecord, figure, readStoredScore, storeScore } from '../score-record';
import { sessionToken } from '../../../core/session-token';

const NO_CARD_NOTICE = [
  'เนื่องจากท่านไม่มีเลขบัตรประจำตัว Ruvel',
  'จึงยังไม่สามารถใช้งานบัตรสิทธิประโยชน์ได้',
  'กรุณาติดต่อเจ้าหน้าที่ รพ.สต. หรือ สสจ.',
  'เพื่อทำการแก้ไขข้อมูลให้ครบถ้วน',
].join('\n');

/** The account tab: the benefit card, scores, personal data, logout and account deletion. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowser);
  private readonly appVersion = inject(AppVersion);
  protected readonly env = inject(ENVIRONMENT);

  /**
   * Starts as an empty record rather than null, so the derived texts can read its fields before
   * the first reply and fall back to blanks.
   */
  protected readonly person = signal<Partial<UserRecord>>({});
  /** Unknown (false) until the first reply: the unverified view. */
  protected readonly verify = signal(false);
  protected readonly showCard = signal(true);
  protected readonly card = signal<VolunteerCard | null>(null);
  /** The card's QR text; none until a reply has brought a non-empty one. */
  protected readonly qrText = signal<string | null>(null);
  protected readonly version = signal('');
  protected readonly score = signal<ScoreRecord | null>(null);
  /** The wallet QR text of the dormant own-QR modal; nothing sets it. */
  private readonly walletQr = 'none';

  /**
   * Missing parts become empty strings but keep their separators: with no pname, fname "A" and
   * lname "B" give " A B", and an empty record gives two spaces.
   */
  protected readonly fullName = computed(() => {
    const p = this.person();
    return [p.pname ?? '', p.fname ?? '', p.lname ?? ''].join(' ');
  });
  protected readonly cardPid = computed(() => showPid(this.person().pid));
  /**
   * Built from the card's own names, not from the person record, so it stays without names while
   * the card is null.
   */
  protected readonly cardName = computed(() => {
    const card = this.card();
    return `ชื่อ ${convertPname(card?.pname)} ${card?.fname ?? ''} นามสกุล ${card?.lname ?? ''}`;
  });
  /**
   * A missing figure gives an empty text, while a real zero still reads "0"; the optional chaining
   * covers the time before the first score reply.
   */
  protected readonly remain = computed(() => figure(this.score()?.ruvel_score_remain));
  protected readonly walletPoints = computed(() => figure(this.score()?.pursel?.score));
  /**
   * Rebuilt whenever the person or the version changes. The version comes from a separate lookup,
   * so its row can be blank while the others are filled, or the reverse.
   */
  protected readonly rows = computed(() => {
    const p = this.person();
    return [
      { label: 'ชื่อ-นามสกุล', value: this.fullName() },
      { label: 'เบอร์โทรศัพท์', value: p.phone_number ?? '' },
      { label: 'เลขประจำตัวประชาชน', value: p.pid ?? '' },
      { label: 'สังกัด', value: p.hospital_name ?? '' },
      { label: 'ตำบล', value: p.sub_district_name ?? '' },
      { label: 'อำเภอ', value: p.district_name ?? '' },
      { label: 'จังหวัด', value: p.province_name ?? '' },
      { label: 'เวอร์ชัน', value: this.version() },
    ];
  });

  constructor() {
    // Registers the icons so that markup can refer to them by name.
    addIcons({ logOutOutline, pencil, shieldCheckmarkOutline, trashOutline });
    onRouteEntry(() => this.entrySteps());
  }

  /** Every entry: version, volunteer data and scores side by side; then "load" is ours. */
  entrySteps(): void {
    // None of the three is awaited, so a slow reply holds up neither of the others, and their
    // results may land in a different order from the calls.
    void this.appVersion.get().then((version) => this.version.set(version));
    void this.getUserData();
    void this.getRuvelScore();
    // A "load" repeats the two requests but not the version lookup.
    this.channel.subscribe('load', () => {
      void this.getUserData();
      void this.getRuvelScore();
    });
  }

  /** A refusal ends the session; no answer changes nothing. */
  async getUserData(): Promise<void> {
    // The token is read at the moment of the call, so a later refresh sends whichever token is
    // then current.
    const result = await this.api.call(this.api.RuvelUserData(sessionToken()), SILENT);
    if (result.ok) this.showUserData(result.reply);
    else if (refusesSession(result)) await this.rejectedSession();
  }

  private showUserData(reply: UserDataReply): void {
    // The QR text already held goes in and the resulting one comes out in the state, so this must
    // run before the signal is set below.
    const state = readCardState(reply, this.qrText());
    const user: Partial<UserRecord> = reply.user_ruvel ?? {};
    // Replaces the whole record: a field the new reply leaves out turns blank instead of keeping
    // its earlier value. Fields of the reply that are not listed here are not held.
    this.person.set({
      pname: user.pname,
      fname: user.fname,
      lname: user.lname,
      pid: user.pid,
      phone_number: user.phone_number,
      hospital_name: user.hospital_name,
      sub_district_name: user.sub_district_name,
      district_name: user.district_name,
      province_name: user.province_name,
    });
    this.verify.set(state.verify);
    this.qrText.set(state.qrText);
    this.card.set(state.card);
    this.showCard.set(state.showCard);
    // Raised after the signals are set and not awaited, so the data is in place behind the alert
    // and getUserData finishes without waiting for it.
    if (state.notice) void this.notifyIdCard();
  }

  /** Failures are silent; a reply that lands after a sign-out is dropped. */
  async getRuvelScore(): Promise<void> {
    const result = await this.api.call(this.api.getRUVELScore(), SILENT);
    // The token is looked up again after the wait, because the session may have ended meanwhile;
    // without this the record would be written back to storage after the logout. A failed call
    // leaves the earlier score standing.
    if (!result.ok || !sessionToken()) return;
    this.score.set(result.reply as ScoreRecord);
    // The stored copy serves the reward page, and scorePage when this page holds no score yet.
    storeScore(result.reply as ScoreRecord);
  }

  /**
   * Resolves once the alert is on screen, not when the volunteer dismisses it.
   */
  async notifyIdCard(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'แจ้งเตือน',
      message: NO_CARD_NOTICE,
      buttons: ['เข้าใจแล้ว'],
    });
    await alert.present();
  }

  // ---- navigation ------------------------------------------------------------

  /** The score history with the record held; before the first reply, the stored one. */
  protected scorePage(): void {
    // The last fallback is an empty object because it becomes "{}", which parseScoreParam accepts
    // as a record; a null would become "null" and be turned down.
    const record = this.score() ?? readStoredScore() ?? {};
    void this.router.navigate(['/person-score', { param: JSON.stringify(record) }]);
  }

  protected transferPoints(): void {
    void this.router.navigateByUrl('/transfer-points-pursel');
  }

  protected reward(): void {
    void this.router.navigateByUrl('/score-reward');
  }

  protected editProfile(): void {
    void this.router.navigateByUrl('/edit-profile');
  }

  protected confirmlButton(): void {
    void this.router.navigateByUrl('/confirm-person-edit');
  }

  // ---- ending the session ----------------------------------------------------

  protected async logout(): Promise<void> {
    const confirmed = await this.api.confirmAlert(
      'ออกจากระบบ',
      'ถ้าออกจากระบบแล้ว จะต้องใส่รหัสผ่านเพื่อเข้าสู่ระบบ ในครั้งถัดไป',
      'ยกเลิก',
      'ยืนยัน',
    );
    // Without a confirmation nothing has been touched and the session goes on.
    if (confirmed) await this.signOut();
  }

  /** Push, local storage and what the subsystems keep (the wallet's secrets too); then sign-in. */
  private async signOut(): Promise<void> {
    // Called before the navigation, so the sign-in route is not requested while the session still
    // stands.
    this.session.signOut();
    await this.router.navigateByUrl('/new-home-login');
  }

  /** Everything a logout ends goes at once; the alert then leads to the sign-in screen. */
  private async rejectedSession(): Promise<void> {
    this.session.signOut();
    await this.session.rejectSession();
  }

  /** Asks for the password; it goes only into the request's body. */
  protected async requireRemove(): Promise<void> {
    // The name in the question is taken when the alert is built; a data reply that arrives while
    // it is open does not change the text.
    const p = this.person();
    const alert = await this.alertCtrl.create({
      header: 'ยกเลิกบัญชีผู้ใช้',
      cssClass: 'centred-alert',
      message: [
        'การยกเลิกบัญชีผู้ใช้งานจะเป็นการลบ ข้อมูลผู้ใช้งาน รวมไปถึงข้อมูลการทำ รายงานตลอดการใช้งานของท่าน',
        'ท่านยืนยันที่จะลบบัญชีผู้ใช้งานของ',
        `${p.fname ?? ''} ${p.lname ?? ''}`,
        'ใช่หรือไม่',
      ].join('\n'),
      inputs: [
        {
          name: 'password',
          type: 'password',
          placeholder: 'กรุณากรอกรหัสผ่านของท่าน',
          attributes: { autocomplete: 'current-password' },
        },
      ],
      buttons: [
        { text: 'ไม่ใช่', role: 'cancel' },
        {
          text: 'ใช่',
          // Returning nothing lets the alert close at once while the request runs on; only a
          // returned false would keep it open. Absent data or an absent password becomes an empty
          // string, so the call below receives a string in either case.
          handler: (data: { password?: string } | undefined) => {
            void this.setAccountRevocation(String(data?.password ?? ''));
          },
        },
      ],
    });
    await alert.present();
  }

  async setAccountRevocation(password: string): Promise<void> {
    // The request is wrapped as an Observable for the shared call. A refusal object without
    // message_th still shows the error prefix, followed by nothing.
    const result = await this.api.call(from(this.api.setAccountRevocation({ password })), {
      // An empty reply is no answer.
      refused: (reply) =>
        reply && typeof reply === 'object' ? `ผิดพลาด : ${reply.message_th ?? ''}` : NO_ANSWER,
    });
    // A failed removal stops here and leaves the volunteer signed in.
    if (!result.ok) return;
    // The server's message is awaited before signing out, since signing out leaves this page.
    await this.api.messageAlert(replyMessage(result.reply));
    await this.signOut();
  }

  // ---- dormant: no control reaches these ---------------------------------------

  /** Opens the certificate in the system browser when the reply gives a web address. */
  async downloadFunc(): Promise<void> {
    const result = await this.api.call(this.api.getCertificateHICI(), {
      overlay: false,
      // A reply whose file_pdf is no web address counts as refused and brings the message below,
      // which is what lets the later cast to string hold.
      accept: (reply) => isWebAddress(reply.file_pdf),
      refused: 'คุณยังไม่ได้รับใบประกาศนียบัตร',
    });
    if (result.ok) await this.browser.open(result.reply.file_pdf as string);
  }

  /** The picture upload of the edit page, with a refresh of the volunteer data. */
  async uploadImage(file: File): Promise<void> {
    const form = new FormData();
    // The file travels under the form field "image" with its own name.
    form.append('image', file, file.name);
    const result = await this.api.call(this.api.updateProfileImage(form), {
      overlay: false,
      refused: 'ผิดพลาด',
    });
    if (!result.ok) return;
    await this.api.messageAlert('สำเร็จ');
    // Reads the volunteer data again after the success message, so the page does not depend on
    // what the upload reply contains.
    await this.getUserData();
  }

  async sentDataQrCode(): Promise<void> {
    // The constant wallet text reaches the modal as its qrCodeData property.
    const modal = await this.modalCtrl.create({
      component: MyQrCodePage,
      componentProps: { qrCodeData: this.walletQr },
    });
    await modal.present();
  }

  qrConfirm(): void {
    void this.router.navigateByUrl('/qr-confirm-create');
  }

  getCardNumber(value: unknown): string {
    // Calls the imported function of the same name, not this method, so there is no recursion; the
    // method only makes the rule reachable from a template.
    return getCardNumber(value);
  }
}
