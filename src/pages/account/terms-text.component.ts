import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TERMS_RUNS } from './terms-text';

/** The terms of use as paragraphs, for the terms, consent and policy pages. */
@Component({
  selector: 'app-terms-text',
  template: `
    @for (paragraph of terms; track $index) {
      <p>
        @for (run of paragraph; track $index) {
          <span [class.keep]="run.keep">{{ run.text }}</span>
        }
      </p>
    }
  `,
  styleUrl: './terms-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsTextComponent {
  protected readonly terms = TERMS_RUNS;
}
