import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../core/environments/settings';
import { DevicePlatform } from '../../core/device-platform';
import { SystemBrowser } from '../../core/system-browser';
import { pathSegment, queryValue } from '../web-frame/query-value';
import { VIDEO_PLAYER_MODAL_ID, VideoPlayerModalComponent } from './video-player-modal.component';

/**
 * Plays a video of the public video platform by its id over the app: on a
 * phone its watch page in the system browser, in the browser build the
 * embedded player in a modal.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(SystemBrowser);
  private readonly modals = inject(ModalController);

  watchAddress(videoId: string): string {
    return `${this.env.youtubeWatchHost}/watch?v=${queryValue(videoId)}`;
  }

  /** The embedded player of a video; null for an id that is no path segment. */
  embedAddress(videoId: string): string | null {
    const id = pathSegment(videoId);
    return id && `${this.env.youtubeEmbedHost}/embed/${id}?autoplay=1&playsinline=1&rel=0`;
  }

  async play(videoId: string, title = ''): Promise<void> {
    if (!videoId) return;
    if (this.device.isNative()) {
      await this.browser.open(this.watchAddress(videoId));
      return;
    }
    const address = this.embedAddress(videoId);
    if (address === null) return;
    const modal = await this.modals.create({
      component: VideoPlayerModalComponent,
      componentProps: { address, title },
      id: VIDEO_PLAYER_MODAL_ID,
      cssClass: 'video-player',
    });
    await modal.present();
  }
}
