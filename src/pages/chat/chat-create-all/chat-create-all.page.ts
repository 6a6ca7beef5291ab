/*
 * Shows the chat groups of the audience named in local storage, as a list that typing narrows. The
 * rows live in the shared chat store, so a page with an audience marks them as its own at
 * creation, and shows or replaces them only while that mark still matches. A load at creation and
 * another on entering the view fetch the groups, fill in the user's readCount and write the list
 * back, from which the computed signals follow.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { StorageKey } from '../../../core/storage-keys';
import { ChatApi } from '../chat-api.service';
import { ChatDataService } from '../chat-data.service';
import { ChatGroupRecord, OWN_PLATFORM } from '../chat-records';
import { ChatRoomOpener } from '../chat-room-opener';
import { listRows } from '../../../core/list-rows';

const TITLES: Record<string, string> = {
  tavoro: 'กลุ่ม Ruvel',
  BrantelTeam: 'กลุ่ม เจ้าหน้าที่',
  quilla: 'กลุ่ม ประชาชน',
};

/** The title of a group's row. */
export function groupTitle(group: ChatGroupRecord): string {
  if (group.name) return `กลุ่ม ${group.name}`;
  const count = group.members?.length ?? 0;
  // Without a name, members [7, 8] give the other party's name, [7, 8, 9] in group 12 give "กลุ่ม
  // ID: 12", and one member or none gives an empty title.
  if (count === 2) return group.member?.fullName ?? '';
  if (count > 2) return `กลุ่ม ID: ${group.id}`;
  return '';
}

/** The groups whose other party's name holds the search text, case aside; all without one. */
export function listGroups(groups: ChatGroupRecord[], textSearch: string): ChatGroupRecord[] {
  if (!textSearch) return groups;
  const search = textSearch.toLowerCase();
  return groups.filter((group) => {
    const name = group.member?.fullName;
    // A group whose other party has no name drops out as soon as there is search text.
    return typeof name === 'string' && name.toLowerCase().includes(search);
  });
}

/** The chat groups of one audience. */
@Component({
  selector: 'app-chat-create-all',
  templateUrl: './chat-create-all.page.html',
  styleUrls: ['./chat-create-all.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatCreateAllPage {
  private readonly nav = inject(NavController);
  private readonly chatApi = inject(ChatApi);
  private readonly store = inject(ChatDataService);
  private readonly rooms = inject(ChatRoomOpener);

  /** The audience of this page, fixed for its life. */
  protected readonly chatGroup = localStorage.getItem(StorageKey.chatGroup);
  protected readonly title = TITLES[this.chatGroup ?? ''] ?? '';
  protected readonly textSearch = signal('');
  private loads = 0;

  /**
   * groupsAudience is a plain field, so changing it alone does not rerun this; groups has to be
   * set along with it.
   */
  protected readonly shown = computed(() =>
    !this.chatGroup || this.store.groupsAudience === this.chatGroup
      ? listGroups(this.store.groups(), this.textSearch())
      : [],
  );
  /**
   * groupsEmpty tells a finished load that brought nothing from a list still waiting for its first
   * reply.
   */
  protected readonly empty = computed(
    () => this.store.groupsEmpty() && this.store.groups().length === 0,
  );
  protected readonly groupTitle = groupTitle;

  constructor() {
    addIcons({ add });
    // Another audience's groups are not this page's.
    if (this.chatGroup && this.store.groupsAudience !== this.chatGroup) {
      // Cleared before the load, because a failed load leaves the store untouched and would keep
      // the other audience's rows.
      this.store.groups.set([]);
      this.store.groupsEmpty.set(false);
      this.store.groupsAudience = this.chatGroup;
    }
    void this.getGroups();
  }

  ionViewDidEnter(): void {
    void this.getGroups();
  }

  async getGroups(): Promise<void> {
    const audience = this.chatGroup;
    if (!audience) return;
    const load = ++this.loads;
    let groups: ChatGroupRecord[];
    try {
      groups = await this.chatApi.groupByPlatform([OWN_PLATFORM, audience.toLowerCase()]);
    } catch {
      return;
    }
    // Only the latest load, for this page's audience, is applied.
    if (load !== this.loads || this.store.groupsAudience !== audience) return;
    if (!Array.isArray(groups)) return;
    const me = this.store.currentUser().id;
    this.store.groups.set(
      listRows<ChatGroupRecord>(groups).map((group) => {
        // A group without a read entry for this user keeps the readCount it came with.
        const entry = group.read?.find((r) => r.memberId === me);
        return entry ? { ...group, readCount: entry.read } : group;
      }),
    );
    this.store.groupsEmpty.set(groups.length === 0);
  }

  protected goBack(): void {
    void this.nav.navigateBack('/chat-main');
  }

  protected openContact(): void {
    void this.nav.navigateForward('/contact-page');
  }

  protected async openChat(group: ChatGroupRecord): Promise<void> {
    // The row is found by identity, so `group` has to be the very object in the list; a copy of it
    // would match no row.
    const opened = { ...group, readCount: 0 };
    this.store.groups.update((list) => list.map((g) => (g === group ? opened : g)));
    await this.rooms.open(opened);
  }
}
