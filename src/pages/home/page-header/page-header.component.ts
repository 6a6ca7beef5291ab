/*
 * Draws a toolbar from its inputs: the parent supplies the title and picks the control, and the
 * one button only emits a press. The component does no navigation itself, so the page that hosts
 * it must handle the event.
 */
import { Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';

/** The purple bar of a home page: a centred title and one control, back or close. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            [attr.aria-label]="control() === 'close' ? 'ปิด' : 'ย้อนกลับ'"
            (click)="pressed.emit()"
          >
            <ion-icon
              slot="icon-only"
              [name]="control() === 'close' ? 'close' : 'chevron-back'"
            ></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrls: ['./page-header.component.scss'],
})
export class PageHeaderComponent {
  readonly title = input('');
  /**
   * Picks both the icon and the Thai aria-label in the template; a parent that sets nothing gets
   * the back arrow.
   */
  readonly control = input<'back' | 'close'>('back');
  readonly pressed = output<void>();

  constructor() {
    // Registers the two icons by name before the template renders; `chevronBack` is looked up
    // there as `chevron-back`.
    addIcons({ chevronBack, close });
  }
}
