import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { MapDataService, TopicSelection } from '../../common/data/map-data.service';
import { SURVEY_TOPICS } from '../../common/data/survey-topics';

/**
 * The topic chooser: one tick box per topic of the map's chosen category.
 * It edits the map's very selection, so every tick holds however it closes.
 */
@Component({
  selector: 'app-select-marker-nadek-modal',
  templateUrl: './select-marker-nadek-modal.page.html',
  styleUrls: ['./select-marker-nadek-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMarkerNadekModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);

  protected readonly selectMarkercheck: TopicSelection = this.dataService.select_type;
  /** The category whose topics are listed, as the map's bar chose it last. */
  protected readonly c_select = this.dataService.select_type2;
  protected readonly topics = SURVEY_TOPICS.filter((t) => t.category === this.c_select);

  constructor() {
    addIcons({ closeCircleOutline });
  }

  protected tick(key: keyof TopicSelection, event: Event): void {
    this.selectMarkercheck[key] = (event.target as HTMLInputElement).checked;
    this.select_c();
  }

  protected async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss({ dismissed: true });
  }

  protected async summit(): Promise<void> {
    this.dataService.select_type = this.selectMarkercheck;
    await this.dismiss();
  }

  select_c(): void {
    this.selectMarkercheck.all_topic = false;
  }

  select_all(): void {
    for (const topic of SURVEY_TOPICS) this.selectMarkercheck[topic.key] = false;
  }
}
