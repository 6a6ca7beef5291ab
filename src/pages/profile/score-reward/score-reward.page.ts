/*
 * Lists the rewards from the server beneath two point figures from the stored score record. Each
 * entry requests the list again and rereads the storage, so figures saved meanwhile by the profile
 * page appear without a score request here. Choosing a reward passes the whole item to the address
 * page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { RewardItem, rewardRows } from '../reward';
import { figure, readStoredScore } from '../score-record';

/** The rewards that points can buy, under the volunteer's monthly and remaining points. */
@Component({
  selector: 'app-score-reward',
  templateUrl: './score-reward.page.html',
  styleUrls: ['./score-reward.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreRewardPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected readonly rewards = signal<RewardItem[]>([]);
  protected readonly month = signal('');
  protected readonly remain = signal('');

  ionViewWillEnter(): void {
    void this.getRewardList();
    // Storage is read without waiting for the list; with no stored record both figures become
    // blank.
    const score = readStoredScore();
    this.month.set(figure(score?.ruvel_score_month));
    this.remain.set(figure(score?.ruvel_score_remain));
  }

  async getRewardList(): Promise<void> {
    const result = await this.api.call(this.api.getRewardList(), {
      overlay: false,
      refused: (reply) => `ผิดพลาด : ${reply?.message_th ?? ''}`,
    });
    // Only a successful reply replaces the list, so a failure leaves the earlier rewards on
    // screen.
    if (result.ok) this.rewards.set(rewardRows(result.reply.reward_list));
  }

  /** Stock as the card shows it: "0 " when none is left, nothing when the reply has none. */
  protected stock(amount: unknown): string {
    // Tested before Number, which would turn null and "" into 0 and show them as sold out. So null
    // gives "", -1 gives "0 " and 2 gives "2".
    if (amount === null || amount === undefined || amount === '') return '';
    return Number(amount) <= 0 ? '0 ' : figure(amount);
  }

  protected redeem(item: RewardItem): void {
    void this.router.navigate(['/address-for-reward', { reward: JSON.stringify(item) }]);
  }

  protected backButton(): void {
    void this.nav.navigateBack('/home/profile');
  }
}
