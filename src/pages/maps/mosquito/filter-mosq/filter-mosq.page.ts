/*
 * Binds the shared filter modal to the larvae map's fields in the map data service. The constant
 * holds functions that take the service `ds`: one set reads its fields into a form, another writes
 * the form back and stores the filtered rows and layer. The component adds wording and base maps
 * and hands the constant over through `filterState()`. The constant keeps no state of its own, so
 * what the user chose lives in the service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BASE_MAPS, sameNumberOrText } from '../../common/filter-choices';
import { FilterLook, MapFilterModal, MapFilterState } from '../../common/map-filter';
import { LarvaeRow } from '../larvae';

/** The larvae map's filter lives in the service's `_mosq` fields; `layermap` is shared. */
const LARVAE_FILTER: MapFilterState = {
  // Settles once both loads are done; if either fails, the combined promise fails too.
  ready: (ds) => Promise.all([ds.mosqReady, ds.ampReady]),
  rows: (ds) => ds.MosqData,
  choices: (ds, uid) => ds.mosq_uid({ uid }),
  // Builds a new object, so edits to the form reach the service only through `write`. A field
  // added here needs its counterpart there, or the choice is lost.
  read: (ds) => ({
    mapLayer: ds.layermap,
    analy_1: ds.analy_1_mosq,
    analy_2: ds.analy_2_mosq,
    analy_3: ds.analy_3_mosq,
    analy_4: ds.analy_4_mosq,
    analy_5: ds.analy_5_mosq,
    analy_6: ds.analy_6_mosq,
    month: ds.filter_month_mosq,
    year: ds.filter_year_mosq,
    province: ds.filter_prov_mosq,
    district: ds.filter_amp_mosq,
    subdistrict: ds.filter_tam_mosq,
  }),
  write: (ds, form) => {
    ds.layermap = form.mapLayer;
    ds.analy_1_mosq = form.analy_1;
    ds.analy_2_mosq = form.analy_2;
    ds.analy_3_mosq = form.analy_3;
    ds.analy_4_mosq = form.analy_4;
    ds.analy_5_mosq = form.analy_5;
    ds.analy_6_mosq = form.analy_6;
    ds.filter_month_mosq = form.month;
    ds.filter_year_mosq = form.year;
    ds.filter_prov_mosq = form.province;
    ds.filter_amp_mosq = form.district;
    ds.filter_tam_mosq = form.subdistrict;
    // Empties the kept rows with the new conditions, so rows picked under the earlier ones do not
    // linger until `keep` stores a fresh list.
    ds.dataMosqFilter = [];
  },
  // The cast is compile-time only; nothing here checks the rows' shape.
  keep: (ds, rows) => (ds.dataMosqFilter = rows as LarvaeRow[]),
  keepLayer: (ds, layer) => (ds.dataProvLayFilterMosq = layer),
  same: sameNumberOrText,
};

/** The larvae map's filter: month and year, the own-records and 2 km modes and the base map. */
@Component({
  selector: 'app-filter-mosq',
  templateUrl: '../../common/map-filter.html',
  styleUrls: ['./filter-mosq.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterMosqPage extends MapFilterModal {
  protected readonly look: FilterLook = {
    activeClass: 'btn-active',
    contentSections: true,
    areaHeading: 'เลือกพื้นที่',
    radiusLabel: 'จุดสำรวจในรัศมี 2 กม.',
    layerFields: [],
  };

  /** The same base maps; this filter labels them without the volunteer filter's padding. */
  protected override readonly baseMaps = BASE_MAPS.map((base) => ({
    ...base,
    label: base.label.trim(),
  }));

  protected filterState(): MapFilterState {
    return LARVAE_FILTER;
  }

  layerTab(): void {
    this.tab.set('tab-map');
  }
}
