import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { YoutubeList } from '../../../core/api.service';

/** The chosen playlist, as the playlist page stores it for the video list. */
export interface YoutubeData {
  listId: string;
  namePage: string;
}

/**
 * Shows the `items` of a video-data reply in order; a failed request leaves
 * the list empty. `loaded` turns true once the reply or the failure is in.
 */
export function showItems<T>(
  reply: Observable<YoutubeList<T> | null>,
  items: WritableSignal<T[]>,
  loaded: WritableSignal<boolean>,
): void {
  reply.subscribe({
    next: (answer) => {
      items.set(answer?.items ?? []);
      loaded.set(true);
    },
    error: () => loaded.set(true),
  });
}
