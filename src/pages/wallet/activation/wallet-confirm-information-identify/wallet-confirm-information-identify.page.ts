import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BusyFlag, onePress } from '../../../../core/one-press';
import { UserRecord } from '../../../../core/records';
import { StorageKey, readJson } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import {
  ChoiceItem,
  YearItem,
  dayList,
  formatLaserText,
  laserCode,
  monthList,
  yearList,
} from './identity-check';

/** The input notification of an Ionic field. */
interface FieldInput {
  detail: { value?: string | null };
  target: EventTarget | null;
}

/** The ID-card check: the laser code and birth date checked against the civil registry. */
@Component({
  selector: 'app-wallet-confirm-information-identify',
  templateUrl: './wallet-confirm-information-identify.page.html',
  styleUrls: ['./wallet-confirm-information-identify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletConfirmInformationIdentifyPage implements OnInit, BusyFlag {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly nav = inject(NavController);

  callingAPI = false;

  protected readonly pid = signal('');
  /** The laser-code field as it stands, with its dashes. */
  protected readonly showTextlaser = signal('');
  protected readonly year = signal('');
  protected readonly month = signal('');
  protected readonly day = signal('');
  protected new_date: { year_list: YearItem[]; month_list: ChoiceItem[]; day_list: ChoiceItem[] } =
    { year_list: [], month_list: [], day_list: [] };

  ngOnInit(): void {
    this.getDate_new();
    const user = readJson<UserRecord>(StorageKey.userRuvel);
    if (user && typeof user === 'object') {
      // The title stays as the personal-data step settled it.
      const register = this.data.register;
      register.fname = String(user.fname ?? '');
      register.lname = String(user.lname ?? '');
      register.pid = String(user.pid ?? '');
    }
    this.pid.set(this.data.register.pid);
  }

  getDate_new(): void {
    this.new_date = { year_list: yearList(), month_list: monthList(), day_list: dayList() };
  }

  /** Shapes the field after every input and writes the result back into it. */
  protected onChangeLaser(event: FieldInput): void {
    const shaped = formatLaserText(String(event.detail.value ?? ''));
    this.showTextlaser.set(shaped);
    const field = event.target as { value?: string | null } | null;
    if (field && field.value !== shaped) field.value = shaped;
  }

  protected chooseYear(value: unknown): void {
    this.year.set(value == null ? '' : String(value));
  }

  protected onChangeMonth_new(value: unknown): void {
    this.month.set(value == null ? '' : String(value));
    this.new_date = { ...this.new_date, day_list: dayList() };
  }

  protected chooseDay(value: unknown): void {
    this.day.set(value == null ? '' : String(value));
  }

  protected nextBut(): Promise<void> {
    return onePress(this, () => this.checkIdentity());
  }

  protected backBut(): void {
    this.nav.back();
  }

  private async checkIdentity(): Promise<void> {
    if (!this.pid()) {
      await this.wallet.messageAlert('กรุณากรอกรหัสบัตรประจำตัวประชาชน');
      return;
    }
    const laser = laserCode(this.showTextlaser());
    if (!laser) {
      await this.wallet.messageAlert('กรุณากรอกรหัสหลังบัตรประจำตัวประชาชน');
      return;
    }
    const { register } = this.data;
    register.laser = laser;
    Object.assign(this.data.dopa, {
      pid: register.pid,
      fname: register.fname,
      lname: register.lname,
      day: this.day(),
      month: this.month(),
      year: this.year(),
      laser: register.laser,
    });
    const result = await walletCall(this.wallet, this.wallet.verifyDOPA(), { failed: false });
    if (result.ok) {
      register.birth_day = [this.year(), this.month(), this.day()].join('-');
      await this.nav.navigateForward('/wallet-camera-identify');
    } else if ('failed' in result) {
      await this.nav.navigateForward([
        '/wallet-verify-identity-result',
        { dopaSuccess: JSON.stringify(false) },
      ]);
    }
  }
}
