import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService, SILENT, YoutubeList } from '../../../core/api.service';

/** The chosen playlist, as the playlist page stores it for the video list. */
export interface YoutubeData {
  listId: string;
  namePage: string;
}

/**
 * Shows the `items` of a video-data reply in order; a failed request leaves
 * the list empty. `loaded` turns true once the reply or the failure is in.
 */
export async function showItems<T>(
  api: ApiService,
  reply: Observable<YoutubeList<T> | null>,
  items: WritableSignal<T[]>,
  loaded: WritableSignal<boolean>,
): Promise<void> {
  // The video API's replies carry no code: any reply is one.
  const result = await api.call(reply, { ...SILENT, success: () => true });
  if (result.ok) items.set(result.reply?.items ?? []);
  loaded.set(true);
}
