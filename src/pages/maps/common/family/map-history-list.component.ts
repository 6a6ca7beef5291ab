/*
 * Runs inside a modal: it loads the rows through the config's source, keeps those of the given uid
 * and shows them. Both a tapped row and the close button end in one dismiss call, whose result
 * tells the opener which of the two happened. The rows are fetched once per opening, when the
 * component initialises.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline, location } from 'ionicons/icons';
import { MapDataService } from '../data/map-data.service';
import { FamilyRow, ListResult, MapFamilyConfig, ownFamilyRows } from './map-family';

/** A volunteer's own survey rows by date, time and place; a tap hands back the row's position. */
@Component({
  selector: 'app-map-history-list',
  templateUrl: './map-history-list.component.html',
  styleUrls: ['./map-family.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class MapHistoryListComponent implements OnInit {
  readonly config = input.required<MapFamilyConfig>();
  readonly uid = input.required<string>();

  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);

  protected readonly list_data = signal<FamilyRow[]>([]);

  constructor() {
    addIcons({ closeCircleOutline, location });
  }

  /**
   * The load starts here because required inputs have no value yet in the constructor, and reading
   * them there throws.
   */
  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.list_data.set([]);
    try {
      const answer = await this.config().rows(this.dataService, this.uid());
      this.list_data.set(ownFamilyRows(answer, this.uid()));
    } catch {
      // A failed request leaves the list empty, the same state as a volunteer without rows.
      console.log('[History] survey rows not loaded');
    }
  }

  protected zoomView(row: FamilyRow): void {
    // A missing or null coordinate becomes empty text, which the timeline's rowPosition rejects,
    // so its map stays put.
    const latt = String(row.latitude ?? '');
    const lngg = String(row.longitude ?? '');
    // Runs before the close, so the pick is handed on before the opener resumes.
    this.config().keepPick?.(this.dataService, latt, lngg);
    void this.close({ latt, lngg });
  }

  protected dismiss(): void {
    void this.close({ dismissed: true });
  }

  /** Closes as the X does; no control calls it. */
  summit(): void {
    this.dismiss();
  }

  private close(result: ListResult): Promise<boolean> {
    // A rejected dismissal turns into false, so callers can drop the promise without an unhandled
    // rejection.
    return this.modalCtrl.dismiss(result).catch(() => false);
  }
}
