import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FilterLook, MapFilterModal, MapFilterState } from '../../common/map-filter';
import { Row } from '../survey-drawing';

/** The volunteer map's filter lives in the service's plain fields. */
const VOLUNTEER_FILTER: MapFilterState = {
  ready: (ds) => Promise.all([ds.nadekReady, ds.ampReady]),
  rows: (ds) => ds.NadekData,
  choices: (ds, uid) => ds.ruvel_uid({ uid }),
  read: (ds) => ({
    mapLayer: ds.layermap,
    analy_1: ds.analy_1,
    analy_2: ds.analy_2,
    analy_3: ds.analy_3,
    analy_4: ds.analy_4,
    analy_5: ds.analy_5,
    analy_6: ds.analy_6,
    month: ds.filter_month,
    year: ds.filter_year,
    province: ds.filter_prov,
    district: ds.filter_amp,
    subdistrict: ds.filter_tam,
  }),
  write: (ds, form) => {
    ds.layermap = form.mapLayer;
    ds.analy_1 = form.analy_1;
    ds.analy_2 = form.analy_2;
    ds.analy_3 = form.analy_3;
    ds.analy_4 = form.analy_4;
    ds.analy_5 = form.analy_5;
    ds.analy_6 = form.analy_6;
    ds.filter_month = form.month;
    ds.filter_year = form.year;
    ds.filter_prov = form.province;
    ds.filter_amp = form.district;
    ds.filter_tam = form.subdistrict;
    ds.dataNadekFilter = [];
  },
  keep: (ds, rows) => (ds.dataNadekFilter = rows as Row[]),
  keepLayer: (ds, layer) => (ds.dataProvLayFilter = layer),
};

/**
 * The volunteer map's filter: report month and year, the own-records and 2 km
 * modes, the analysis layers and the base map.
 */
@Component({
  selector: 'app-filter-modal',
  templateUrl: '../../common/map-filter.html',
  styleUrls: ['./filter-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterModalPage extends MapFilterModal {
  protected readonly look: FilterLook = {
    activeClass: 'active',
    contentSections: false,
    radiusLabel: 'จุดสำรวจ ในรัศมี 2 กม.',
    layerFields: [
      { key: 'analy_4', label: 'จุดสำรวจ ที่รับผิดชอบ' },
      { key: 'analy_5', label: 'จุดสำรวจ ในรัศมี 2 กม.' },
      { key: 'analy_6', label: 'จุดสำรวจ ตำบล' },
      { key: 'analy_1', label: 'ตำแหน่งข้อมูล' },
      { key: 'analy_2', label: 'ผลรวมประจำเดือน Ruvel' },
    ],
  };

  protected filterState(): MapFilterState {
    return VOLUNTEER_FILTER;
  }

  layerTab(): void {
    this.tab.set('tab-layer');
  }
}
