import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TopicSelection } from '../../common/data/map-data.service';
import { SURVEY_TOPICS, SurveyTopic } from '../../common/data/survey-topics';
import { ChooserChoice, MapChooserModal } from '../../common/map-chooser';

/** The topic chooser: one tick box per topic of the map's chosen category. */
@Component({
  selector: 'app-select-marker-nadek-modal',
  templateUrl: '../../common/map-chooser.html',
  styleUrls: ['../../common/map-chooser.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMarkerNadekModalPage extends MapChooserModal<SurveyTopic> {
  protected readonly heading = 'เลือกประเภทรายงาน';
  protected readonly selectMarkercheck: TopicSelection = this.dataService.select_type;
  /** The category whose topics are listed, as the map's bar chose it last. */
  protected readonly c_select = this.dataService.select_type2;
  protected readonly choices: readonly ChooserChoice<SurveyTopic>[] = SURVEY_TOPICS.filter(
    (topic) => topic.category === this.c_select,
  ).map((topic) => ({ key: topic.key, label: topic.chooserLabel, icon: topic.icon, item: topic }));

  protected ticked(): void {
    this.select_c();
  }

  protected keep(): void {
    this.dataService.select_type = this.selectMarkercheck;
  }

  select_c(): void {
    this.selectMarkercheck.all_topic = false;
  }

  select_all(): void {
    for (const topic of SURVEY_TOPICS) this.selectMarkercheck[topic.key] = false;
  }
}
