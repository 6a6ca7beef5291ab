/*
 * Turns a JSON score record from the route into two figures and a list of history lines. The
 * figures are computed from the parameter and follow it, while the list is a snapshot taken each
 * time the page is entered. Parsing, ordering and wording are left to the score-record helpers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import {
  ScoreHistoryRow,
  figure,
  orderHistory,
  parseScoreParam,
  periodLine,
  scoreDescription,
} from '../score-record';

/**
 * One history row ready for display; `description` is null when the row's type has no text of its
 * own.
 */
interface HistoryLine {
  description: string | null;
  period: string;
  score: string;
}

/** The monthly and total points and the list of points received, from the route's record. */
@Component({
  selector: 'app-person-score',
  templateUrl: './person-score.page.html',
  styleUrls: ['./person-score.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonScorePage implements ViewWillEnter {
  private readonly nav = inject(NavController);
  /** The volunteer's score record, from the route (JSON). */
  readonly param = input<string>();
  /**
   * An absent parameter is passed on as null. The optional chaining in the readers below covers
   * the case where no record comes out.
   */
  private readonly record = computed(() => parseScoreParam(this.param() ?? null));

  protected readonly month = computed(() => figure(this.record()?.ruvel_score_month));
  protected readonly all = computed(() => figure(this.record()?.ruvel_score_all));
  protected readonly history = signal<HistoryLine[]>([]);

  /**
   * Reads the parameter once, so it must be set before the page is entered. A later change reaches
   * the list only at the next entry.
   */
  ionViewWillEnter(): void {
    this.history.set(orderHistory(this.record()?.ruvel_score_all_list).map(line));
  }

  protected backButton(): void {
    void this.nav.navigateBack('/home');
  }
}

function line(row: ScoreHistoryRow): HistoryLine {
  return {
    description: scoreDescription(row.type_score),
    period: periodLine(row),
    score: figure(row.score),
  };
}
