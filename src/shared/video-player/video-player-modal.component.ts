/*
 * Shows one video address in a web frame of kind `video` below a dark close bar, with the title as
 * a caption when there is one. The opener passes address and title as component props; on init the
 * address goes through `FrameTrust` into the `source` signal, which the frame reads.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FrameTrust } from '../web-frame/frame-trust.service';
import { WebFrameComponent } from '../web-frame/web-frame.component';
import { CloseBarComponent } from '../close-bar/close-bar.component';

/**
 * `VideoPlayer` creates the modal under this id and `close` dismisses by it, so both must use the
 * same value.
 */
export const VIDEO_PLAYER_MODAL_ID = 'video-player';

/** The video platform's embedded player over the app, in the browser build. */
@Component({
  selector: 'app-video-player-modal',
  imports: [CloseBarComponent, IonContent, WebFrameComponent],
  template: `
    <app-close-bar tone="dark" (pressed)="close()" />
    <ion-content [scrollY]="false">
      <div class="stage">
        <div class="screen">
          <app-web-frame kind="video" [src]="source()" [label]="title || 'วิดีโอ'" />
        </div>
        @if (title) {
          <p class="caption">{{ title }}</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #000000;
    }

    .stage {
      display: flex;
      flex-direction: column;
      justify-content: center;
      height: 100%;
      padding-bottom: env(safe-area-inset-bottom);
    }

    .screen {
      width: 100%;
      aspect-ratio: 16 / 9;
      background: #111111;
    }

    .caption {
      margin: 16px 20px 0;
      color: #ffffff;
      font-size: 16px;
      line-height: 1.45;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerModalComponent implements OnInit {
  private readonly trust = inject(FrameTrust);
  private readonly modals = inject(ModalController);

  /** Set by the modal controller before the first check. */
  @Input() address = '';
  @Input() title = '';
  /**
   * Null before `ngOnInit` and for an address that `FrameTrust` refuses; the frame then draws no
   * iframe.
   */
  protected readonly source = signal<SafeResourceUrl | null>(null);

  /**
   * The address is read here and not in a field initializer, because it is still '' during
   * construction.
   */
  ngOnInit(): void {
    this.source.set(this.trust.trust(this.address));
  }

  /**
   * With the id given, the call is aimed at this modal and not at whichever one is on top.
   */
  protected close(): void {
    void this.modals.dismiss({ status: true }, undefined, VIDEO_PLAYER_MODAL_ID);
  }
}
