import type { AlertController } from '@ionic/angular/alert-controller';

/** The wallet's own alert, apart from the product client's. */
export class WalletAlerts {
  constructor(private readonly alertCtrl: AlertController) {}

  /** The wallet's alert; fulfilled once it is on screen. */
  async messageAlert(message: string): Promise<void> {
    await this.present(message);
  }

  /** The wallet's alert; fulfilled once it has been closed. */
  async messageAlertClosed(message: string): Promise<void> {
    await (await this.present(message))?.onDidDismiss();
  }

  private async present(message: string) {
    try {
      const alert = await this.alertCtrl.create({
        header: 'แจ้งเตือน',
        message,
        buttons: ['ตกลง'],
      });
      await alert.present();
      return alert;
    } catch {
      console.log('[wallet] alert could not show');
      return null;
    }
  }

  /** Resolves once no alert is open, so that a modal opened next does not hide one. */
  async alertsClosed(): Promise<void> {
    for (let alert = await this.alertCtrl.getTop(); alert; alert = await this.alertCtrl.getTop()) {
      await alert.onDidDismiss();
    }
  }
}
