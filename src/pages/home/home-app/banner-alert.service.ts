import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { StorageKey } from '../../../core/storage-keys';
import { BannerAlert } from '../menu-data';
import { ModalAlertPage } from '../modal-alert/modal-alert.page';

/**
 * The menu data's banner alert: opened over the menu while the device's count
 * of banner alerts stays below `max_alert`, at most one at a time.
 */
@Injectable({ providedIn: 'root' })
export class BannerAlerts {
  private readonly modalCtrl = inject(ModalController);
  /** A banner alert is on screen or on its way: another load does not open a second. */
  private open = false;

  async setBannerAlert(alert: BannerAlert | null | undefined): Promise<void> {
    if (this.open) return;
    const max = alert?.max_alert;
    if (max === undefined || max === null) return;
    const stored = localStorage.getItem(StorageKey.countBannerAlert);
    const count = stored === null ? 0 : Number(stored);
    if (!(count < Number(max))) return;
    localStorage.setItem(StorageKey.countBannerAlert, String(count + 1));
    this.open = true;
    const props: Partial<Pick<ModalAlertPage, 'action' | 'image'>> = {};
    if (alert?.action) props.action = alert.action;
    if (alert?.image) props.image = alert.image;
    try {
      const modal = await this.modalCtrl.create({
        component: ModalAlertPage,
        componentProps: props,
        cssClass: 'modal-alert',
        backdropDismiss: false,
      });
      void modal.onDidDismiss().then(() => (this.open = false));
      await modal.present();
    } catch (error) {
      this.open = false;
      console.log('[Menu] banner alert failed', error);
    }
  }
}
