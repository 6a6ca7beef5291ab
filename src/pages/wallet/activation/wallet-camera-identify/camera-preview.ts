import { Injectable, InjectionToken, inject } from '@angular/core';
import { CameraPreview, CameraPreviewPlugin } from '@capacitor-community/camera-preview';
import { DevicePlatform } from '../../../../core/device-platform';

type PreviewCalls = Pick<CameraPreviewPlugin, 'start' | 'capture' | 'flip' | 'stop'>;

/** The preview plugin's calls; tests give a fake. */
export const CAMERA_PREVIEW_PLUGIN = new InjectionToken<PreviewCalls>('CameraPreviewPlugin', {
  providedIn: 'root',
  // A wrapper: the plugin proxy answers every property, `ngOnDestroy` included.
  factory: () => ({
    start: (options) => CameraPreview.start(options),
    capture: (options) => CameraPreview.capture(options),
    flip: () => CameraPreview.flip(),
    stop: () => CameraPreview.stop(),
  }),
});

export interface StillOptions {
  quality: number;
  width: number;
  height: number;
}

/**
 * The live camera behind the web view: started on the rear camera in an
 * element of the page, one still at a time as base64 JPEG text, flipped and
 * stopped. The browser build shows the camera in that element through
 * `getUserMedia`; it has no flip, so there the preview restarts on the other
 * camera. Nothing here rejects.
 */
@Injectable({ providedIn: 'root' })
export class CameraPreviewDevice {
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(CAMERA_PREVIEW_PLUGIN);
  private parent: string | null = null;
  private position: 'rear' | 'front' = 'rear';

  /** Starts on the rear camera; a start while one runs does nothing. */
  async start(parent: string): Promise<boolean> {
    if (this.parent) return true;
    this.parent = parent;
    this.position = 'rear';
    return this.open();
  }

  /** A still, or null when the preview gives none. */
  async capture(options: StillOptions): Promise<string | null> {
    if (!this.parent) return null;
    try {
      const { value } = await this.plugin.capture(options);
      return value || null;
    } catch {
      console.log('[camera preview] no picture');
      return null;
    }
  }

  async flip(): Promise<void> {
    if (!this.parent) return;
    this.position = this.position === 'rear' ? 'front' : 'rear';
    if (this.platform.isNative()) {
      try {
        await this.plugin.flip();
      } catch {
        console.log('[camera preview] flip failed');
      }
      return;
    }
    await this.close();
    await this.open();
  }

  async stop(): Promise<void> {
    if (!this.parent) return;
    await this.close();
    this.parent = null;
  }

  private async open(): Promise<boolean> {
    try {
      await this.plugin.start({
        parent: this.parent ?? undefined,
        className: 'camera-preview-video',
        position: this.position,
        toBack: true,
        disableAudio: true,
        width: window.screen.width,
        height: window.screen.height,
      });
      return true;
    } catch {
      console.log('[camera preview] could not start');
      return false;
    }
  }

  private async close(): Promise<void> {
    try {
      await this.plugin.stop();
    } catch {
      console.log('[camera preview] stop failed');
    }
  }
}
