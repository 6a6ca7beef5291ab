import { Observable } from 'rxjs';
import { ApiTransport } from './transport';

export interface YoutubeList<T> {
  items?: T[];
}

/** The public video platform's data API: playlists and their videos, with the build's key. */
export class VideoDataApi {
  constructor(private readonly t: ApiTransport) {}

  readonly getPlaylistsForChannel = (
    channelId: string,
  ): Observable<YoutubeList<{ id: string; snippet: { title: string } }>> =>
    this.t.observeGet(`${this.t.env.youtubeHost}/youtube/v3/playlists`, {
      key: this.t.env.apiKeyYoutube,
      part: 'snippet,id',
      maxResults: 20,
      channelId,
    });

  readonly getListVideos = (
    playlistId: string,
  ): Observable<
    YoutubeList<{
      snippet: {
        title: string;
        thumbnails?: { default?: { url: string } };
        resourceId: { videoId: string };
      };
    }>
  > =>
    this.t.observeGet(`${this.t.env.youtubeHost}/youtube/v3/playlistItems`, {
      key: this.t.env.apiKeyYoutube,
      part: 'snippet,id',
      maxResults: 20,
      playlistId,
    });
}
