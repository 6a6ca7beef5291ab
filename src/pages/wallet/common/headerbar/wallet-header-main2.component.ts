import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The wallet's logo header of its full-screen steps: no inputs, no controls. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-header-main2',
  template: `
    <ion-header class="ion-no-border">
      <div class="bar">
        <img class="logo" src="./assets/imgs/logo-tavoro.png" alt="Tavoro" />
      </div>
    </ion-header>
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
})
export class WalletHeaderMain2Component {}
