/*
 * Searches the people of one app and invites a tapped person to the room. The route gives the room
 * and the app; opening the page and every name input start a search, whose reply fills the list if
 * no newer search has begun. A tap opens a confirm modal, and only a confirmed one sends the
 * invitation. Search failures empty the list silently, while invitation failures are reported.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { SILENT } from '../../../core/api/call';
import { listRows } from '../../../core/list-rows';
import { onePress } from '../../../core/one-press';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { ConfirmShareConferrenceModalPage } from '../confirm-share-conferrence-modal/confirm-share-conferrence-modal.page';
import {
  ConferencePerson,
  ConferencePlatform,
  isConferencePlatform,
  personName,
  shareBody,
} from '../conference';

/** The people of one app, found by name in the volunteer's hospital, to invite to the room. */
@Component({
  selector: 'app-conferrence-share-list',
  templateUrl: './conferrence-share-list.page.html',
  styleUrls: ['./conferrence-share-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConferrenceShareListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /** The room and the app whose people are listed, from the route. */
  readonly meetingID = input<string>();
  readonly platform = input<string>();
  /**
   * Narrows the free text from the route to a known app; anything else becomes null, and search
   * then sends nothing.
   */
  private readonly app = computed<ConferencePlatform | null>(() => {
    const platform = this.platform();
    return isConferencePlatform(platform) ? platform : null;
  });
  protected readonly fname = signal('');
  protected readonly lname = signal('');
  protected readonly people = signal<ConferencePerson[]>([]);
  /**
   * Templates can reach only members of the component, so the imported function is exposed as a
   * field.
   */
  protected readonly personName = personName;
  /** Counts searches, so that only the reply to the latest one fills the list. */
  private searches = 0;

  ngOnInit(): void {
    // Runs here and not in a constructor because the route inputs are not set until
    // initialisation.
    void this.search();
  }

  protected onName(field: 'fname' | 'lname', event: Event): void {
    // The input's value can be null or missing; both count as an empty name.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this[field].set(value);
    void this.search();
  }

  private async search(): Promise<void> {
    // Taken before anything is awaited, so the numbers follow the order in which searches start,
    // not the order of the replies.
    const search = ++this.searches;
    const platform = this.app();
    if (!platform) return;
    const hospital = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.hospital_id ?? '';
    // The chosen function is called without the service as its `this`, so these three must work
    // when detached from it.
    const ask = {
      quilla: this.api.searchUserQuilla,
      brantel: this.api.searchUserBRANTEL,
      tavoro: this.api.searchUseTavoro,
    }[platform];
    const result = await this.api.call(ask(String(hospital), this.fname(), this.lname()), SILENT);
    // If search 2 is answered after search 3 has started, 2 no longer equals the count and the
    // reply is dropped, whether it succeeded or failed.
    if (search !== this.searches) return;
    // Each row is tagged with the app searched, because shareBody picks `pid` or `uid` by it. The
    // tag comes after the spread and so wins over a `platform` in the reply.
    this.people.set(
      result.ok
        ? listRows<ConferencePerson>(result.reply.user_list).map((row) => ({ ...row, platform }))
        : [],
    );
  }

  /** True from a tap on a person until that invitation is done: a second tap opens nothing. */
  callingAPI = false;

  protected invite(person: ConferencePerson): Promise<void> {
    return onePress(this, () => this.confirmAndShare(person));
  }

  private async confirmAndShare(person: ConferencePerson): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConfirmShareConferrenceModalPage,
      componentProps: { name: personName(person) },
      cssClass: 'conference-modal',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ status: boolean }>();
    // Cancelling, or a dismissal without data, ends here with nothing sent.
    if (!data?.status) return;
    const result = await this.api.call(
      this.api.shareConferrence(shareBody(this.meetingID() ?? '', person)),
      {
        // A refusal is reported with the service's own `message`; without one the text is empty.
        refused: (reply) => String(reply?.message ?? ''),
      },
    );
    // Reached after the call has finished, so the success message follows the loading overlay.
    if (result.ok) await this.api.messageAlert('สำเร็จ');
  }

  protected back(): void {
    // Passes the room id back, because the platform page takes it from its route.
    void this.nav.navigateBack(['/conferrence-platform', { meetingID: this.meetingID() ?? '' }]);
  }
}
