import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The modal style class the OTP alert opens with. */
export const OTP_ALERT_CLASS = 'modal_style11 ';

/** Tells the user that an OTP was refused; closes without data. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-otp-alert',
  template: `
    <div class="otp-alert" role="alertdialog" aria-labelledby="otp-alert-text">
      <img class="picture" src="./assets/wallet/otp_fail.svg" alt="" width="120" height="120" />
      <p id="otp-alert-text" class="text">หมายเลขOTP ไม่ถูกต้อง</p>
      <button type="button" class="ok" (click)="buttonClick()">ตกลง</button>
    </div>
  `,
  styleUrl: './otp-alert.component.scss',
  // The modal's own size is set on the element Ionic creates outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class OtpAlertComponent {
  private readonly modalCtrl = inject(ModalController);

  protected buttonClick(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}

/** Opens the OTP alert over the caller's page; nothing waits for it. */
export async function presentOtpAlert(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({ component: OtpAlertComponent, cssClass: OTP_ALERT_CLASS });
  await modal.present();
}
