import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { HospitalRecord } from '../../../core/records';
import { listRows } from '../../../core/list-rows';

/** The hospital list of the route parameter `hospital` (JSON); anything else gives none. */
export function parseHospitals(text: string | null): HospitalRecord[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return listRows<HospitalRecord>(list);
  } catch {
    return [];
  }
}

/** The hospitals of the chosen sub-district; a tap hands the choice back. */
@Component({
  selector: 'app-select-hos',
  templateUrl: './select-hos.page.html',
  styleUrls: ['./select-hos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectHosPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The route's hospital list, as JSON text. */
  readonly hospital = input<string>();
  protected readonly hospitals = computed(() => parseHospitals(this.hospital() ?? null));

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected selectHos(index: number): void {
    const row = this.hospitals()[index];
    if (!row) return;
    this.api.hospital = { hos_id: row.hos_id, hos_id_5: row.hos_id_5, hos_name: row.hos_name };
    void this.nav.back();
  }

  protected backButton(): void {
    void this.nav.back();
  }
}
