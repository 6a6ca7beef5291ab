import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

/** Tells a volunteer without a card number that the benefit card cannot be used yet. */
@Component({
  selector: 'app-not-have-pid-ruvel-modal',
  templateUrl: './not-have-pid-ruvel-modal.page.html',
  styleUrls: ['./not-have-pid-ruvel-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotHavePidRuvelModalPage {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);

  protected readonly lines = [
    'เนื่องจากท่านไม่มีเลขบัตรประจำตัว Ruvel',
    ' จึงยังไม่สามารถใช้งานบัตรสิทธิประโยชน์ได้',
    'กรุณาติดต่อเจ้าหน้าที่ รพ.สต. หรือ สสจ.',
    'เพื่อทำการแก้ไขข้อมูลให้ครบถ้วน',
  ];

  /** Closes the modal without data; the routed page goes back. */
  protected async closeButton(): Promise<void> {
    if (this.modal) await this.modal.dismiss();
    else this.nav.back();
  }
}
