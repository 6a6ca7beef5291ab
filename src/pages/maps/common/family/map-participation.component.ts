import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Marker } from 'leaflet';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  add,
  addCircleOutline,
  calendarOutline,
  camera,
  close,
  searchOutline,
} from 'ionicons/icons';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { ApiService } from '../../../../core/api.service';
import { DeviceCamera } from '../../../../core/device-camera';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { MapDataService } from '../data/map-data.service';
import { MapPosition } from '../data/map-position';
import { onePress } from '../../../../core/one-press';
import { MapFamilyConfig } from './map-family';
import { FamilyFooterComponent } from './family-footer.component';
import { FamilyMapPage } from './family-map-page';
import { FamilyNavigation } from './family-navigation';
import { markerIcon } from './marker-icons';
import { PARTNER_CATEGORIES, partnerReport, sixDecimals } from './partner-report';

/** The requested zoom of the small map; its tile layer caps it at 18. */
const SMALL_MAP_ZOOM = 23;

/**
 * A local problem reported from the field: a subject, a category, the device
 * position on a small map and one photo, sent as one multipart form. The page
 * calls `shown()` on each entry; only the first builds the map and takes the fix.
 */
@Component({
  selector: 'app-map-participation',
  templateUrl: './map-participation.component.html',
  styleUrls: ['./map-family.scss', './map-participation.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    FamilyFooterComponent,
  ],
})
export class MapParticipationComponent extends FamilyMapPage {
  readonly config = input.required<MapFamilyConfig>();
  readonly uid = input.required<string>();

  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly dataService = inject(MapDataService);
  private readonly position = inject(MapPosition);
  private readonly camera = inject(DeviceCamera);
  protected readonly nav = new FamilyNavigation(
    () => this.config(),
    () => this.uid(),
    '[Participation]',
  );
  private readonly env = inject(ENVIRONMENT);

  protected readonly categories = PARTNER_CATEGORIES;
  protected readonly title_notify = signal('');
  protected readonly category_notify = signal('');
  /** The device position as 6-decimal text; empty until a fix. */
  protected readonly latit = signal('');
  protected readonly longit = signal('');
  /** The chosen photo as bare base64 text, and its preview. */
  protected readonly imageData = signal('');
  protected readonly imageFile = signal('');

  /** The page section that the pressed tab names; the page has one. */
  protected readonly section = signal('tab-filter');

  /** Set while a report is on its way: "บันทึกข้อมูล" sends nothing more. */
  callingAPI = false;
  private marker?: Marker;

  constructor() {
    super();
    addIcons({ close, add, camera, searchOutline, calendarOutline, addCircleOutline });
  }

  protected buildMap(): Promise<void> {
    return this.create_map3();
  }

  private async create_map3(): Promise<void> {
    const L = await this.loadLeaflet('[Participation]');
    if (!L) return;
    const element = this.host.querySelector<HTMLElement>(
      `#${this.config().participationMapElement}`,
    )!;
    const map = L.map(element, { zoomControl: true, attributionControl: false });
    map.setView([this.env.participationStartLat, this.env.participationStartLng], SMALL_MAP_ZOOM);
    L.tileLayer(`${this.env.hybridTileHost}/vt/lyrs=y&x={x}&y={y}&z={z}`).addTo(map);
    this.map = map;
    let fix: { lat: number; lng: number };
    try {
      fix = await this.position.precise();
    } catch (error) {
      console.log('[Participation] no position', error);
      return;
    }
    if (this.destroyed) return;
    this.latit.set(sixDecimals(fix.lat));
    this.longit.set(sixDecimals(fix.lng));
    this.marker = L.marker([fix.lat, fix.lng], { icon: markerIcon(L, this.env, 'red') }).addTo(map);
    map.setView([fix.lat, fix.lng], SMALL_MAP_ZOOM);
  }

  protected async takePicture(): Promise<void> {
    const picture = await this.camera.pickFromLibrary();
    if (!picture) return;
    this.imageData.set(picture);
    this.imageFile.set(`data:image/jpeg;base64,${picture}`);
  }

  protected submit(): Promise<void> {
    return onePress(this, async () => {
      const report = partnerReport({
        title_notify: this.title_notify(),
        category_notify: this.category_notify(),
        latitude: this.latit(),
        longitude: this.longit(),
        photo_notify: this.imageData(),
      });
      // The endpoint's answer is not read: any answer with a success status will do.
      const result = await this.api.call(this.dataService.insert_img(report), {
        overlay: false,
        success: () => true,
        refused: false,
        failed: false,
      });
      if (!result.ok) return;
      this.resetForm();
      void this.confirm();
    });
  }

  /** Subject, category and photo back to empty; the position stays. */
  private resetForm(): void {
    this.title_notify.set('');
    this.category_notify.set('');
    this.imageData.set('');
    this.imageFile.set('');
  }

  private async confirm(): Promise<void> {
    const alert = await this.alerts.create({
      subHeader: 'ข้อมูลของคุณถูกส่งเข้าสู่ระบบเรียบร้อยแล้ว',
      message: 'แจ้งข้อมูลสำเร็จ',
      buttons: ['ok'],
    });
    await alert.present();
  }

  protected onTitle(event: Event): void {
    this.title_notify.set(
      String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''),
    );
  }

  /** Shows the section that the pressed tab's `data-tab` names. */
  filterTab(event: Event): void {
    const tab = (event.currentTarget as HTMLElement | null)?.dataset['tab'];
    if (tab) this.section.set(tab);
  }

  /** The same switcher; no control calls it. */
  layerTab(event: Event): void {
    this.filterTab(event);
  }
}
