import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { MapDataService } from './data/map-data.service';

/** One tick box of a chooser, as the shared template (`map-chooser.html`) draws it. */
export interface ChooserChoice<C> {
  key: string;
  label: string;
  icon: string;
  /** What the tick box stands for, handed back when it is ticked. */
  item: C;
}

/**
 * A survey map's chooser: one tick box per choice. It edits the map's very
 * selection, so every tick holds however it closes; "ยืนยัน" writes the
 * selection back and closes.
 */
@Directive()
export abstract class MapChooserModal<C> {
  private readonly modalCtrl = inject(ModalController);
  protected readonly dataService = inject(MapDataService);

  /** The chooser's title. */
  protected abstract readonly heading: string;
  protected abstract readonly choices: readonly ChooserChoice<C>[];
  /** The map's selection flags, edited in place. */
  protected abstract readonly selectMarkercheck: Record<string, boolean>;
  /** What a tick changes beside its own flag. */
  protected abstract ticked(item: C): void;
  /** Writes the selection back into the map data service. */
  protected abstract keep(): void;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  protected isTicked(choice: ChooserChoice<C>): boolean {
    return this.selectMarkercheck[choice.key];
  }

  protected tick(choice: ChooserChoice<C>, event: Event): void {
    this.selectMarkercheck[choice.key] = (event.target as HTMLInputElement).checked;
    this.ticked(choice.item);
  }

  protected async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss({ dismissed: true });
  }

  protected async summit(): Promise<void> {
    this.keep();
    await this.dismiss();
  }
}
