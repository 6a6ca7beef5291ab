import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The score icon with two figures, each over its label and followed by " คะแนน". */
@Component({
  selector: 'app-score-card',
  template: `
    <img class="score-icon" src="./assets/profileP/Score.svg" alt="" />
    <div class="figures">
      <div class="figure">
        <span class="label">คะแนนสะสมรายเดือน</span>
        <span class="value">{{ month() }} คะแนน</span>
      </div>
      <div class="figure">
        <span class="label">{{ secondLabel() }}</span>
        <span class="value">{{ second() }} คะแนน</span>
      </div>
    </div>
  `,
  styleUrl: './score-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreCardComponent {
  /** Points of the current month. */
  readonly month = input('');
  readonly secondLabel = input('คะแนนสะสมทั้งหมด');
  readonly second = input('');
}
