import { Injectable, inject } from '@angular/core';
import { AppShell } from '../../core/app-shell';
import { DevicePlatform } from '../../core/device-platform';
import { ENVIRONMENT } from '../../core/environments/settings';

/** The app's version number: the installed one on a phone, the build's in a browser. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  private readonly shell = inject(AppShell);
  private readonly platform = inject(DevicePlatform);
  private readonly env = inject(ENVIRONMENT);

  async get(): Promise<string> {
    if (!this.platform.isNative()) return this.env.appVersion;
    try {
      return await this.shell.appVersion();
    } catch {
      return this.env.appVersion;
    }
  }
}
