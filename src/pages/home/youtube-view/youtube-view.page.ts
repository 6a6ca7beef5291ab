/*
 * Asks for the channel's playlists as soon as the page is created; `showItems` fills `playlists`
 * and then sets `loaded`. Both are signals, so the OnPush template redraws when one it reads
 * changes. A tapped row's index leads back to its playlist, whose id and title are stored for the
 * video list page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, albums } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ApiService } from '../../../core/api.service';
import { StorageKey, writeJson } from '../../../core/storage-keys';
import { YoutubeData, showItems } from './video-data';

/**
 * `showItems` checks only that `snippet` is an object, so a title can still be absent at run time.
 */
export interface Playlist {
  id: string;
  snippet: { title: string };
}

/** The knowledge videos: the playlists of the programme's channel. */
@Component({
  selector: 'app-youtube-view',
  templateUrl: './youtube-view.page.html',
  styleUrls: ['./youtube-view.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YoutubeViewPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly playlists = signal<Playlist[]>([]);
  protected readonly loaded = signal(false);

  constructor() {
    addIcons({ chevronForward, albums });
    void showItems(
      this.api,
      this.api.getPlaylistsForChannel(inject(ENVIRONMENT).youtubeChannelId),
      this.playlists,
      this.loaded,
    );
  }

  protected selectList(index: number): void {
    const playlist = this.playlists()[index];
    if (!playlist) return;
    const data: YoutubeData = { listId: playlist.id, namePage: playlist.snippet?.title ?? '' };
    // Stored before navigating, so the entry is there when the video list opens.
    writeJson(StorageKey.youtubeData, data);
    void this.nav.navigateForward('/video-list');
  }

  protected closeButton(): void {
    void this.nav.navigateForward('/home/home-app');
  }
}
