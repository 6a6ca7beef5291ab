import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { isWebAddress } from '../../core/system-browser';
import { WebFrameComponent } from '../web-frame/web-frame.component';
import { CloseBarComponent } from '../close-bar/close-bar.component';

/**
 * The in-app browser of the browser build: a full-screen modal whose toolbar
 * holds only "ปิด", over a frame of the address.
 */
@Component({
  selector: 'app-in-app-browser-modal',
  imports: [CloseBarComponent, IonContent, WebFrameComponent],
  template: `
    <app-close-bar (pressed)="close()" />
    <ion-content [scrollY]="false">
      <app-web-frame [src]="source" label="หน้าเว็บ" />
    </ion-content>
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
