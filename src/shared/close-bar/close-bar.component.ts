import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The top bar of a window over the app: only a close button "ปิด". */
@Component({
  selector: 'app-close-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar [class.dark]="tone() === 'dark'">
        <ion-buttons slot="start">
          <ion-button class="close" (click)="pressed.emit()">ปิด</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    @use 'palette' as p;

    :host {
      display: contents;
    }

    ion-toolbar {
      --background: #ffffff;
      --color: var(--close-bar-color, #{p.$purple});
      --min-height: 48px;
      --border-width: 0 0 1px;
      --border-color: #{p.$line};

      &.dark {
        --background: #000000;
        --color: #ffffff;
        --border-width: 0;
      }
    }

    .close {
      --color: inherit;
      font-size: 16px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseBarComponent {
  readonly tone = input<'light' | 'dark'>('light');
  readonly pressed = output<void>();
}
