/*
 * Edits the menu's on/off choices in memory and writes them to storage only on save. On entry the
 * stored choices are merged into the manager's table under the loading overlay; taps then replace
 * entries in the list signal, and saving and closing both lead back to the menu.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { StorageKey, writeJson } from '../../../core/storage-keys';
import {
  MENU_LABELS,
  MenuEntry,
  applyStoredMenu,
  managerMenuTable,
  menuIcon,
} from '../menu-entries';

/** Lets the volunteer choose which entries the menu shows. */
@Component({
  selector: 'app-manage-main-menu',
  templateUrl: './manage-main-menu.page.html',
  styleUrls: ['./manage-main-menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageMainMenuPage implements ViewDidEnter {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly router = inject(Router);

  protected readonly menuList = signal<MenuEntry[]>(managerMenuTable());
  /** False until the stored choices are applied, so no row shows a wrong tick. */
  protected readonly ready = signal(false);

  constructor() {
    addIcons({ close });
  }

  async ionViewDidEnter(): Promise<void> {
    await this.api.withLoading(async () => {
      this.menuList.set(applyStoredMenu(this.menuList()));
      this.ready.set(true);
    });
  }

  protected icon(entry: MenuEntry): string {
    // For `counting-carbs` this picks `menu-counting-carbs.svg` when on and
    // `menu-counting-carbs-f.svg` when off.
    return menuIcon(entry.status ? entry.img_active : entry.img);
  }

  protected label(key: string): string {
    // A key without a label is shown as the key itself, so the row never stays blank for want of a
    // translation.
    return MENU_LABELS[key] ?? key;
  }

  /** Switches every entry with the key. */
  protected menuClick(key: string): void {
    // Builds a new array and a new object for the switched entry instead of changing them in
    // place; the signal compares by reference, so an edit in place would not refresh the OnPush
    // view.
    this.menuList.update((list) =>
      list.map((entry) => (entry.key === key ? { ...entry, status: !entry.status } : entry)),
    );
  }

  /** Signals the menu first, then stores the list and goes back. */
  protected saveButton(): void {
    this.channel.publish('loadmenu');
    // Entries that are off are stored too. The merge leaves a key missing from the stored list at
    // its default, so omitting one would not switch it off in the menu.
    writeJson(StorageKey.manageMainMenu, this.menuList());
    this.back();
  }

  protected exitButton(): void {
    this.back();
  }

  private back(): void {
    this.router.navigateByUrl('/home/home-app').catch((error: unknown) => {
      console.log('[ManageMenu] navigation failed', error);
    });
  }
}
