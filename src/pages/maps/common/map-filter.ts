import { Directive, Input, OnDestroy, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, funnelOutline, mapOutline } from 'ionicons/icons';
import { MapDataService } from './data/map-data.service';
import { AreaLayer, recordRows } from './data/survey-records';
import {
  BASE_MAPS,
  BaseMap,
  Choice,
  FilteredRow,
  MapFilterForm,
  SameValue,
  filterRows,
  monthChoices,
  yearChoices,
} from './filter-choices';

export type FilterTab = 'tab-filter' | 'tab-map' | 'tab-layer';

/** The mode switches of a filter form. */
type ModeKey = 'analy_1' | 'analy_2' | 'analy_3' | 'analy_4' | 'analy_5' | 'analy_6';

/** How one map's filter differs on the shared template (`map-filter.html`). */
export interface FilterLook {
  /** The class of the active tab button. */
  activeClass: 'active' | 'btn-active';
  /** Whether every section carries the class `content`. */
  contentSections: boolean;
  /** The heading above the mode switches, if any. */
  areaHeading?: string;
  /** The label of the 2 km switch. */
  radiusLabel: string;
  /** The switches of the analysis tab, which no button shows. */
  layerFields: readonly { key: ModeKey; label: string }[];
}

/** Where one survey map keeps its filter in the map data service. */
export interface MapFilterState {
  /** Settles once what the choices wait for (the preloaded rows, the district layer) is in. */
  ready(data: MapDataService): Promise<unknown>;
  /** The map page's rows, once they are in. */
  rows(data: MapDataService): readonly FilteredRow[] | undefined;
  /** The volunteer's rows that give the month and year choices. */
  choices(data: MapDataService, uid: string): Promise<unknown>;
  read(data: MapDataService): MapFilterForm;
  /** Writes the form back; the kept rows are emptied until `keep`. */
  write(data: MapDataService, form: MapFilterForm): void;
  keep(data: MapDataService, rows: FilteredRow[]): void;
  keepLayer(data: MapDataService, layer: AreaLayer): void;
  /** How the kept rows' fields meet the form's texts; exact text when unset. */
  same?: SameValue;
}

/**
 * A survey map's filter modal: month and year, the drawing modes and the base
 * map. Applying writes the form into the map data service before the modal
 * has finished closing; a tap beside it writes nothing.
 */
@Directive()
export abstract class MapFilterModal implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(MapDataService);

  /** The signed-in volunteer's uid, from the map page (a modal property). */
  @Input() uid = '';

  protected readonly baseMaps: readonly BaseMap[] = BASE_MAPS;
  /** This map's texts and marks on the shared template. */
  protected abstract readonly look: FilterLook;
  /** Where this map keeps its filter; asked for as the fields start. */
  protected abstract filterState(): MapFilterState;
  private readonly state = this.filterState();

  protected readonly locationsForm = signal<MapFilterForm>(this.state.read(this.dataService));
  protected readonly tab = signal<FilterTab>('tab-filter');
  protected readonly data_month = signal<Choice[]>([]);
  protected readonly data_year = signal<Choice[]>([]);
  protected readonly amp_list = signal<unknown[]>([]);
  protected readonly tam_list = signal<unknown[]>([]);
  protected readonly tam_list2 = signal<unknown[]>([]);
  private rows?: readonly FilteredRow[];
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

  /** The choices load once the preloads are in; never after closing. */
  private async waitForPreloads(): Promise<void> {
    this.dataService.preload();
    try {
      await this.state.ready(this.dataService);
    } catch {
      return;
    }
    if (!this.closed) await this.getdata();
  }

  private async getdata(): Promise<void> {
    this.rows = this.state.rows(this.dataService);
    this.provLay = this.dataService.provLay;
    this.ampLay = this.dataService.ampLay;
    let rows: FilteredRow[];
    try {
      rows = recordRows<FilteredRow>(await this.state.choices(this.dataService, this.uid));
    } catch {
      return;
    }
    if (this.closed) return;
    this.data_month.set(monthChoices(rows));
    this.data_year.set(yearChoices(rows));
  }

  private async loadList(list: WritableSignal<unknown[]>, request: Promise<unknown>) {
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

  protected filterTab(): void {
    this.tab.set('tab-filter');
  }

  protected mapTab(): void {
    this.tab.set('tab-map');
  }

  /** Applies the form: the dismissal starts first, every write lands before it ends. */
  protected async logForm(): Promise<void> {
    const closing = this.dismiss();
    const form = this.locationsForm();
    const ds = this.dataService;
    this.state.write(ds, form);
    this.chooseAreaLayer(form);
    const rows = this.rows ?? this.state.rows(ds);
    if (rows) this.state.keep(ds, filterRows(rows, form, this.state.same));
    await closing;
  }

  private chooseAreaLayer(form: MapFilterForm): void {
    const ds = this.dataService;
    const keep = (layer: AreaLayer) => this.state.keepLayer(ds, layer);
    const ampLay = this.ampLay ?? ds.ampLay;
    const provLay = this.provLay ?? ds.provLay;
    if (form.province !== '' && form.district === '' && form.subdistrict === '') {
      if (ampLay) {
        keep({
          ...ampLay,
          features: ampLay.features.filter((f) => f.properties?.pv_tn === form.province),
        });
      }
    } else if (form.province !== '' && form.district !== '' && form.subdistrict === '') {
      ds.fi_amp({ ap_code: form.district }).then(keep, () => undefined);
    } else if (form.province !== '' && form.district !== '' && form.subdistrict !== '') {
      ds.fi_tam({ tb_code: form.subdistrict }).then(keep, () => undefined);
    } else if (provLay) {
      keep({ ...provLay, features: [...provLay.features] });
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

  protected async dismiss(): Promise<void> {
    this.closed = true;
    await this.modalCtrl.dismiss({ dismissed: true });
  }
}
