import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The wallet's logo header of its full-screen steps, without controls; inside
 * a page's own header (`inHeader`) only its bar, so the page has one banner.
 */
@Component({
  selector: 'app-wallet-header-main2',
  template: `
    <ng-template #bar>
      <div class="bar">
        <img class="logo" src="./assets/imgs/logo-tavoro.png" alt="Tavoro" />
      </div>
    </ng-template>
    @if (inHeader()) {
      <ng-container [ngTemplateOutlet]="bar" />
    } @else {
      <ion-header class="ion-no-border"><ng-container [ngTemplateOutlet]="bar" /></ion-header>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .bar {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: calc(10px + env(safe-area-inset-top)) 16px 10px;
      background: #ffffff;
      border-radius: 0 0 22px 22px;
      box-shadow: 0 4px 14px rgba(31, 42, 51, 0.08);
    }
    .logo {
      height: 44px;
      width: auto;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletHeaderMain2Component {
  /** Shown inside the page's own header. */
  readonly inHeader = input(false);
}
