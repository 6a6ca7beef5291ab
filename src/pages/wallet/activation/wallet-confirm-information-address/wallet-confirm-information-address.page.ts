/*
 * Edits the address, occupation and income part of a wallet registration draft kept in a shared
 * data service. Ids go straight into the draft, while the names shown for each address block sit
 * in separate selection objects, and butNext joins the two before checking them and moving on.
 * Picking a place empties the levels below it and fetches the next list, with numbered requests
 * deciding which reply may fill it. Both stores are plain mutable objects, so code that changes
 * them must call changed() for the computed view to be rebuilt. While the current address is tied
 * to home, its record is the same object as the home record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChildren,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AddressLevel, levelsBelow } from '../../../../core/address-choices';
import { NO_ANSWER } from '../../../../core/api/call';
import { WalletApiService } from '../../common/wallet-api.service';
import { JobItem, PlaceItem } from '../../common/wallet-records';
import { walletCall } from '../../common/wallet-call';
import { SelectItem, openSelectModal } from '../select-modal/select-modal.page';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { ACTIVATION_STEPS, stepPath } from '../wallet-activation-flow';
import { PlaceSelection, WalletAddress } from '../wallet-register-body';
import { addressProblem, present } from './address-checks';

export type Block = 'home' | 'current' | 'job';
export type PlaceKind = AddressLevel;
type SubJob = JobItem['subjobList'][number];

/** Stand-ins of a list until its entries arrive; shown, never chosen. */
const PLACEHOLDER_TEXT: Record<PlaceKind, string> = {
  province: 'จังหวัด',
  district: 'กรุณาเลือกจังหวัด',
  sub_district: 'กรุณาเลือกอำเภอ',
};
/**
 * Membership goes by object identity, not by id: a placeholder carries id 1, yet a fetched entry
 * that also has id 1 stays choosable.
 */
const placeholders = new WeakSet<PlaceItem>();
function placeholder(kind: PlaceKind): PlaceItem {
  const entry = { id: 1, description: PLACEHOLDER_TEXT[kind] };
  placeholders.add(entry);
  return entry;
}

/**
 * The first element is the id stored in the draft, the second the label. Apart from the last, a
 * band's id is its upper limit, so '15000' covers 10,001 to 15,000; '35000' is the open band above
 * 30,000.
 */
export const INCOME_BANDS: readonly [string, string][] = [
  ['10000', '0 - 10,000 บาท'],
  ['15000', '10,001-15,000 บาท'],
  ['20000', '15,001-20,000 บาท'],
  ['25000', '20,001-25,000 บาท'],
  ['30000', '25,001-30,000 บาท'],
  ['35000', 'มากกว่า 30,000 บาท'],
];
/**
 * Unlike the income bands, it is the label that ends up in the draft here; the id serves only the
 * selection modal.
 */
const INCOME_SOURCES: readonly [string, string][] = [
  ['01', 'เงินเดือน'],
  ['02', 'มรดก'],
  ['03', 'การลงทุน'],
  ['04', 'เงินออม'],
  ['05', 'การประกอบธุรกิจ'],
];

const ID_FIELD: Record<PlaceKind, 'province_id' | 'district_id' | 'sub_district_id'> = {
  province: 'province_id',
  district: 'district_id',
  sub_district: 'sub_district_id',
};

/** When the district step of each block sets its name and asks for sub-districts. */
const DISTRICT_TIMING: Record<Block, { nameLate: boolean; listLate: boolean }> = {
  home: { nameLate: false, listLate: false },
  current: { nameLate: true, listLate: true },
  job: { nameLate: false, listLate: true },
};

/** Fifth activation step: home, current and work address, occupation and income. */
@Component({
  selector: 'app-wallet-confirm-information-address',
  templateUrl: './wallet-confirm-information-address.page.html',
  styleUrls: ['./wallet-confirm-information-address.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletConfirmInformationAddressPage implements OnDestroy {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** The delay of the delayed steps, in milliseconds. */
  readonly Otimeset = 500;

  protected readonly kinds: readonly PlaceKind[] = ['province', 'district', 'sub_district'];
  protected readonly rowPlaceholder: Record<PlaceKind, string> = {
    province: 'จังหวัด',
    district: 'อำเภอ',
    sub_district: 'ตำบล',
  };
  private readonly blockLabel: Record<Block, string> = {
    home: 'ที่อยู่ตามทะเบียนบ้าน',
    current: 'ที่อยู่ปัจจุบัน',
    job: 'ที่อยู่ที่ทำงาน',
  };
  /**
   * One province list serves the three blocks, whereas districts and sub-districts are kept per
   * block because they depend on the place chosen there. The placeholder stays if the province
   * call brings no array, and choosePlace then refuses it.
   */
  protected readonly provinceList = signal<PlaceItem[]>([placeholder('province')]);
  protected readonly districtLists = {
    home: signal<PlaceItem[]>([placeholder('district')]),
    current: signal<PlaceItem[]>([placeholder('district')]),
    job: signal<PlaceItem[]>([placeholder('district')]),
  };
  protected readonly subdistrictLists = {
    home: signal<PlaceItem[]>([placeholder('sub_district')]),
    current: signal<PlaceItem[]>([placeholder('sub_district')]),
    job: signal<PlaceItem[]>([placeholder('sub_district')]),
  };
  protected readonly jobList = signal<JobItem[]>([]);
  protected readonly subjoblist = signal<SubJob[]>([]);
  protected readonly jobaddressname = signal('');
  protected readonly workLoc = signal('');
  protected readonly subjobshow = signal('');
  protected readonly exampleText = signal('');
  protected readonly sameAddressCurrent = signal(false);
  /**
   * Moves together with sameAddressCurrent: this one locks the current block against edits, the
   * other drives the copying of home names into it.
   */
  protected readonly disablesameCur = signal(false);
  /**
   * True means the home block is still incomplete, which keeps the same-as-home box from reacting.
   */
  protected readonly chkHome = signal(true);
  /** The same records at every opening, so the last band stays marked. */
  protected readonly incomeList: SelectItem[] = INCOME_BANDS.map(([id, name]) => ({ id, name }));

  /** Bumped whenever the draft or the names change, for the template's snapshot. */
  private readonly revision = signal(0);
  /**
   * The draft and the name objects are not signals, so reading revision is what ties this snapshot
   * to them. The spreads create new objects on each run; a change made without changed() would
   * stay invisible here.
   */
  protected readonly view = computed(() => {
    this.revision();
    const register = this.data.register;
    return {
      names: {
        home: { ...this.data.Homeselect },
        current: { ...this.data.Currentselect },
        job: { ...this.data.Jobselect },
      } as Record<Block, PlaceSelection>,
      homeAddress: { ...register.home_address },
      job: { ...register.job },
      income: this.displayIncome(register.income),
      sourceIncome: register.sourceIncome,
    };
  });

  @ViewChildren('selector', { read: ElementRef })
  private selectors?: QueryList<ElementRef<HTMLIonSelectElement>>;

  /**
   * Holds the delayed steps still pending, so that ngOnDestroy can cancel them before they touch
   * the draft or start a request after the page is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest list request of each block and level; earlier replies are dropped. */
  private readonly latest = new Map<string, number>();
  /**
   * One counter runs across all blocks and levels, so no two tickets are equal, even under
   * different keys.
   */
  private requests = 0;

  /**
   * The tie to home is recognised by reference, not by comparing fields: two separate records with
   * equal contents count as untied. The flags must be set before chkHomeadd runs, because it
   * refreshes the copied names only when sameAddressCurrent is already true.
   */
  constructor() {
    const register = this.data.register;
    if (register.current_address === register.home_address) {
      this.sameAddressCurrent.set(true);
      this.disablesameCur.set(true);
    }
    this.chkHomeadd();
    void this.loadLists();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The draft's record of a block, read at the moment it is needed. */
  address(block: Block): WalletAddress {
    const register = this.data.register;
    if (block === 'home') return register.home_address;
    // While the block is tied to home this returns the home record itself, so a write through it
    // would change the home address too. The locked checks in choosePlace and later prevent that.
    if (block === 'current') return register.current_address;
    return register.job.job_address;
  }

  private names(block: Block): PlaceSelection {
    if (block === 'home') return this.data.Homeselect;
    if (block === 'current') return this.data.Currentselect;
    return this.data.Jobselect;
  }

  protected listOf(kind: PlaceKind, block: Block): PlaceItem[] {
    if (kind === 'province') return this.provinceList();
    if (kind === 'district') return this.districtLists[block]();
    return this.subdistrictLists[block]();
  }

  protected isPlaceholder(entry: PlaceItem): boolean {
    return placeholders.has(entry);
  }

  /** The handle of a row's hidden list, such as `homeProvinceSelector`. */
  protected handleOf(kind: PlaceKind, block: Block): string {
    const level = { province: 'Province', district: 'District', sub_district: 'Subdistrict' }[kind];
    return `${block}${level}Selector`;
  }

  /** The chosen id a row's list shows, none once the row's name was emptied. */
  protected chosenId(kind: PlaceKind, block: Block): string | null {
    // Reading revision makes the caller's reactive context depend on it, since the id and the name
    // below come from plain objects.
    this.revision();
    return this.names(block)[kind] ? String(this.address(block)[ID_FIELD[kind]]) : null;
  }

  protected labelOf(block: Block): string {
    return this.blockLabel[block];
  }

  /** The name a place row shows. */
  protected shownName(kind: PlaceKind, block: Block): string {
    return this.view().names[block][kind];
  }

  /**
   * The home line is typed straight into the draft record, while the other two blocks keep theirs
   * in the selection objects until butNext copies it over. Reading the wrong side would show an
   * outdated line.
   */
  protected lineOf(block: Block): string {
    const view = this.view();
    return block === 'home' ? view.homeAddress.address : view.names[block].address;
  }

  protected postCodeOf(block: Block): string {
    const view = this.view();
    return block === 'home' ? view.homeAddress.post_code : view.names[block].post_code;
  }

  protected locked(block: Block): boolean {
    return block === 'current' && this.disablesameCur();
  }

  /** Opens the hidden list behind a picker row. */
  protected selecterClick(handle: string, event: UIEvent, block?: Block): void {
    if (block && this.locked(block)) return;
    // Rows are matched to their hidden lists through the data-handle attribute. Before the view
    // exists, or with an unknown handle, the optional chaining turns the click into a no-op.
    const select = this.selectors?.find((ref) => ref.nativeElement.dataset['handle'] === handle);
    void select?.nativeElement.open(event);
  }

  /** A choice in a place list: the id goes into the draft, then the place change step. */
  protected choosePlace(kind: PlaceKind, block: Block, id: unknown): void {
    if (id === null || id === undefined || this.locked(block)) return;
    // Both sides are compared as strings, so an id of 7 in the list matches '7' from the control.
    const entry = this.listOf(kind, block).find((e) => String(e.id) === String(id));
    if (!entry || this.isPlaceholder(entry)) return;
    // The id must be stored before selecter runs, because selecter and the requests it starts look
    // the entry up through the draft rather than through a parameter.
    this.address(block)[ID_FIELD[kind]] = String(entry.id);
    this.selecter(kind, block);
  }

  /**
   * Carries a new choice downwards. A province empties the district, sub-district, line and
   * postcode names and asks for districts; a district empties the levels under it and asks for
   * sub-districts; a sub-district brings the postcode with it. The lower lists are reset first, so
   * entries of the former place cannot be picked while the new ones are on their way.
   */
  private selecter(kind: PlaceKind, block: Block): void {
    const names = this.names(block);
    for (const level of levelsBelow(kind)) this.resetList(level, block);
    if (kind === 'province') {
      Object.assign(names, { district: '', sub_district: '', address: '', post_code: '' });
      names.province = this.nameOf('province', block);
      this.later(block, () => void this.requestList('district', block));
    } else if (kind === 'district') {
      Object.assign(names, { sub_district: '', address: '', post_code: '' });
      const timing = DISTRICT_TIMING[block];
      // Calls changed() itself because, when delayed, it runs after the changed() at the end of
      // selecter, and the new name would otherwise not reach the view.
      const setName = () => {
        names.district = this.nameOf('district', block);
        this.changed();
      };
      const ask = () => void this.requestList('sub_district', block);
      if (timing.nameLate) this.later(block, setName);
      else setName();
      if (timing.listLate) this.later(block, ask);
      else ask();
    } else {
      const entry = this.entryOf('sub_district', block);
      names.sub_district = entry?.description ?? '';
      this.address(block).post_code = String(entry?.postcode ?? '');
      // The home block reads its postcode from the draft record, so only the other two need it
      // mirrored in their names.
      if (block !== 'home') names.post_code = this.address(block).post_code;
    }
    // Runs after the names are updated, since it judges completeness from them and passes them on
    // to a tied current block.
    if (block === 'home') this.chkHomeadd();
    this.changed();
  }

  private entryOf(kind: PlaceKind, block: Block): PlaceItem | undefined {
    const id = this.address(block)[ID_FIELD[kind]];
    return this.listOf(kind, block).find((e) => String(e.id) === String(id));
  }

  private nameOf(kind: PlaceKind, block: Block): string {
    return this.entryOf(kind, block)?.description ?? '';
  }

  private resetList(kind: 'district' | 'sub_district', block: Block): void {
    const lists = kind === 'district' ? this.districtLists : this.subdistrictLists;
    lists[block].set([placeholder(kind)]);
    // A reply still on its way belongs to the place the block no longer holds.
    this.latest.set(`${block}:${kind}`, ++this.requests);
  }

  /** Asks for a block's districts or sub-districts with the id the block holds now. */
  private async requestList(kind: 'district' | 'sub_district', block: Block): Promise<void> {
    // The id is read when the request starts, not when the place was picked. Two province choices
    // within 500 ms therefore both ask for the second province, and only the reply to the later
    // ticket is kept.
    const id = this.address(block)[kind === 'district' ? 'province_id' : 'district_id'];
    if (!present(id)) return;
    const key = `${block}:${kind}`;
    const ticket = ++this.requests;
    this.latest.set(key, ticket);
    // If a request holds ticket 4 and a new province choice makes resetList store 5 under the same
    // key, 4 no longer matches and its reply is dropped.
    const current = () => this.latest.get(key) === ticket;
    const lists = kind === 'district' ? this.districtLists : this.subdistrictLists;
    const request =
      kind === 'district' ? this.wallet.getDistrict(id) : this.wallet.getSubDistrict(id);
    const result = await walletCall(this.wallet, request, {
      refused: false,
      failed: () => (current() ? NO_ANSWER : false),
    });
    if (!current()) return;
    if (result.ok) {
      const reply = result.reply as {
        district_list?: PlaceItem[];
        sub_district_list?: PlaceItem[];
      };
      const list = kind === 'district' ? reply.district_list : reply.sub_district_list;
      // An unusable reply and a failed call both leave an empty list in place of the placeholder,
      // so the row then offers nothing to choose.
      lists[block].set(Array.isArray(list) ? list : []);
    } else {
      lists[block].set([]);
    }
  }

  private async loadLists(): Promise<void> {
    // One overlay over both lists.
    await this.wallet.withLoading(async () => {
      // The calls run one after the other without overlays of their own. An unsuccessful province
      // result does not stop the job list from being requested.
      const provinces = await walletCall(this.wallet, this.wallet.getAllProvince(), {
        overlay: false,
      });
      if (provinces.ok && Array.isArray(provinces.reply.province_list)) {
        this.provinceList.set(provinces.reply.province_list);
      }
      const jobs = await walletCall(this.wallet, this.wallet.getMiscJOB(), { overlay: false });
      if (jobs.ok && Array.isArray(jobs.reply.job_list)) this.jobList.set(jobs.reply.job_list);
    });
  }

  protected editLine(block: Block, value: string | null | undefined): void {
    const line = value ?? '';
    if (block === 'home') {
      this.data.register.home_address.address = line;
      this.chkHomeadd();
    } else if (!this.locked(block)) {
      // The text stays in the selection object for now; butNext moves it to the draft. For a
      // locked current block the input is ignored.
      this.names(block).address = line;
    }
    this.changed();
  }

  /** Whether the home block is complete enough for the same-as-home box; keeps a locked copy in step. */
  private chkHomeadd(): void {
    const home = this.data.register.home_address;
    const names = this.data.Homeselect;
    const complete = [
      home.post_code,
      home.address,
      names.district,
      names.sub_district,
      names.province,
    ].every((value) => value !== '' && value !== null && value !== undefined);
    this.chkHome.set(!complete);
    // The tied record is shared, but the names are a separate object and need copying again after
    // each home change. A new home province thus empties the current district name as well.
    if (this.sameAddressCurrent()) this.copyHomeToCurrent();
  }

  private copyHomeToCurrent(): void {
    const home = this.data.register.home_address;
    const names = this.data.Homeselect;
    // The line and postcode come from the home record, not from Homeselect, because that is where
    // editLine and selecter write them for the home block.
    Object.assign(this.data.Currentselect, {
      province: names.province,
      district: names.district,
      sub_district: names.sub_district,
      address: home.address,
      post_code: home.post_code,
    });
  }

  protected sameAddressClick(): void {
    if (this.chkHome()) return;
    const register = this.data.register;
    if (!this.sameAddressCurrent()) {
      this.copyHomeToCurrent();
      // Shares the object instead of copying it, so later home edits reach the current address
      // with no further step. The constructor relies on this identity to restore the ticked box.
      register.current_address = register.home_address;
      this.disablesameCur.set(true);
      this.sameAddressCurrent.set(true);
    } else {
      this.data._clearCurrentselect();
      // Points the field at another record rather than emptying the present one, which is also the
      // home address and would be wiped with it.
      register.current_address = this.data.getRegisterClear().current_address;
      this.disablesameCur.set(false);
      this.sameAddressCurrent.set(false);
    }
    this.changed();
  }

  protected jobClick(id: unknown): void {
    if (id === null || id === undefined) return;
    this.data.register.job.job_id = String(id);
    this.chkSubJob();
  }

  private chkSubJob(): void {
    const job = this.data.register.job;
    const item = this.jobList().find((entry) => String(entry.id) === job.job_id);
    if (!item) return;
    job.job = item.job;
    // Copied so that later changes to the draft's array cannot alter the loaded job list.
    job.workLocat = Array.isArray(item.workLocation) ? [...item.workLocation] : [];
    job.exampleText = item.exampleText ?? '';
    // A sub-job belongs to the previous occupation's list, so the choice is dropped along with it.
    job.sub_job_id = null;
    this.exampleText.set(job.exampleText);
    this.jobaddressname.set('');
    this.workLoc.set('');
    const subJobs = Array.isArray(item.subjobList) ? item.subjobList : [];
    this.subjoblist.set(subJobs);
    if (subJobs.length === 0) this.subjobshow.set('');
    this.changed();
  }

  protected subjobClick(id: unknown): void {
    if (id === null || id === undefined) return;
    const entry = this.subjoblist().find((e) => String(e.id) === String(id));
    if (!entry) return;
    this.data.register.job.sub_job_id = String(entry.id);
    this.subjobshow.set(entry.subjob);
    this.changed();
  }

  protected workLocatClick(name: unknown): void {
    if (typeof name !== 'string') return;
    this.workLoc.set(name);
    // This value is what butNext writes to the draft as company_name.
    this.jobaddressname.set(name);
  }

  protected async onIncomeClick(): Promise<void> {
    const result = await this.pick('รายได้', this.incomeList);
    if (result.status) {
      this.data.register.income = result.id ?? '';
      this.changed();
    }
  }

  protected async onSourceIncomeClick(): Promise<void> {
    const list = INCOME_SOURCES.map(([id, name]) => ({ id, name }));
    const result = await this.pick('ที่มาของรายได้', list);
    if (result.status) {
      // Stores the label, so picking '01' puts 'เงินเดือน' in the draft, whereas income stores the
      // band's id.
      this.data.register.sourceIncome = result.name ?? '';
      this.changed();
    }
  }

  private pick(title: string, list: SelectItem[]) {
    return openSelectModal(this.modalCtrl, { title, type: 'radio', list });
  }

  /**
   * Turns a stored id back into its label: '20000' gives '15,001-20,000 บาท', and an id outside
   * the bands, including null, gives an empty string.
   */
  displayIncome(id: unknown): string {
    return INCOME_BANDS.find(([band]) => band === String(id))?.[1] ?? '';
  }

  protected async butNext(): Promise<void> {
    const register = this.data.register;
    register.job.company_name = this.jobaddressname();
    // When tied to home, current_address is the home record, which already holds the line; writing
    // here would go into the home address.
    if (!this.sameAddressCurrent())
      register.current_address.address = this.data.Currentselect.address;
    register.job.job_address.address = this.data.Jobselect.address;
    // Must follow the assignments above, so the check sees the final lines and company name. The
    // last argument tells it whether the chosen occupation has sub-jobs.
    const problem = addressProblem(
      register,
      { home: this.data.Homeselect, current: this.data.Currentselect, job: this.data.Jobselect },
      this.subjoblist().length > 0,
    );
    if (problem) {
      await this.wallet.messageAlert(problem);
      return;
    }
    await this.navCtrl.navigateForward(stepPath(ACTIVATION_STEPS.identify));
  }

  protected butBack(): void {
    this.navCtrl.back();
  }

  /** A step of a block 500 ms on; none once the block has been locked to the home address. */
  private later(block: Block, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The lock is tested when the timer fires, not when it is set. If a district is picked and
      // the box ticked within the delay, the pending step is dropped instead of overwriting the
      // names copied from home.
      if (!this.locked(block)) step();
    }, this.Otimeset);
    this.timers.add(timer);
  }

  private changed(): void {
    this.revision.update((n) => n + 1);
  }
}
