import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The top of the sign-in pages over their purple background: a heading when
 * given, the logo in a white circle and the page's picture. A page sizes it
 * with `--hero-top`, `--logo-size`, `--picture-width` and `--picture-gap`.
 */
@Component({
  selector: 'app-account-hero',
  template: `
    @if (heading()) {
      <h1 class="title">{{ heading() }}</h1>
    }
    <div class="logo-circle">
      <img [src]="logo()" alt="Tavoro" />
    </div>
    <img class="picture" [src]="picture()" alt="" />
  `,
  styleUrl: './account-hero.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountHeroComponent {
  readonly picture = input.required<string>();
  readonly logo = input('./assets/imgs/logo-tavoro.png');
  readonly heading = input('');
}
