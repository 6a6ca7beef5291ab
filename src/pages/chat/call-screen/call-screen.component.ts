/*
 * Shows the ringing screen, the open call and the live stream from state that the chat services
 * hold in signals. The screen component keeps almost nothing itself: its template reads the
 * services, and its own methods only pass on typed text or work out a name. Videos are handed to a
 * small component that binds a media stream to a video element. An app-wide host creates the
 * screen once and puts it straight under the document body, so it does not depend on the current
 * route.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  ViewEncapsulation,
  computed,
  createComponent,
  effect,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  call,
  callOutline,
  micOffOutline,
  micOutline,
  closeOutline,
  eyeOutline,
  sendOutline,
  volumeHighOutline,
  volumeMuteOutline,
} from 'ionicons/icons';
import { ChatCallService, VideoEntry } from '../chat-call.service';
import { ChatDataService } from '../chat-data.service';
import { ChatLiveService } from '../chat-live.service';

/** A video element that plays one call video. */
@Component({
  selector: 'app-call-video',
  template: `<video autoplay playsinline [muted]="muted()"></video>`,
  styles: `
    :host {
      display: block;
    }
    video {
      width: 100%;
      height: 100%;
      object-fit: cover;
      background: #1c1330;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallVideoComponent {
  readonly entry = input.required<VideoEntry>();
  readonly muted = input(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // A required input cannot be read while the constructor runs; the effect runs later, once the
    // input is set, and again when the entry changes. A null stream empties the element.
    effect(() => {
      const video = this.host.nativeElement.querySelector('video');
      if (video) video.srcObject = this.entry().stream;
    });
  }
}

/**
 * The call screen over the app: the ringing screen with answer and decline,
 * then the open call with its videos, the mutes and the hang-up; and the live
 * stream with its messages.
 */
@Component({
  selector: 'app-call-screen',
  imports: [IonIcon, CallVideoComponent],
  templateUrl: './call-screen.component.html',
  styleUrl: './call-screen.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallScreenComponent {
  protected readonly call = inject(ChatCallService);
  protected readonly live = inject(ChatLiveService);
  protected readonly store = inject(ChatDataService);
  /**
   * Wraps the live stream as a VideoEntry so that the call video component can play it too; null
   * while there is no stream.
   */
  protected readonly liveVideo = computed<VideoEntry | null>(() => {
    const stream = this.live.streamLive();
    return stream
      ? { id: 'live', stream, type: this.live.streamLiveLocal() ? 'local' : 'remote' }
      : null;
  });

  constructor() {
    addIcons({
      call,
      callOutline,
      micOutline,
      micOffOutline,
      volumeHighOutline,
      volumeMuteOutline,
      closeOutline,
      eyeOutline,
      sendOutline,
    });
  }

  protected typeLive(event: Event): void {
    this.live.textMessageLive.set((event.target as HTMLInputElement).value);
  }

  protected caller(): string {
    // A true group flag picks the group's own name, otherwise the other member's full name is
    // taken. With { group: true, name: 'A' } the result is 'A'; with no group at all it is an
    // empty string.
    const group = this.call.optionCall().group;
    return (group?.group ? group.name : group?.member?.fullName) ?? '';
  }
}

/** Puts the one call screen on the page, outside the pages that a call hides. */
@Injectable({ providedIn: 'root' })
export class CallScreenHost {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private attached = false;

  attach(): void {
    // Further calls do nothing, so the body never gets a second call screen from this host.
    if (this.attached) return;
    this.attached = true;
    const ref = createComponent(CallScreenComponent, { environmentInjector: this.injector });
    // A component created by hand belongs to no parent view; without this step its template would
    // not be checked for changes.
    this.appRef.attachView(ref.hostView);
    document.body.appendChild(ref.location.nativeElement);
  }
}
