/*
 * Shows a title between two toolbar slots, with a button in one of them. `control` picks the slot
 * and its icon, and the other slot gets an empty `balance` span. Either button only emits
 * `pressed`; the component does no navigation itself, so the page using it decides what a press
 * does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';

/**
 * The purple header bar of the home pages: the title in the middle and one
 * control, a close button at the right or a back button at the left.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (control() === 'back') {
            <ion-button class="control" aria-label="ย้อนกลับ" (click)="pressed.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon>
            </ion-button>
          } @else {
            <span class="balance"></span>
          }
        </ion-buttons>
        <div class="title" role="heading" aria-level="1">{{ title() }}</div>
        <ion-buttons slot="end">
          @if (control() === 'close') {
            <ion-button class="control" aria-label="ปิด" (click)="pressed.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
            </ion-button>
          } @else {
            <span class="balance"></span>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly title = input('');
  /**
   * With the default, the start slot holds the button and the end slot the span; `close` swaps
   * them.
   */
  readonly control = input<'close' | 'back'>('back');
  /** The close or back button was pressed. */
  readonly pressed = output<void>();

  constructor() {
    // Icons must be registered before `ion-icon` can find them by name. Ionicons also registers a
    // camel-case key in its dashed form, so `chevronBack` serves the template's `chevron-back`.
    addIcons({ close, chevronBack });
  }
}
