import { Component, DestroyRef, ElementRef, inject, input, output, viewChild } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/** A text message that the framed page posted, with its origin. */
export interface FrameMessage {
  data: unknown;
  origin: string;
}

/**
 * A frame that fills its parent, may use the camera, reports each completed
 * load and hands over the messages its page posts. Its source must come from
 * `FrameTrust`.
 */
@Component({
  selector: 'app-web-frame',
  template: `
    @if (src(); as source) {
      <iframe
        #frame
        [src]="source"
        [title]="label()"
        allow="camera; microphone; geolocation; fullscreen"
        (load)="loaded.emit()"
      ></iframe>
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
})
export class WebFrameComponent {
  readonly src = input<SafeResourceUrl | null>(null);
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
