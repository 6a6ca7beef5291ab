import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { isWebAddress } from '../../../core/system-browser';
import { WebFrameComponent } from '../web-frame/web-frame.component';

/**
 * The in-app browser of the browser build: a full-screen modal whose toolbar
 * holds only "ปิด", over a frame of the address.
 */
@Component({
  selector: 'app-in-app-browser-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, WebFrameComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" (click)="close()">ปิด</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-web-frame [src]="source" label="หน้าเว็บ" />
    </ion-content>
  `,
  styles: `
    @use 'palette' as p;

    ion-toolbar {
      --background: #ffffff;
      --min-height: 48px;
      --border-width: 0 0 1px;
      --border-color: #{p.$line};
    }

    .close {
      --color: #{p.$purple};
      font-size: 16px;
      font-weight: 600;
    }
  `,
})
export class InAppBrowserModalComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modals = inject(ModalController);

  /** Set by the modal controller before the first check. */
  @Input() address = '';
  source: SafeResourceUrl | null = null;

  ngOnInit(): void {
    // Opening the address is this window's whole job, so any web address is framed; nothing else.
    this.source = isWebAddress(this.address)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(this.address)
      : null;
  }

  close(): void {
    void this.modals.dismiss({ status: true }, undefined, IN_APP_BROWSER_MODAL_ID);
  }
}

export const IN_APP_BROWSER_MODAL_ID = 'in-app-browser';
