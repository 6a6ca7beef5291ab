import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, funnelOutline, mapOutline } from 'ionicons/icons';
import { MapDataService } from '../../../../core/map-data/map-data.service';
import { AreaLayer, recordRows } from '../../../../core/map-data/survey-records';
import { Row } from '../survey-drawing';
import {
  BASE_MAPS,
  Choice,
  MapFilterForm,
  filterRows,
  monthChoices,
  yearChoices,
} from '../../../../shared/map/filter-choices';

export type FilterTab = 'tab-filter' | 'tab-map' | 'tab-layer';

/**
 * The volunteer map's filter: report month and year, the own-records and 2 km
 * modes and the base map. Applying writes the form into the map data service
 * before the modal has finished closing; a tap beside it writes nothing.
 */
@Component({
  selector: 'app-filter-modal',
  templateUrl: './filter-modal.page.html',
  styleUrls: ['./filter-modal.page.scss'],
  standalone: false,
})
export class FilterModalPage implements OnInit, OnDestroy {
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
  private NadekData?: Row[];
  private provLay?: AreaLayer;
  private ampLay?: AreaLayer;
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

  /** The choices load once the preloaded rows and district layer are in; not after closing. */
  private async waitForPreloads(): Promise<void> {
    this.dataService.preload();
    try {
      await Promise.all([this.dataService.nadekReady, this.dataService.ampReady]);
    } catch {
      return;
    }
    if (!this.closed) await this.getdata();
  }

  private async getdata(): Promise<void> {
    this.NadekData = this.dataService.NadekData;
    this.provLay = this.dataService.provLay;
    this.ampLay = this.dataService.ampLay;
    let rows: Row[];
    try {
      rows = recordRows<Row>(await this.dataService.ruvel_uid({ uid: this.uid }));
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
      if (Array.isArray(answer)) list.set([...answer]);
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
    this.tab.set('tab-layer');
  }

  /** Applies the form: the dismissal starts first, every write lands before it ends. */
  async logForm(): Promise<void> {
    const closing = this.dismiss();
    const form = this.locationsForm();
    const ds = this.dataService;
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
    this.chooseAreaLayer(form);
    const rows = this.NadekData ?? ds.NadekData;
    if (rows) ds.dataNadekFilter = filterRows(rows, form);
    await closing;
  }

  private chooseAreaLayer(form: MapFilterForm): void {
    const ds = this.dataService;
    const ampLay = this.ampLay ?? ds.ampLay;
    const provLay = this.provLay ?? ds.provLay;
    if (form.province !== '' && form.district === '' && form.subdistrict === '') {
      if (ampLay) {
        ds.dataProvLayFilter = {
          ...ampLay,
          features: ampLay.features.filter((f) => f.properties?.pv_tn === form.province),
        };
      }
    } else if (form.province !== '' && form.district !== '' && form.subdistrict === '') {
      ds.fi_amp({ ap_code: form.district }).then(
        (layer) => (ds.dataProvLayFilter = layer),
        () => undefined,
      );
    } else if (form.province !== '' && form.district !== '' && form.subdistrict !== '') {
      ds.fi_tam({ tb_code: form.subdistrict }).then(
        (layer) => (ds.dataProvLayFilter = layer),
        () => undefined,
      );
    } else if (provLay) {
      ds.dataProvLayFilter = { ...provLay, features: [...provLay.features] };
    }
  }

  async dismiss(): Promise<void> {
    this.closed = true;
    await this.modalCtrl.dismiss({ dismissed: true });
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

  private readForm(): MapFilterForm {
    const ds = this.dataService;
    return {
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
    };
  }
}
