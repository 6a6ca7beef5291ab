import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService, SILENT, YoutubeList } from '../../../core/api.service';
import { listRows } from '../../../core/list-rows';

/** The chosen playlist, as the playlist page stores it for the video list. */
export interface YoutubeData {
  listId: string;
  namePage: string;
}

/**
 * Shows the `items` of a video-data reply in order, those without a snippet
 * left out; a failed request leaves the list empty. `loaded` turns true once the reply or the failure is in.
 */
export async function showItems<T extends object>(
  api: ApiService,
  reply: Observable<YoutubeList<T> | null>,
  items: WritableSignal<T[]>,
  loaded: WritableSignal<boolean>,
): Promise<void> {
  // The video API's replies carry no code: any reply is one.
  const result = await api.call(reply, { ...SILENT, success: () => true });
  if (result.ok) items.set(listRows<T>(result.reply?.items).filter(hasSnippet));
  loaded.set(true);
}

/** An item shows its snippet's title; one without a snippet has nothing to show. */
function hasSnippet(item: object): boolean {
  const snippet = (item as { snippet?: unknown }).snippet;
  return typeof snippet === 'object' && snippet !== null;
}
