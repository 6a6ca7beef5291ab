/*
 * Tests the browser scanner against a fake camera whose opening the test controls. The cases
 * follow the scanner's life: the answer of `prepare()`, the preview element behind the app, a scan
 * ended by release, and a camera that opens too late. What they check is the page's video element,
 * the calls to `getUserMedia` and whether the track was stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebQrScanner } from './web-qr-scanner';

function fakeCamera(outcome: 'granted' | { name: string } = 'granted') {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  // Assigned inside the promise executor, which runs synchronously, so `open` is set before it is
  // returned.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const getUserMedia = vi.fn(async () => {
    // Holds the camera request until the test calls `open()`, which lets a release happen while
    // the request is still waiting.
    await opened;
    if (outcome !== 'granted') throw Object.assign(new Error(outcome.name), outcome);
    return stream;
  });
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  return { track, getUserMedia, open };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('WebQrScanner', () => {
  it.each<[string, 'granted' | { name: string }, string]>([
    ['a camera given', 'granted', 'granted'],
    ['a refusal', { name: 'NotAllowedError' }, 'denied'],
    ['no camera', { name: 'NotFoundError' }, 'unavailable'],
  ])('answers prepare after %s', async (_, outcome, access) => {
    const camera = fakeCamera(outcome);
    const scanner = new WebQrScanner();
    const prepared = scanner.prepare();
    camera.open();
    expect(await prepared).toBe(access);
  });

  it('asks for the rear camera once, shows it behind the app and removes it on release', async () => {
    const camera = fakeCamera();
    camera.open();
    const scanner = new WebQrScanner();
    await scanner.prepare();
    await scanner.show();
    const video = document.querySelector<HTMLVideoElement>('video.qr-scanner-preview')!;
    expect(video.style.zIndex).toBe('-1');
    expect(video.style.visibility).toBe('visible');
    // `prepare()` and `show()` must share one camera request.
    expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
    expect(camera.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    await scanner.release();
    expect(document.querySelector('video')).toBeNull();
    expect(camera.track.stop).toHaveBeenCalled();
  });

  it('ends a pending scan with null on release', async () => {
    const camera = fakeCamera();
    // Without a drawing context no frame can be decoded, so the scan stays pending until the
    // release.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    camera.open();
    const scanner = new WebQrScanner();
    const read = scanner.scan();
    // Waits for the preview, so that the release meets a camera that is already open.
    await vi.waitFor(() => expect(document.querySelector('video')).not.toBeNull());
    await scanner.release();
    expect(await read).toBeNull();
  });

  it('closes a camera that opens only after the release', async () => {
    const camera = fakeCamera();
    const scanner = new WebQrScanner();
    // The handler is attached at once and turns the rejection into a value, so the error can be
    // inspected after the release.
    const shown = scanner.show().catch((error) => error);
    await scanner.release();
    camera.open();
    expect(await shown).toMatchObject({ name: 'AbortError' });
    // The stream arrives after `release()` has finished, so the scanner itself must stop the late
    // track or the camera would stay on.
    expect(camera.track.stop).toHaveBeenCalled();
    expect(document.querySelector('video')).toBeNull();
  });
});
