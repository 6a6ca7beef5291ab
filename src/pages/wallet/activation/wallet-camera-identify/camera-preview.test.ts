/*
 * Tests how `CameraPreviewDevice` turns start, flip, capture and stop into calls of the camera
 * plugin, which is a stub here. `setup` chooses between phone and browser and returns the device,
 * the plugin's spies and a list of calls in order. The cases show that the device keeps track of
 * whether the camera runs and which side it uses, and answers a failed start with false and a
 * failed capture with null instead of throwing.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../../../core/device-platform';
import { provideTestApp } from '../../../../testing/providers';
import { CAMERA_PREVIEW_PLUGIN, CameraPreviewDevice } from './camera-preview';

function setup(native: boolean) {
  // One list for start, stop and flip, since the flip cases depend on their order, not just their
  // number.
  const calls: string[] = [];
  const plugin = {
    start: vi.fn(
      async (options: { position?: string }) => void calls.push(`start:${options.position}`),
    ),
    stop: vi.fn(async () => void calls.push('stop')),
    flip: vi.fn(async () => void calls.push('flip')),
    capture: vi.fn(async () => ({ value: 'anBn' })),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: CAMERA_PREVIEW_PLUGIN, useValue: plugin },
      { provide: DevicePlatform, useValue: { isNative: () => native } },
    ],
  });
  return { device: TestBed.inject(CameraPreviewDevice), plugin, calls };
}

beforeEach(() => TestBed.resetTestingModule());

describe('the camera preview', () => {
  it('starts the rear camera behind the web view once, in the given element, without sound', async () => {
    const { device, plugin, calls } = setup(true);
    await device.start('preview');
    // The second start finds the camera running and must not reach the plugin.
    await device.start('preview');
    expect(calls).toEqual(['start:rear']);
    expect(plugin.start).toHaveBeenCalledWith(
      expect.objectContaining({ parent: 'preview', toBack: true, disableAudio: true }),
    );
  });

  // In a browser a flip is a stop and a start on the other side, so two flips end where they
  // began: rear, front, rear.
  it.each([
    ['a phone flips the camera itself', true, ['start:rear', 'flip', 'flip']],
    [
      'a browser restarts on the other camera',
      false,
      ['start:rear', 'stop', 'start:front', 'stop', 'start:rear'],
    ],
  ])('%s', async (_name, native, expected) => {
    const { device, calls } = setup(native);
    await device.start('preview');
    await device.flip();
    await device.flip();
    expect(calls).toEqual(expected);
  });

  it('gives a still while it runs, and none before a start, after a stop or on a failure', async () => {
    const { device, plugin } = setup(false);
    expect(await device.capture({ quality: 50, width: 390, height: 844 })).toBeNull();
    await device.start('preview');
    expect(await device.capture({ quality: 50, width: 390, height: 844 })).toBe('anBn');
    expect(plugin.capture).toHaveBeenCalledWith({ quality: 50, width: 390, height: 844 });
    // Fails this one capture; the preview still counts as running, as the plugin's stop is called
    // afterwards.
    plugin.capture.mockRejectedValueOnce(new Error('no frame'));
    expect(await device.capture({ quality: 50, width: 390, height: 844 })).toBeNull();
    await device.stop();
    // Stopping twice is allowed, and the second call does not reach the plugin.
    await device.stop();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    expect(await device.capture({ quality: 50, width: 390, height: 844 })).toBeNull();
  });

  it('starts again after a stop, and reports a start that fails', async () => {
    const { device, plugin } = setup(false);
    // The failed start gives false rather than an error and does not block a later one: both
    // attempts reach the plugin.
    plugin.start.mockRejectedValueOnce(new Error('denied'));
    expect(await device.start('preview')).toBe(false);
    await device.stop();
    expect(await device.start('preview')).toBe(true);
    expect(plugin.start).toHaveBeenCalledTimes(2);
  });
});
