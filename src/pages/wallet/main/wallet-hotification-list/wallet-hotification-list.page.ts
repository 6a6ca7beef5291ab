import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page under its route's name. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-hotification-list',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>wallet-hotification-list</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">wallet-hotification-list</ion-title></ion-toolbar>
      </ion-header>
    </ion-content>
  `,
  standalone: false,
})
export class WalletHotificationListPage {}
