import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/** A text message that the framed page posted, with its origin. */
export interface FrameMessage {
  data: unknown;
  origin: string;
}

/**
 * What a framed page may do. Every frame is sandboxed, and none may move the
 * app's own tab; beyond that:
 * - `service`: a web service of forms that may use the camera;
 * - `news`: a page to read, whose links may open new windows;
 * - `browse`: any page of a framed host, as a browser window would show it
 *   (forms, dialogs, new windows), without the camera, microphone or position;
 * - `video`: the embedded video player, which may play at once and full screen.
 */
export type FrameKind = 'service' | 'news' | 'browse' | 'video';

/**
 * A frame that fills its parent, reports each completed load and hands over
 * the messages its page posts. Its source must come from `FrameTrust`.
 */
@Component({
  selector: 'app-web-frame',
  // Angular takes `sandbox` and `allow` of a frame only as fixed attributes: one frame per kind.
  template: `
    @if (src(); as source) {
      @switch (kind()) {
        @case ('service') {
          <iframe
            #frame
            [src]="source"
            [title]="label()"
            sandbox="allow-scripts allow-same-origin allow-forms allow-modals"
            allow="camera"
            (load)="loaded.emit()"
          ></iframe>
        }
        @case ('news') {
          <iframe
            #frame
            [src]="source"
            [title]="label()"
            sandbox="allow-scripts allow-same-origin allow-popups"
            (load)="loaded.emit()"
          ></iframe>
        }
        @case ('browse') {
          <iframe
            #frame
            [src]="source"
            [title]="label()"
            sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-popups"
            (load)="loaded.emit()"
          ></iframe>
        }
        @case ('video') {
          <iframe
            #frame
            [src]="source"
            [title]="label()"
            sandbox="allow-scripts allow-same-origin"
            allow="autoplay; encrypted-media; fullscreen"
            (load)="loaded.emit()"
          ></iframe>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebFrameComponent {
  readonly src = input<SafeResourceUrl | null>(null);
  readonly kind = input.required<FrameKind>();
  readonly label = input('');
  readonly loaded = output<void>();
  readonly posted = output<FrameMessage>();

  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  constructor() {
    const onMessage = (event: MessageEvent) => {
      const frame = this.frame()?.nativeElement;
      if (frame && event.source === frame.contentWindow) {
        this.posted.emit({ data: event.data, origin: event.origin });
      }
    };
    window.addEventListener('message', onMessage);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('message', onMessage));
  }
}
