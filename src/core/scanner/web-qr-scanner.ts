/*
 * Opens a camera stream, plays it in a video element and polls its frames until one holds a QR
 * code. `prepare`, `scan` and `show` all go through `camera`, so whichever comes first opens the
 * stream and the others share it. A scan's promise is settled through `finish`, either by the
 * decode loop with the text it read or with `null` by a release or a newer scan. `release` tears
 * everything down and raises `generation`, which work still awaiting the camera or the decoder
 * compares with the value it started from.
 */
import type { CameraAccess, QrScanner } from './qr-scanner';

type Decoder = (typeof import('jsqr'))['default'];

/** Frames are decoded at most this often. */
const DECODE_INTERVAL_MS = 120;
/** The longer side of the frame handed to the decoder. */
const DECODE_SIZE = 640;

/**
 * The browser's scanner: the rear camera through `getUserMedia`, shown in a
 * video element behind the app, and its frames decoded with jsQR.
 */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private opening: Promise<MediaStream> | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: ((text: string | null) => void) | null = null;
  /** Counts releases, so that a camera that opens after one is closed at once. */
  private generation = 0;

  async prepare(): Promise<CameraAccess> {
    // `mediaDevices` is undefined where the page is not a secure context, whatever its type says,
    // hence the optional chaining.
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      // Opening the camera is what makes the browser ask for permission. The stream stays open
      // afterwards, so a following `scan` reuses it without a second request.
      await this.camera();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
  }

  async scan(): Promise<string | null> {
    // A scan that is still waiting ends with `null`, and its timer stops before the new loop
    // starts.
    this.finish(null);
    const generation = this.generation;
    const [decode, video] = await Promise.all([loadDecoder(), this.videoElement()]);
    // A release during the wait has already removed the video, so no loop may start on it.
    if (generation !== this.generation) return null;
    return new Promise<string | null>((resolve) => {
      this.pending = resolve;
      this.decodeLoop(decode, video);
    });
  }

  async show(): Promise<void> {
    const video = await this.videoElement();
    video.style.visibility = 'visible';
  }

  async openSettings(): Promise<void> {
    // A browser has no settings page to open; its address bar holds the camera permission.
    console.log('[QrScanner] camera refused; allow it in the browser settings');
  }

  async release(): Promise<void> {
    // Raised first, so that a camera request or scan still in flight finds a different number when
    // it resumes.
    this.generation += 1;
    this.finish(null);
    this.video?.remove();
    this.video = null;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.opening = null;
  }

  private camera(): Promise<MediaStream> {
    if (this.stream) return Promise.resolve(this.stream);
    const generation = this.generation;
    this.opening ??= navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => {
        // The tracks must be stopped here: `release` ran before this stream existed, and an
        // unstopped track keeps the camera on.
        if (generation !== this.generation) {
          stream.getTracks().forEach((track) => track.stop());
          throw new DOMException('released', 'AbortError');
        }
        this.stream = stream;
        return stream;
      })
      .finally(() => (this.opening = null));
    return this.opening;
  }

  private async videoElement(): Promise<HTMLVideoElement> {
    const stream = await this.camera();
    if (this.video) return this.video;
    const video = document.createElement('video');
    video.className = 'qr-scanner-preview';
    // Browsers let a video start without a tap when it is muted; `playsInline` keeps iPhones from
    // switching to full screen.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      zIndex: '-1',
      visibility: 'hidden',
    });
    video.srcObject = stream;
    document.body.prepend(video);
    // Kept before `play` is awaited, so that a `show` during a `scan` gets this element instead of
    // adding a second one.
    this.video = video;
    await video.play().catch(() => undefined);
    return video;
  }

  private decodeLoop(decode: Decoder, video: HTMLVideoElement): void {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const tick = () => {
      this.timer = null;
      if (!this.pending || !context) return;
      const text = decodeFrame(decode, video, canvas, context);
      // The next tick is set only after this frame is decoded, so a slow decode delays the loop
      // instead of piling up ticks.
      if (text !== null) this.finish(text);
      else this.timer = setTimeout(tick, DECODE_INTERVAL_MS);
    };
    tick();
  }

  private finish(text: string | null): void {
    // A tick checks only that some scan is pending, so one left over from an earlier scan would
    // run beside the new scan's loop.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const pending = this.pending;
    this.pending = null;
    pending?.(text);
  }
}

let decoder: Promise<Decoder> | null = null;

function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

function decodeFrame(
  decode: Decoder,
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
): string | null {
  const { videoWidth, videoHeight } = video;
  // Both sizes are 0 until the video's metadata has loaded, and `getImageData` throws for an empty
  // area. Such a frame counts as one without a code.
  if (!videoWidth || !videoHeight) return null;
  // Shrinks but never enlarges: 1920×1080 gives a scale of 1/3 and a canvas of 640×360, while
  // 480×640 stays as it is.
  const scale = Math.min(1, DECODE_SIZE / Math.max(videoWidth, videoHeight));
  canvas.width = Math.round(videoWidth * scale);
  canvas.height = Math.round(videoHeight * scale);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const frame = context.getImageData(0, 0, canvas.width, canvas.height);
  return (
    decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data ?? null
  );
}
