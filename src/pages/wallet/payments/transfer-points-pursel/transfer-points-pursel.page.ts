import { ChangeDetectionStrategy, Component, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { ApiService } from '../../../../core/api.service';
import { ChannelService } from '../../../../core/channel.service';
import { onePress } from '../../../../core/one-press';

/** The amounts that may be offered, smallest first. */
export const SCORE_LIST_DEFAULT: readonly number[] = [2, 10, 20, 50, 100, 200, 300, 400, 500, 1000];

/** The offered amounts: those strictly below the remaining score. */
export function offeredScores(remaining: unknown): number[] {
  const remain = Number(remaining);
  return SCORE_LIST_DEFAULT.filter((amount) => amount < remain);
}

/** A score as the server must give it: a number of 0 or more, or its digits; null otherwise. */
export function scoreValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** A value read as a number in the device's digit grouping; empty reads 0. */
export function displayNumber(value: unknown): string {
  const number = value === '' || value == null ? 0 : Number(value);
  return Number.isFinite(number) ? number.toLocaleString() : '0';
}

const PREFIX = { prefix: 'ผิดพลาด : ' };

/** Turns part of the remaining app score into wallet points. */
@Component({
  selector: 'app-transfer-points-pursel',
  templateUrl: './transfer-points-pursel.page.html',
  styleUrls: ['./transfer-points-pursel.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferPointsPurselPage {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly navCtrl = inject(NavController);

  @ViewChild('scoreSelector') private scoreSelector?: IonSelect;

  readonly scoreListDefault = SCORE_LIST_DEFAULT;
  protected readonly scoreRemain = signal<number | string>('');
  readonly scoreAll = signal<number | string>('');
  protected readonly scorePursel = signal<number | string>('');
  protected readonly scoreList = signal<number[]>([]);
  /** A number from the list, or the digits typed into the box. */
  protected readonly score = signal<number | string>('');
  callingAPI = false;

  protected readonly displayNumber = displayNumber;

  constructor() {
    void this.getRUVELScoreNew();
  }

  async getRUVELScoreNew(): Promise<void> {
    const result = await this.api.call(this.api.getRUVELScoreNew(), {
      refused: PREFIX,
      // Without a remaining score that is a number nothing could be checked against it.
      answered: (reply) => scoreValue(reply.ruvel_score_remain) !== null,
    });
    if (!result.ok) return;
    const reply = result.reply;
    this.scoreRemain.set(reply.ruvel_score_remain ?? '');
    this.scoreAll.set(reply.ruvel_score_all ?? '');
    this.scorePursel.set(reply.pursel?.score ?? '');
    this.setScoreList(this.scoreRemain());
  }

  setScoreList(remaining: unknown): void {
    this.scoreList.set(offeredScores(remaining));
  }

  protected scoreClick(): void {
    void this.scoreSelector?.open();
  }

  /** "โอนคะแนน": one transfer at a time, until its alert is up. */
  protected setTransferScore(): Promise<void> {
    return onePress(this, () => this.transfer());
  }

  protected backButton(): void {
    this.channel.publish('load');
    void this.navCtrl.navigateBack('/home/profile');
  }

  /** The box lets through the digits 0 to 9 only. */
  protected typed(event: Event): void {
    const input = event.target as HTMLInputElement;
    const digits = input.value.replace(/[^0-9]/g, '');
    if (digits !== input.value) input.value = digits;
    this.score.set(digits);
  }

  protected chosen(value: unknown): void {
    if (typeof value === 'number') this.score.set(value);
  }

  private async transfer(): Promise<void> {
    const score = Number(this.score() === '' ? 0 : this.score());
    if (score > Number(this.scoreRemain())) {
      await this.api.messageAlert('จำนวนคะแนนไม่พอ');
      return;
    }
    const confirmed = await this.api.confirmAlert(
      'แจ้งเตือน',
      'คุณต้องการโอนคะแนนใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    if (!confirmed) return;
    const result = await this.api.call(this.api.setTransferScore(score), {
      refused: PREFIX,
      movesMoney: true,
      // The refreshed figures are asked for before the overlay goes.
      beforeDismiss: () => void this.getRUVELScoreNew(),
    });
    if (result.ok) {
      this.score.set('');
      await this.api.messageAlert(result.reply.message_th || result.reply.message || '');
    } else if ('failed' in result) {
      // Without an answer the points may have moved: the figures tell.
      void this.getRUVELScoreNew();
    }
  }
}
