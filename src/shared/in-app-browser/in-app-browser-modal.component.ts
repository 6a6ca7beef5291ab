import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FrameTrust } from '../web-frame/frame-trust.service';
import { WebFrameComponent } from '../web-frame/web-frame.component';
import { CloseBarComponent } from '../close-bar/close-bar.component';

/**
 * The in-app browser of the browser build: a full-screen modal whose toolbar
 * holds only "ปิด", over a frame of the address when it is on a framed host.
 */
@Component({
  selector: 'app-in-app-browser-modal',
  imports: [CloseBarComponent, IonContent, WebFrameComponent],
  template: `
    <app-close-bar [style.--close-bar-color]="closeColor || null" (pressed)="close()" />
    <ion-content [scrollY]="false">
      <app-web-frame kind="browse" [src]="source()" label="หน้าเว็บ" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InAppBrowserModalComponent implements OnInit {
  private readonly trust = inject(FrameTrust);
  private readonly modals = inject(ModalController);

  /** Set by the modal controller before the first check. */
  @Input() address = '';
  /** The colour of "ปิด", when the opener names one. */
  @Input() closeColor = '';
  protected readonly source = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    this.source.set(this.trust.trust(this.address));
  }

  protected close(): void {
    void this.modals.dismiss({ status: true }, undefined, IN_APP_BROWSER_MODAL_ID);
  }
}

export const IN_APP_BROWSER_MODAL_ID = 'in-app-browser';
