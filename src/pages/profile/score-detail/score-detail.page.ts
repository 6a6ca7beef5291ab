/*
 * Shows a fixed table of how points are earned. The figures are constants in the code, so the page
 * makes no request and has no loading or error state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The figures are ready-made texts; none is calculated from another, so a change to one leaves the
 * rest as they are.
 */
export interface ScoreCategory {
  head: string;
  scoreGet: string;
  scoreMouth: string;
  scoreAlltime: string;
}

/** How points are earned: the same five categories for every volunteer. */
export const SCORE_CATEGORIES: readonly ScoreCategory[] = [
  {
    head: 'การส่งรายงานประจำเดือน (รายงาน Ruvel 1)',
    scoreGet: '5',
    scoreMouth: '10',
    scoreAlltime: '15',
  },
  { head: 'การส่งรายงานลูกน้ำยุงลาย', scoreGet: '10', scoreMouth: '10', scoreAlltime: '10' },
  {
    head: 'การคัดกรองสุขภาพให้ประชาชนที่อยู่ในความดูแล(health station) ',
    scoreGet: '15',
    scoreMouth: '20',
    scoreAlltime: '35',
  },
  { head: 'รายงานการลงพื้นที่ HI, CI', scoreGet: '5', scoreMouth: '10', scoreAlltime: '19' },
  {
    head: 'รายงานการคัดกรองและให้ความรู้วัคซีน Covid-19',
    scoreGet: '3',
    scoreMouth: '5',
    scoreAlltime: '8',
  },
];

@Component({
  selector: 'app-score-detail',
  templateUrl: './score-detail.page.html',
  styleUrls: ['./score-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreDetailPage {
  private readonly nav = inject(NavController);
  protected readonly cards = SCORE_CATEGORIES;

  /**
   * Goes to the score history by its path instead of popping the last page, so it works even when
   * this page was opened directly.
   */
  protected backButton(): void {
    void this.nav.navigateBack('/person-score');
  }
}
