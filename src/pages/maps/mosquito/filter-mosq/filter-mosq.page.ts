import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, funnelOutline, mapOutline } from 'ionicons/icons';
import { MapDataService } from '../../../../core/map-data/map-data.service';
import { AreaLayer, recordRows } from '../../../../core/map-data/survey-records';
import {
  BASE_MAPS,
  Choice,
  MapFilterForm,
  filterRows,
  monthChoices,
  yearChoices,
} from '../../../../shared/map/filter-choices';
import { LarvaeRow } from '../larvae';

export type FilterTab = 'tab-filter' | 'tab-map';

/**
 * The larvae map's filter: month and year, the own-records and 2 km modes and
 * the base map. Applying writes the form into the map data service before the
 * modal has finished closing; a tap beside it writes nothing.
 */
@Component({
  selector: 'app-filter-mosq',
  templateUrl: './filter-mosq.page.html',
  styleUrls: ['./filter-mosq.page.scss'],
  standalone: false,
})
export class FilterMosqPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);

  /** The signed-in volunteer's uid, from the map page (a modal property). */
  @Input() uid = '';

  protected readonly baseMaps = BASE_MAPS;
  protected readonly locationsForm = signal<MapFilterForm>(this.readForm());
  protected readonly tab = signal<FilterTab>('tab-filter');
  protected readonly data_month = signal<Choice[]>([]);
  protected readonly data_year = signal<Choice[]>([]);
  protected readonly amp_list = signal<unknown[]>([]);
  protected readonly tam_list = signal<unknown[]>([]);
  protected readonly tam_list2 = signal<unknown[]>([]);
  private MosqData?: LarvaeRow[];
  private provLayData?: AreaLayer;
  private ampLayData?: AreaLayer;
  private closed = false;

  constructor() {
    addIcons({ closeOutline, funnelOutline, mapOutline });
  }

  ngOnInit(): void {
    const form = this.locationsForm();
    void this.loadList(this.amp_list, this.dataService.list_amp({ pv_name: form.province }));
    if (form.district !== '') {
      void this.loadList(this.tam_list, this.dataService.list_tam({ ap_code: form.district }));
    }
    void this.loadList(this.tam_list2, this.dataService.list_tam2({ tb_code: form.subdistrict }));
    void this.waitForPreloads();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** The choices load once the district layer is in; never after closing. */
  private async waitForPreloads(): Promise<void> {
    this.dataService.preload();
    try {
      await this.dataService.ampReady;
    } catch {
      return;
    }
    if (!this.closed) await this.getdata();
  }

  private async getdata(): Promise<void> {
    this.MosqData = this.dataService.MosqData;
    this.provLayData = this.dataService.provLay;
    this.ampLayData = this.dataService.ampLay;
    let rows: LarvaeRow[];
    try {
      rows = recordRows<LarvaeRow>(await this.dataService.mosq_uid({ uid: this.uid }));
    } catch {
      return;
    }
    if (this.closed) return;
    this.data_month.set(monthChoices(rows));
    this.data_year.set(yearChoices(rows));
  }

  private async loadList(list: ReturnType<typeof signal<unknown[]>>, request: Promise<unknown>) {
    list.set([]);
    try {
      const answer = await request;
      if (Array.isArray(answer) && !this.closed) list.set([...answer]);
    } catch {
      // The list stays empty.
    }
  }

  protected update<K extends keyof MapFilterForm>(field: K, value: MapFilterForm[K]): void {
    this.locationsForm.update((form) => ({ ...form, [field]: value }));
  }

  protected checked(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  protected value(event: Event): string {
    return String((event.target as HTMLSelectElement).value);
  }

  filterTab(): void {
    this.tab.set('tab-filter');
  }

  mapTab(): void {
    this.tab.set('tab-map');
  }

  layerTab(): void {
    this.tab.set('tab-map');
  }

  /** Applies the form: the dismissal starts first, every write lands before it ends. */
  async logForm(): Promise<void> {
    const closing = this.dismiss();
    const form = this.locationsForm();
    const ds = this.dataService;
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
    ds.dataMosqFilter = [];
    this.chooseAreaLayer(form);
    const rows = this.MosqData ?? ds.MosqData;
    if (rows) ds.dataMosqFilter = filterRows(rows, form);
    await closing;
  }

  private chooseAreaLayer(form: MapFilterForm): void {
    const ds = this.dataService;
    const ampLay = this.ampLayData ?? ds.ampLay;
    const provLay = this.provLayData ?? ds.provLay;
    if (form.province !== '' && form.district === '' && form.subdistrict === '') {
      if (ampLay) {
        ds.dataProvLayFilterMosq = {
          ...ampLay,
          features: ampLay.features.filter((f) => f.properties?.pv_tn === form.province),
        };
      }
    } else if (form.province !== '' && form.district !== '' && form.subdistrict === '') {
      ds.fi_amp({ ap_code: form.district }).then(
        (layer) => (ds.dataProvLayFilterMosq = layer),
        () => undefined,
      );
    } else if (form.province !== '' && form.district !== '' && form.subdistrict !== '') {
      ds.fi_tam({ tb_code: form.subdistrict }).then(
        (layer) => (ds.dataProvLayFilterMosq = layer),
        () => undefined,
      );
    } else if (provLay) {
      ds.dataProvLayFilterMosq = { ...provLay, features: [...provLay.features] };
    }
  }

  /** Area choices that no control calls. */
  list_prov(): void {
    this.update('district', '');
    this.update('subdistrict', '');
    void this.loadList(
      this.amp_list,
      this.dataService.list_amp({ pv_name: this.locationsForm().province }),
    );
  }

  list_amp(): void {
    this.tam_list.set([]);
    this.update('subdistrict', '');
    const district = this.locationsForm().district;
    if (district !== '') {
      void this.loadList(this.tam_list, this.dataService.list_tam({ ap_code: district }));
    }
  }

  list_tam(): void {
    void this.loadList(
      this.tam_list2,
      this.dataService.list_tam2({ tb_code: this.locationsForm().subdistrict }),
    );
  }

  async dismiss(): Promise<void> {
    this.closed = true;
    await this.modalCtrl.dismiss({ dismissed: true });
  }

  private readForm(): MapFilterForm {
    const ds = this.dataService;
    return {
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
    };
  }
}
