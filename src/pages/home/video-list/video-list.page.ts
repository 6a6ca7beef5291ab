/*
 * Reads the chosen playlist from storage, titles the page with its name and requests its videos,
 * handing `showItems` the signals to fill. A tap takes the video at that index and passes its id
 * and title to the player. The choice must therefore be stored before this page is created, as it
 * is read once, in the constructor.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { VideoPlayer } from '../../../shared/video-player/video-player.service';
import { YoutubeData, showItems } from '../youtube-view/video-data';

export interface PlaylistVideo {
  snippet: {
    title: string;
    thumbnails?: { default?: { url: string } };
    resourceId: { videoId: string };
  };
}

/** The videos of the chosen playlist; a tap plays one. */
@Component({
  selector: 'app-video-list',
  templateUrl: './video-list.page.html',
  styleUrls: ['./video-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoListPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly player = inject(VideoPlayer);

  protected readonly namePage = signal('');
  protected readonly videos = signal<PlaylistVideo[]>([]);
  protected readonly loaded = signal(false);

  constructor() {
    addIcons({ playCircle });
    const data = readJson<YoutubeData>(StorageKey.youtubeData);
    // Without a stored playlist nothing is requested: the title and list stay empty and `loaded`
    // stays false.
    if (!data) return;
    this.namePage.set(data.namePage ?? '');
    void showItems(this.api, this.api.getListVideos(data.listId), this.videos, this.loaded);
  }

  protected selectVideo(index: number): void {
    const video = this.videos()[index];
    // An index past the end or an entry without a video id gives undefined here, and the tap does
    // nothing.
    const id = video?.snippet?.resourceId?.videoId;
    if (id) void this.player.play(id, video.snippet.title ?? '');
  }

  protected back(): void {
    void this.nav.back();
  }
}
