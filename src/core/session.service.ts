import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { WalletActivateDataService } from '../wallet/activation/wallet-activate-data.service';
import { ApiService } from './api.service';
import { PromiseHttp } from './http-clients';
import { PushService } from './push/push.service';

/** Ends a volunteer's session on this device. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly api = inject(ApiService);
  private readonly http = inject(PromiseHttp);
  private readonly push = inject(PushService);
  private readonly walletActivateData = inject(WalletActivateDataService);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Clears all of local storage and every in-memory trace of the volunteer:
   * the flow state of `ApiService` and the chat authorization. Every sign-out
   * and every rejected session goes through here.
   */
  clear(): void {
    localStorage.clear();
    this.api.resetFlowState();
    this.http.setChatAuthorization(null);
  }

  /** A logout: push signs out, the wallet draft is emptied, then `clear`. */
  signOut(): void {
    this.push.signOut();
    this.walletActivateData.register = this.walletActivateData.getRegisterClear();
    this.clear();
  }

  /**
   * The server refused the stored session: clear it and tell the volunteer,
   * whose only way on is the alert's button to the national-ID screen.
   */
  async rejectSession(): Promise<void> {
    this.clear();
    const alert = await this.alertCtrl.create({
      header: 'แจ้งเตือน',
      message: 'มีการเข้าสู่ระบบจากเครื่องอื่น\nกรุณาเข้าสู่ระบบอีกครั้ง',
      buttons: [{ text: 'ตกลง', handler: () => void this.router.navigateByUrl('/new-home-login') }],
    });
    await alert.present();
  }
}
