import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';

/** The native shell's start-up services, behind one seam for tests. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  /** Loads the camera plugin on this first use, out of the first screen's download. */
  async requestCameraPermission(): Promise<unknown> {
    const { Camera } = await import('@capacitor/camera');
    return Camera.requestPermissions();
  }

  /** Calls the handler with every URL that opens the app. */
  onUrlOpen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  /** The installed app's version text; rejects outside the native shell. */
  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async styleStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#000000' });
    await StatusBar.show();
  }
}
