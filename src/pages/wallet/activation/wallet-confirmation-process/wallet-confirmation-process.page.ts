import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACTIVATION_STEPS, stepPath } from '../wallet-activation-flow';

/** Third activation step: what the identity check asks for, in order. */
@Component({
  selector: 'app-wallet-confirmation-process',
  templateUrl: './wallet-confirmation-process.page.html',
  styleUrls: ['./wallet-confirmation-process.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletConfirmationProcessPage {
  private readonly navCtrl = inject(NavController);

  protected readonly steps = [
    'ตรวจสอบข้อมูลส่วนตัวของท่าน',
    'กรอกเลขประจำตัวประชาชน',
    'ถ่ายรูปบัตรประชาชน',
    'ถ่ายรูปคู่กับบัตรประชาชน',
    'ลงลายมือชื่อของท่านที่หน้าจอ',
  ];

  protected nextBut(): void {
    void this.navCtrl.navigateForward(stepPath(ACTIVATION_STEPS.information));
  }

  protected backButton(): void {
    this.navCtrl.back();
  }
}
