import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT, byBuild } from '../../../../core/environments/settings';
import { UserRecord } from '../../../../core/records';
import { StorageKey, readJson } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { SelectItem, openSelectModal } from '../select-modal/select-modal.page';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { ACTIVATION_STEPS, stepPath } from '../wallet-activation-flow';
import { WalletRegisterBody } from '../wallet-register-body';

export const TITLES = ['นาย', 'นาง', 'นางสาว'] as const;

/** The stored title when it is one of the three, else empty. */
export function titleOf(pname: unknown): string {
  return (TITLES as readonly unknown[]).includes(pname) ? String(pname) : '';
}

/** A key press the English name fields take: the letters A to Z and a to z. */
export function isEnglishLetterKey(event: KeyboardEvent): boolean {
  const code =
    event.which || event.keyCode || (event.key?.length === 1 ? event.key.charCodeAt(0) : 0);
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

const PURPOSES: readonly [string, string][] = [
  ['01', 'เติมเงินมือถือ, เติมเกม'],
  ['02', 'จ่ายบิล'],
  ['03', 'เติมเงินเข้า Pursel'],
  ['04', 'ชำระสินเชื่อ'],
  ['05', 'ชำระเงินร้านค้า Pursel'],
  ['06', 'ถอนเงินเข้าบัญชีธนาคาร'],
  ['07', 'โอนเงินระหว่างกระเป๋า Pursel'],
  ['08', 'โอนเงินเข้าพร้อมเพย์'],
];

/** The first failing check of the step, or null when it may go on. */
export function personalDataProblem(
  register: WalletRegisterBody,
  accepted: boolean,
): string | null {
  if (!register.pname) return 'กรุณาเลือกคำนำหน้า';
  if (!register.fname_en) return 'กรุณากรอกชื่อภาษาอังกฤษ';
  if (!register.lname_en) return 'กรุณากรอกนามสกุลภาษาอังกฤษ';
  if (!register.objective) return 'กรุณาเลือกวัตถุประสงค์การใช้งาน';
  if (!accepted) return 'กรุณายอมรับเงื่อนไขและข้อตกลง';
  return null;
}

type EditableField = 'pname' | 'fname_en' | 'lname_en' | 'email';

/** Fourth activation step: title, English name, e-mail, purposes and the terms. */
@Component({
  selector: 'app-wallet-confirm-information',
  templateUrl: './wallet-confirm-information.page.html',
  styleUrls: ['./wallet-confirm-information.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletConfirmInformationPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly env = inject(ENVIRONMENT);

  protected readonly titles = TITLES;
  /** The draft as the template shows it; every edit writes the draft too. */
  protected readonly register = signal<WalletRegisterBody>(this.data.register);
  protected readonly AcceptCheck = signal(false);

  constructor() {
    const user = readJson<Partial<UserRecord>>(StorageKey.userRuvel) ?? {};
    const register = this.data.register;
    register.pname = titleOf(user.pname);
    register.fname = String(user.fname ?? '');
    register.lname = String(user.lname ?? '');
    register.pid = String(user.pid ?? '');
    register.birth_day = String(user.birth_day ?? '');
    if (user.email) register.email = String(user.email);
    this.refresh();
  }

  @ViewChild('titleSelector', { read: ElementRef })
  private titleSelector?: ElementRef<HTMLIonSelectElement>;

  protected titleClick(event: UIEvent): void {
    void this.titleSelector?.nativeElement.open(event);
  }

  protected set(field: EditableField, value: string | null | undefined): void {
    this.data.register[field] = value ?? '';
    this.refresh();
  }

  protected onlyEnglish(event: KeyboardEvent): void {
    if (!isEnglishLetterKey(event)) event.preventDefault();
  }

  protected async onObjectiveClick(): Promise<void> {
    const list: SelectItem[] = PURPOSES.map(([id, name]) => ({ id, name }));
    const result = await openSelectModal(this.modalCtrl, {
      title: 'วัตถุประสงค์ในการใช้งาน',
      type: 'checkbox',
      list,
    });
    if (result.status) {
      this.data.register.objective = result.name ?? '';
      this.refresh();
    }
  }

  protected gotoCondition(): void {
    void this.navCtrl.navigateForward([
      '/wallet-webview',
      {
        title: 'เงื่อนไขและข้อตกลง',
        page_back: ACTIVATION_STEPS.information,
        type: 'url',
        data: byBuild(this.env, this.env.walletTermsUrl),
      },
    ]);
  }

  protected async buttonNext(): Promise<void> {
    const problem = personalDataProblem(this.data.register, this.AcceptCheck());
    if (problem) {
      await this.wallet.messageAlert(problem);
      return;
    }
    await this.navCtrl.navigateForward(stepPath(ACTIVATION_STEPS.address));
  }

  protected back(): void {
    this.navCtrl.back();
  }

  private refresh(): void {
    this.register.set({ ...this.data.register });
  }
}
