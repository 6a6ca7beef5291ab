/*
 * Tests the playlist page and the video list page through their own modules, with HTTP answered by
 * hand and the video player replaced by a spy. The page's request is already out when `mount`
 * returns; a test then typically answers it, awaits `render` and reads the DOM. The two pages meet
 * in the `youtube-data` entry of localStorage: the first suite checks what a tap writes there, the
 * second fills it before mounting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { VideoPlayer } from '../../../shared/video-player/video-player.service';
import { VideoListPageModule } from '../video-list/video-list.module';
import { VideoListPage } from '../video-list/video-list.page';
import { YoutubeViewPageModule } from './youtube-view.module';
import { YoutubeViewPage } from './youtube-view.page';
import { settle } from '../../../testing/settle';

/**
 * The test bed must be configured before the first `inject`, which builds the module; configuring
 * it later throws.
 */
function mount<T>(module: Type<unknown>, page: Type<T>) {
  const player = { play: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...provideTestApp(), { provide: VideoPlayer, useValue: player }],
  });
  // Both recorders are in place before the page exists, so what its constructor sets off is
  // recorded too.
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const steps = recordLeaving();
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  // Draws the page as it stands before any reply; tests that never answer a request read this
  // drawing.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  /** Lets the reply through and draws the page. */
  const render = async () => {
    // The reply reaches the page's signals through awaited promises, so a redraw straight after
    // `flush` would still show the old list.
    await settle(3);
    fixture.detectChanges();
  };
  return { el, http, steps, overlays, player, render };
}

/**
 * Gives the texts in document order, so comparing them with an array checks the order too.
 */
const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());

describe('YoutubeViewPage', () => {
  it('asks for 20 playlists of the channel and lists them in order', async () => {
    const { el, http, render } = mount(YoutubeViewPageModule, YoutubeViewPage);
    // `url` leaves out the parameters passed apart from it, so they are checked one by one below.
    const request = http.expectOne((r) => r.url === 'https://video.example/youtube/v3/playlists');
    expect(request.request.params.get('channelId')).toBe('UC-test');
    expect(request.request.params.get('maxResults')).toBe('20');
    request.flush({
      items: [
        { id: 'PL1', snippet: { title: 'ความรู้โรคเบาหวาน' } },
        { id: 'PL2', snippet: { title: 'การดูแลผู้สูงอายุ' } },
      ],
    });
    await render();
    expect(el.querySelector('img.hero')!.getAttribute('src')).toBe('./assets/knowledge-image.svg');
    expect(el.querySelector('.heading')!.textContent!.trim()).toBe('รายการ');
    expect(texts(el, '.row-title')).toEqual(['ความรู้โรคเบาหวาน', 'การดูแลผู้สูงอายุ']);
  });

  it('a tap stores the playlist for the video list and opens it', async () => {
    const { el, http, render, steps } = mount(YoutubeViewPageModule, YoutubeViewPage);
    http
      .expectOne(() => true)
      .flush({
        items: [
          { id: 'PL1', snippet: { title: 'หนึ่ง' } },
          { id: 'PL2', snippet: { title: 'สอง' } },
        ],
      });
    await render();
    // Tapping the second row shows that the index counts: `selectList(1)` must store PL2, not the
    // first playlist.
    (el.querySelectorAll('.row')[1] as HTMLElement).click();
    expect(JSON.parse(localStorage.getItem('youtube-data')!)).toEqual({
      listId: 'PL2',
      namePage: 'สอง',
    });
    expect(steps).toEqual(['navigateForward:/video-list']);
  });

  it('a failed request leaves the list empty, without an alert', async () => {
    const { el, http, render, overlays } = mount(YoutubeViewPageModule, YoutubeViewPage);
    // Status 500 makes the result not ok, so `showItems` skips `items.set` and the signal keeps
    // its initial empty array.
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'error' });
    await render();
    expect(el.querySelectorAll('.row')).toHaveLength(0);
    expect(overlays.alerts).toEqual([]);
  });

  // `hasSnippet` reads a property of its argument and would throw on null, so the null item must
  // be gone after `listRows`. PL3 needs the explicit null check, because `typeof null` is
  // 'object'; PL2 and the empty array fail on an undefined snippet.
  it.each<[string, unknown, string[]]>([
    ['a null item', [null, { id: 'PL1', snippet: { title: 'หนึ่ง' } }], ['หนึ่ง']],
    ['items that are no rows', ['abc', 3, [], { id: 'PL2' }, { id: 'PL3', snippet: null }], []],
    ['items that are a text', 'abc', []],
  ])('lists only the playlists it can show, for %s', async (_what, list, titles) => {
    const { el, http, render } = mount(YoutubeViewPageModule, YoutubeViewPage);
    http.expectOne(() => true).flush({ items: list });
    await render();
    expect(texts(el, '.row-title')).toEqual(titles);
  });

  // The request stays unanswered here: closing must work while the list is still loading.
  it('closes to the main menu', async () => {
    const { el, steps } = mount(YoutubeViewPageModule, YoutubeViewPage);
    (el.querySelector('app-page-header .control') as HTMLElement).click();
    expect(steps).toEqual(['navigateForward:/home/home-app']);
  });
});

describe('VideoListPage', () => {
  // The second video has no thumbnail, so the page is also drawn with that field absent.
  const items = [
    {
      snippet: {
        title: 'ล้างมือ 7 ขั้นตอน',
        thumbnails: { default: { url: 'https://img.example/1.jpg' } },
        resourceId: { videoId: 'vid-1' },
      },
    },
    { snippet: { title: 'วัดความดัน', resourceId: { videoId: 'vid-2' } } },
  ];

  it('asks for 20 videos of the stored playlist under its title, and plays a tapped one', async () => {
    // Must be stored before `mount`, since the request for this playlist is expected as soon as
    // that returns.
    localStorage.setItem('youtube-data', JSON.stringify({ listId: 'PL2', namePage: 'สอง' }));
    const { el, http, render, player } = mount(VideoListPageModule, VideoListPage);
    const request = http.expectOne(
      (r) => r.url === 'https://video.example/youtube/v3/playlistItems',
    );
    expect(request.request.params.get('playlistId')).toBe('PL2');
    expect(request.request.params.get('maxResults')).toBe('20');
    request.flush({ items });
    await render();
    // The page title and the video titles share the class `title`; the first match is the page's,
    // and `.video` narrows the next check to the rows.
    expect(el.querySelector('.title')!.textContent!.trim()).toBe('สอง');
    expect(texts(el, '.video .title')).toEqual(['ล้างมือ 7 ขั้นตอน', 'วัดความดัน']);
    expect(el.querySelector('.video img')!.getAttribute('src')).toBe('https://img.example/1.jpg');
    (el.querySelectorAll('.video')[1] as HTMLElement).click();
    expect(player.play).toHaveBeenCalledWith('vid-2', 'วัดความดัน');
  });

  it('shows the videos among null and broken items', async () => {
    localStorage.setItem('youtube-data', JSON.stringify({ listId: 'PL2', namePage: 'สอง' }));
    const { el, http, render, player } = mount(VideoListPageModule, VideoListPage);
    // `slice(1)` leaves just the second video, at index 3 of the reply. After filtering it is row
    // 0, so the tap below also proves that rows and stored items keep the same numbering.
    http.expectOne(() => true).flush({ items: [null, 'abc', { snippet: 7 }, ...items.slice(1)] });
    await render();
    expect(texts(el, '.video .title')).toEqual(['วัดความดัน']);
    (el.querySelector('.video') as HTMLElement).click();
    expect(player.play).toHaveBeenCalledWith('vid-2', 'วัดความดัน');
  });

  it('without a stored playlist: no title and no request', async () => {
    const { el, http } = mount(VideoListPageModule, VideoListPage);
    // Holds only if no `youtube-data` entry exists at mount; with one, the page would ask for its
    // videos.
    http.expectNone(() => true);
    expect(el.querySelector('.title')!.textContent!.trim()).toBe('');
  });

  it('a failed request leaves the list empty; the back button goes back', async () => {
    localStorage.setItem('youtube-data', JSON.stringify({ listId: 'PL2', namePage: 'สอง' }));
    const { el, http, render, steps, overlays } = mount(VideoListPageModule, VideoListPage);
    // A connection failure without any HTTP status, unlike the 500 answered in the playlist suite.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    await render();
    expect(el.querySelectorAll('.video')).toHaveLength(0);
    expect(overlays.alerts).toEqual([]);
    (el.querySelector('app-page-header .control') as HTMLElement).click();
    expect(steps).toEqual(['back']);
  });
});
