/*
 * Runs a group call from ring to hang-up and keeps its state in signals that the screen reads. An
 * incoming call stores its option and sets the ringing state; joining swaps that for the open-call
 * state, loads the video client and connects a session, whose events then add and remove videos.
 * State changes are mirrored as classes on the document body. Hanging up clears the states at once
 * but the videos and the session after short delays, whereas a reset clears them immediately.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../core/api.service';
import { RingSound } from '../../core/ring-sound';
import { VideoClient, loadVideoClient } from '../../core/video-client';
import { CallDevice } from './call-device';
import { ChatDataService } from './chat-data.service';
import { ChatResets } from './chat-resets';
import { ChatCallOption } from './chat-records';
import { CHAT_API_CONFIG } from '../../core/chat-api-config';

/** A video of a call: the user's own ("local") or another participant's ("remote"). */
export interface VideoEntry {
  /** The owner's user id: the signed-in user's, or the stream's name. */
  id: string;
  /**
   * Null when the element carried no MediaStream; the entry is still listed, and stopping or
   * muting it does nothing.
   */
  stream: MediaStream | null;
  type: 'local' | 'remote';
}

/** The states of the whole app a call sets; the pages are hidden while a call rings or is open. */
export type CallScreenState = 'call-comming' | 'video-page' | 'fix-bg-ios';

export const PERMISSION_TEXT =
  'Please turn on app permission camera and microphone on your setting phone';

type Session = ReturnType<VideoClient['initSession']>;

/**
 * The group video call: rings for an incoming call, joins it on the
 * video-session service and keeps its videos. One per app, so that a call
 * outlives the page it started on.
 */
@Injectable({ providedIn: 'root' })
export class ChatCallService {
  private readonly api = inject(ApiService);
  private readonly ringSound = inject(RingSound);
  private readonly device = inject(CallDevice);
  private readonly store = inject(ChatDataService);
  private readonly config = inject(CHAT_API_CONFIG);

  /**
   * Replaced with a new set on a change, never altered in place, as a signal only notifies its
   * readers of a new reference.
   */
  readonly states = signal<ReadonlySet<CallScreenState>>(new Set());
  readonly optionCall = signal<Partial<ChatCallOption>>({});
  readonly remoteVideos = signal<VideoEntry[]>([]);
  readonly videoSelected = signal<VideoEntry | null>(null);
  readonly muteMicro = signal(false);
  readonly muteVolume = signal(false);
  /** True while the call screen is to be shown. */
  readonly showing = computed(
    () => this.states().has('call-comming') || this.states().has('video-page'),
  );
  private session: Session | null = null;
  /** Replaced in tests by a fake video client. */
  videoClient: () => Promise<VideoClient> = loadVideoClient;
  /**
   * Handles of the delayed steps, kept so that reset can cancel those still pending. Clearing one
   * that has already fired has no effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    // Registers reset with ChatResets, so the service need not know what sets off a sign-out.
    inject(ChatResets).add(() => this.reset());
  }

  inCall(): boolean {
    return this.remoteVideos().length > 0;
  }

  /** An incoming call: keep its option, show the ringing screen, play the ring. */
  ring(option: ChatCallOption): void {
    this.optionCall.set(option);
    this.setState('call-comming', true);
    void this.ringSound.play();
  }

  async joinCall(): Promise<void> {
    // Read once before the first await, so the rest of the join works with the call that was
    // accepted.
    const option = this.optionCall();
    this.setState('call-comming', false);
    this.setState('video-page', true);
    void this.ringSound.stop();
    if (this.device.isAndroid() && !(await this.askPermissions())) return;
    const group = option.group;
    // Without both a session and a token there is nothing to connect to, so the join ends before
    // the client is loaded.
    if (!group?.session || !group.token) return;
    const OT = await this.videoClient();
    // Hung up while the permissions or the client were on their way: no session opens.
    if (!this.states().has('video-page')) return;
    const session = OT.initSession(this.config.openTokKey, group.session);
    // Kept so that closeCall and reset can reach the session; the handlers below use the local
    // constant.
    this.session = session;
    // Other participants receive this name as the stream's name, which becomes the id of their
    // remote entry. Id 7 gives '7', a missing id an empty string.
    const userId = String(this.store.currentUser().id ?? '');
    const publisher = OT.initPublisher(
      undefined,
      { insertDefaultUI: false, name: userId },
      (error) => error && this.handleError(error),
    );
    // The default UI is off, so the client's element is not put on the page; its stream is taken
    // out and played by the screen's own video elements.
    publisher.on('videoElementCreated', (event) => {
      this.addEntry({ id: userId, stream: streamOf(event.element), type: 'local' });
      this.later(500, () => {
        const element = event.element as HTMLVideoElement;
        // Silences the client's own element for the local video, so that users do not hear
        // themselves through it.
        element.volume = 0;
      });
      this.refresh();
    });
    // The session handlers are registered before connect, so streams that are announced on
    // connecting are not missed.
    session.on('streamCreated', (event) => {
      const subscriber = session.subscribe(
        event.stream,
        undefined,
        { insertDefaultUI: false },
        (error) => error && this.handleError(error),
      );
      subscriber.on('videoElementCreated', (created) => {
        this.setState('call-comming', false);
        const entry: VideoEntry = {
          id: event.stream.name,
          stream: streamOf(created.element),
          type: 'remote',
        };
        this.addEntry(entry);
        // The first remote video takes the large place; later ones leave the selection as it is.
        if (!this.videoSelected()) this.videoSelected.set(entry);
        this.later(500, () => this.refresh());
      });
    });
    session.on('streamDestroyed', (event) => {
      const gone = this.remoteVideos().find((entry) => entry.id === event.stream.name);
      // A stream may end before its video element was created, in which case no entry exists for
      // it.
      if (!gone) return;
      stopTracks(gone);
      this.remoteVideos.update((list) => list.filter((entry) => entry !== gone));
      // The selection holds the same entry object as the list, so it must be dropped too or the
      // ended video would stay selected.
      if (this.videoSelected() === gone) this.videoSelected.set(null);
      this.fixBackground();
    });
    session.connect(group.token, (error) => {
      if (error) return this.handleError(error);
      // Publishing needs a connected session, so it waits for the callback to report no error.
      session.publish(publisher, (failed) => failed && this.handleError(failed));
    });
  }

  async closeCall(): Promise<void> {
    void this.ringSound.stop();
    this.setState('video-page', false);
    this.setState('call-comming', false);
    // Tracks are stopped right away, while the entries stay listed for another 500 ms; the camera
    // does not wait for the clean-up.
    this.remoteVideos().forEach(stopTracks);
    const selected = this.videoSelected();
    if (selected) stopTracks(selected);
    const session = this.session;
    this.session = null;
    if (session) {
      // Handlers go first, so events that arrive before the disconnect cannot add videos to a
      // closed call. The timer uses the local constant because the field is already null.
      session.off();
      this.later(1000, () => session.disconnect());
    }
    this.later(500, () => {
      this.videoSelected.set(null);
      this.remoteVideos.set([]);
      this.refresh();
      this.fixBackground();
    });
  }

  tabMuteMicro(): void {
    this.muteMicro.update((muted) => !muted);
    const local = this.remoteVideos().find((entry) => entry.type === 'local');
    const track = local?.stream?.getAudioTracks()[0];
    // Disabling keeps the track in the stream, so it can be switched on again without a new
    // capture. The first press sets muteMicro to true and enabled to false.
    if (track) track.enabled = !this.muteMicro();
  }

  tabMuteVolume(): void {
    this.muteVolume.update((muted) => !muted);
    // Works on the received audio tracks, so only this user's playback falls silent; the others
    // still hear one another.
    for (const entry of this.remoteVideos().filter((e) => e.type === 'remote')) {
      const track = entry.stream?.getAudioTracks()[0];
      if (track) track.enabled = !this.muteVolume();
    }
  }

  selectVideo(entry: VideoEntry): void {
    if (this.videoSelected() !== entry) this.videoSelected.set(entry);
    this.refresh();
  }

  /** Ends whatever call rings or runs, at once (sign-out). */
  reset(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    // Must come before the list is emptied, since the tracks are reached through its entries.
    this.remoteVideos().forEach(stopTracks);
    this.session?.off();
    this.session?.disconnect();
    this.session = null;
    // Any state left in the set counts as a call under way; with none the ring is left alone.
    if (this.states().size) void this.ringSound.stop();
    this.optionCall.set({});
    this.remoteVideos.set([]);
    this.videoSelected.set(null);
    this.states.set(new Set());
    syncBodyClasses(this.states());
  }

  handleError(error: { message?: string } | null | undefined): void {
    if (error) void this.api.messageAlert(error.message ?? '');
  }

  /** Camera, audio recording and audio settings in turn; false when the camera request fails. */
  async askPermissions(): Promise<boolean> {
    for (const permission of ['camera', 'record-audio', 'audio-settings'] as const) {
      try {
        if (!(await this.device.requestPermission(permission))) {
          // A plain refusal only alerts, and the loop moves on to the next permission once the
          // alert call has settled.
          await this.api.messageAlert(PERMISSION_TEXT);
        }
      } catch {
        await this.api.messageAlert(PERMISSION_TEXT);
        // Only a camera request that throws ends the join; the same failure for either audio
        // permission alerts and continues.
        if (permission === 'camera') return false;
      }
    }
    return true;
  }

  private addEntry(entry: VideoEntry): void {
    this.remoteVideos.update((list) => [...list, entry]);
    this.fixBackground();
  }

  private fixBackground(): void {
    // True from the second video on: the local one alone gives false, local plus one remote gives
    // true. It has to run after the list has changed.
    this.setState('fix-bg-ios', this.remoteVideos().length > 1);
  }

  private refresh(): void {
    // Adds its own 500 ms on iOS, so a refresh asked for from a step already delayed by 500 ms
    // happens about 1000 ms after the event. Elsewhere it does nothing.
    if (this.device.isIos()) this.later(500, () => this.device.refreshVideos());
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private setState(state: CallScreenState, on: boolean): void {
    const next = new Set(this.states());
    if (on) next.add(state);
    else next.delete(state);
    this.states.set(next);
    syncBodyClasses(next);
  }
}

/**
 * Only states listed here are mirrored on the body, so a new CallScreenState has to be added as
 * well.
 */
const STATES: CallScreenState[] = ['call-comming', 'video-page', 'fix-bg-ios'];

function syncBodyClasses(states: ReadonlySet<CallScreenState>): void {
  // The second argument forces the class on or off, so repeated calls with the same set change
  // nothing and other body classes stay.
  for (const state of STATES) document.body.classList.toggle(state, states.has(state));
}

function streamOf(element: HTMLElement | HTMLVideoElement | HTMLObjectElement): MediaStream | null {
  const source = (element as HTMLVideoElement).srcObject;
  // The typeof test comes first because instanceof would throw where the browser class does not
  // exist, as in some test environments.
  return typeof MediaStream !== 'undefined' && source instanceof MediaStream ? source : null;
}

function stopTracks(entry: VideoEntry): void {
  entry.stream?.getTracks().forEach((track) => track.stop());
}
