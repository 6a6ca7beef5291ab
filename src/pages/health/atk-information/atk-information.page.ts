import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { PhotoSlot } from '../atk-photo';

/** The titles the title picker offers; a title may also be typed. */
export const TITLES = ['นาย', 'นาง', 'นางสาว', 'เด็กชาย', 'เด็กหญิง'] as const;

/** The tested person and a photo of the ID card, handed to the result page. */
@Component({
  selector: 'app-atk-information',
  templateUrl: './atk-information.page.html',
  styleUrls: ['./atk-information.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkInformationPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);

  protected readonly pid = signal('');
  protected readonly pname = signal('');
  protected readonly fname = signal('');
  protected readonly lname = signal('');
  protected readonly card = new PhotoSlot();

  /** The title picker; its choice replaces what was typed. */
  protected async chooseTitle(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: TITLES.map((title) => ({ text: title, handler: () => this.pname.set(title) })),
    });
    await sheet.present();
  }

  /** Checks in order, stopping at the first failure; then hands person and photo on. */
  protected async nextButton(): Promise<void> {
    const photo = this.card.photo();
    const failure = !this.api.checkPid(this.pid())
      ? 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง'
      : !this.pname()
        ? 'กรุณากรอกคำนำหน้า'
        : !this.fname()
          ? 'กรุณากรอกชื่อ'
          : !this.lname()
            ? 'กรุณากรอกนามสกุล'
            : photo.preview === null
              ? 'กรุณาอัปโหลดรูปภาพ'
              : null;
    if (failure) {
      await this.api.messageAlert(failure);
      return;
    }
    this.api.atkInformation = {
      pid: this.pid(),
      pname: this.pname(),
      fname: this.fname(),
      lname: this.lname(),
    };
    this.api.cardImage = { card: photo.preview, card_type: photo.source, card_src: photo.file };
    void this.router.navigateByUrl('/atk-record');
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/atk-main');
  }
}
