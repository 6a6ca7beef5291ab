import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { qrCodeOutline, scanOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { NO_ANSWER, SILENT } from '../../../core/api/call';
import { StorageKey } from '../../../core/storage-keys';
import { ChatApi } from '../chat-api.service';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord } from '../chat-records';
import { emptyFoundContacts, takeFoundContact } from '../found-contacts';
import {
  addMembers,
  createBody,
  groupThai,
  lookupBody,
  otherGroup,
  storedIds,
} from './contact-rules';

/** Finds chat users by national ID or name and makes a room of the ticked ones, or adds them. */
@Component({
  selector: 'app-contact-page',
  templateUrl: './contact-page.page.html',
  styleUrls: ['./contact-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPagePage {
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly chatApi = inject(ChatApi);
  private readonly store = inject(ChatDataService);

  protected readonly GroupThai = groupThai(localStorage.getItem(StorageKey.chatGroup));
  protected readonly textSearch = signal('');
  protected readonly groupName = signal('');
  protected readonly submiting = signal(false);
  /** The found users as the store holds them; set anew after every change. */
  protected readonly contacts = signal<ChatContactRecord[]>([...this.store.contactChatList]);
  protected readonly shown = computed(() => {
    const me = this.store.currentUser().id;
    return this.contacts().filter((user) => me === undefined || user.id !== me);
  });
  protected readonly ticked = computed(() => this.contacts().filter((user) => user.selected));

  constructor() {
    addIcons({ scanOutline, qrCodeOutline });
  }

  /** A visit shows what the store holds now, also users a QR scan added meanwhile. */
  ionViewWillEnter(): void {
    this.contacts.set([...this.store.contactChatList]);
  }

  /** Looks up the search text when it is a whole national ID or a name of the right length. */
  protected async getContact(text: string): Promise<void> {
    this.textSearch.set(text);
    const body = lookupBody(text);
    if (!body) return;
    const result = await this.api.call(this.api.contactByPidOrName(body), {
      ...SILENT,
      success: (reply) => Array.isArray(reply),
    });
    if (result.ok) this.sendApi(result.reply);
  }

  private sendApi(reply: unknown): void {
    if (takeFoundContact(this.store, reply)) this.contacts.set([...this.store.contactChatList]);
  }

  protected select(user: ChatContactRecord, checked: boolean): void {
    user.selected = checked;
    this.contacts.set([...this.store.contactChatList]);
  }

  /** "ตกลง": adds the ticked users to the group being edited, or makes a room of them. */
  protected async createGroup(): Promise<void> {
    const chatGroup = localStorage.getItem(StorageKey.chatGroup);
    const ids = localStorage.getItem(StorageKey.chatMemberIds);
    const editing = localStorage.getItem(StorageKey.statusChatedit) === 'groupedit';
    if (this.submiting()) return;
    const ticked = this.store.contactChatList.filter((user) => user.selected);
    if (!editing && ticked.length === 0) return;
    this.submiting.set(true);
    try {
      if (editing) await this.addToGroup(chatGroup, storedIds(ids), ticked);
      else await this.newGroup(chatGroup, ticked);
    } catch {
      // Nothing was changed here: the ticks stay for another try.
      this.submiting.set(false);
      await this.api.messageAlert(NO_ANSWER);
      return;
    }
    this.submiting.set(false);
    emptyFoundContacts(this.store);
    this.contacts.set([]);
    localStorage.removeItem(StorageKey.statusChatedit);
    void this.nav.navigateBack('/chat-create-all');
  }

  private async addToGroup(
    chatGroup: string | null,
    current: unknown[],
    ticked: ChatContactRecord[],
  ): Promise<void> {
    const tickedIds = ticked.map((user) => user.id);
    const members = addMembers(current, tickedIds);
    const details = await Promise.all(tickedIds.map((id) => this.chatApi.getUserDetailById(id)));
    const othergroup = otherGroup(chatGroup, details);
    await this.chatApi.addMember(this.store.group().id, { members, othergroup });
  }

  private async newGroup(chatGroup: string | null, ticked: ChatContactRecord[]): Promise<void> {
    const me = this.store.currentUser().fullName;
    await this.chatApi.createGroup(createBody(chatGroup, ticked, me, this.groupName()));
  }

  protected goBack(): void {
    localStorage.removeItem(StorageKey.statusChatedit);
    void this.nav.navigateBack('/chat-create-all');
  }

  protected qrScan(): void {
    void this.nav.navigateForward('/qr-chat-scan');
  }

  protected qrCreate(): void {
    void this.nav.navigateForward('/qr-chat-create');
  }
}
