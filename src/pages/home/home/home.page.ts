import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import { ApiService, SILENT } from '../../../core/api.service';
import { storePurselEnable } from '../../../core/app-config-store';
import { AppConfig } from '../../../core/records';
import { StorageKey } from '../../../core/storage-keys';

/** The tab that was tapped last. */
export type TabValue = 'home' | 'menu' | 'profile' | 'wallet';

export interface TabButton {
  /** The child path of the shell. */
  path: string;
  /** Under `assets/icon/`. */
  icon: string;
  label: string;
  value: TabValue;
}

/** The tab bar in order; the wallet tab shows only while the server's flag is on. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { path: 'home-facebook', icon: 'home-main.svg', label: 'หน้าแรก', value: 'home' },
  { path: 'home-app', icon: 'grid-main.svg', label: 'เมนู', value: 'menu' },
  { path: 'profile', icon: 'person-main.svg', label: 'บัญชีผู้ใช้', value: 'profile' },
  { path: 'main-wallet', icon: 'privilege-main.svg', label: 'สิทธิประโยชน์', value: 'wallet' },
];

/** The frame of the signed-in app: a bottom tab bar over the tab pages. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewDidEnter {
  private readonly api = inject(ApiService);

  /** Colours the icons: follows the last tap on the bar, not the path shown. */
  protected readonly menu = signal<TabValue>('home');
  /** The wallet flag as read back from storage; no value until the first configuration reply. */
  private readonly pursel_enable = signal<unknown>(undefined);

  protected readonly tabs = computed(() =>
    TAB_BUTTONS.filter((tab) => tab.value !== 'wallet' || Boolean(this.pursel_enable())),
  );

  protected menuClick(value: TabValue): void {
    this.menu.set(value);
  }

  ionViewDidEnter(): void {
    void this.getconfig();
  }

  /** Refreshes the configuration; a failed request changes nothing. */
  async getconfig(): Promise<void> {
    // The configuration is taken without its code.
    const result = await this.api.call(this.api.getConfig(), { ...SILENT, success: () => true });
    const config: AppConfig | null = result.ok ? result.reply : null;
    if (!config || typeof config !== 'object' || Object.keys(config).length === 0) return;
    storePurselEnable(config);
    if (typeof config.facebook_page_token === 'string') {
      localStorage.setItem(StorageKey.facebookPageToken, config.facebook_page_token);
    }
    this.setconfig();
  }

  /** Reads the stored wallet flag; a value that does not parse leaves the tab as it was. */
  setconfig(): void {
    const text = localStorage.getItem(StorageKey.purselEnable);
    if (text === null) return;
    try {
      this.pursel_enable.set(JSON.parse(text));
    } catch {
      // keep the tab as it is
    }
  }
}
