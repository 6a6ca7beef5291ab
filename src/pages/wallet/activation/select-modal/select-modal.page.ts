import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../../core/api.service';

/** One entry of the picker; `active` marks it. */
export interface SelectItem {
  id: string;
  name: string;
  active?: boolean;
}

/** What the picker closes with: the marked ids and names, each joined by ", ". */
export interface SelectModalResult {
  status: boolean;
  id?: string;
  name?: string;
}

/** The modal style class the callers open the picker with. */
export const SELECT_MODAL_CLASS = 'select-modal-wallet';

const DESCRIPTIONS: Record<string, string> = {
  checkbox: 'โปรดเลือกอย่างน้อย 1 ข้อ',
  radio: 'โปรดเลือก 1 ข้อ',
};

/**
 * A short fixed list to pick from: any number of entries ("checkbox") or
 * exactly one ("radio"). The marks are made on the caller's own entries.
 */
@Component({
  selector: 'app-select-modal',
  templateUrl: './select-modal.page.html',
  styleUrls: ['./select-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectModalPage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);

  @Input() title = '-';
  @Input() list: SelectItem[] = [];
  @Input() type = 'checkbox';

  protected get description(): string {
    return DESCRIPTIONS[this.type] ?? '';
  }

  protected rowClick(item: SelectItem): void {
    if (this.type === 'checkbox') {
      item.active = !item.active;
    } else if (this.type === 'radio') {
      for (const entry of this.list) entry.active = false;
      item.active = true;
    }
  }

  protected async okClick(): Promise<void> {
    const marked = this.list.filter((item) => item.active);
    const id = marked.map((item) => item.id).join(', ');
    if (!id) {
      await this.api.messageAlert('คุณยังไม่ได้เลือก');
      return;
    }
    const name = marked.map((item) => item.name).join(', ');
    this.close({ status: true, id, name });
  }

  protected cancelClick(): void {
    this.close({ status: false });
  }

  private close(result: SelectModalResult): void {
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }
}

/** Opens the picker as the activation steps do; resolves its result, or status false. */
export async function openSelectModal(
  modalCtrl: ModalController,
  props: { title: string; type: string; list: SelectItem[] },
): Promise<SelectModalResult> {
  const modal = await modalCtrl.create({
    component: SelectModalPage,
    componentProps: props,
    cssClass: SELECT_MODAL_CLASS,
    backdropDismiss: false,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<SelectModalResult>();
  return data ?? { status: false };
}
