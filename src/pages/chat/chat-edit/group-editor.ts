import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageKey } from '../../../core/storage-keys';
import { ChatApi, ChatMediaEntry } from '../chat-api.service';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord, ChatGroupRecord } from '../chat-records';
import { roomMember } from '../group-modal/room-member';
import { listRows } from '../../../core/list-rows';

/** The edit screen's title: "กลุ่ม " and the room's name, else the other party's name alone. */
export function editTitle(group: Partial<ChatGroupRecord>): string {
  if (!group.member) return '';
  return group.name ? `กลุ่ม ${group.name}` : (group.member.fullName ?? '');
}

/** Whether a member row is the room's creator, ids compared as text or number alike. */
export function isCreator(member: ChatContactRecord, group: Partial<ChatGroupRecord>): boolean {
  const createdBy = group.createdBy as unknown;
  if (createdBy === undefined || createdBy === null || createdBy === '') return false;
  return String(member.id) === String(createdBy);
}

/**
 * The edits of the open room, behind the edit modal and its routed twin: the
 * members and shared media, the name and avatar, the save and the way on to
 * adding members. The room itself is `group` of the chat store.
 */
@Injectable()
export class GroupEditor {
  private readonly chatApi = inject(ChatApi);
  private readonly store = inject(ChatDataService);
  private readonly nav = inject(NavController);

  readonly group = this.store.group;
  readonly members = signal<ChatContactRecord[]>([]);
  /** The shared media; null until the reply is in. */
  readonly medias = signal<ChatMediaEntry[] | null>(null);
  readonly isUpdate = signal(false);
  readonly submiting = signal(false);
  readonly title = computed(() => editTitle(this.group()));
  private loads = 0;

  /** The detail, then the media; nothing is set until both are in. */
  async getGroupDetail(): Promise<void> {
    const load = ++this.loads;
    const id = this.group().id;
    let members: ChatContactRecord[];
    let medias: ChatMediaEntry[];
    try {
      const detail = await this.chatApi.detailGroup(id);
      members = listRows(detail?.members);
      medias = listRows(await this.chatApi.getMediaGroup(id));
    } catch {
      return;
    }
    if (load !== this.loads) return;
    this.members.set(members);
    this.medias.set(medias);
    const group = this.group();
    this.group.set({ ...group, member: roomMember(group, members, this.store.currentUser().id) });
  }

  /** Typing in a name field writes the room's name at once. */
  onChangeProfile(name: string): void {
    this.group.update((group) => ({ ...group, name }));
    this.isUpdate.set(true);
  }

  /** Saves the name and avatar; true once saved. A failed save keeps the edits and may be tried again. */
  async updateProfile(): Promise<boolean> {
    if (this.submiting()) return false;
    this.submiting.set(true);
    const { id, avatar, name } = this.group();
    try {
      await this.chatApi.updateGroup(id, { avatar, name });
    } catch {
      this.submiting.set(false);
      return false;
    }
    this.group.update((group) =>
      group.member ? { ...group, member: { ...group.member, fullName: name ?? undefined } } : group,
    );
    this.submiting.set(false);
    return true;
  }

  /** A picture chosen for the room: uploaded, then shown and saved with "บันทึก". */
  async onChangeAvatar(event: Event): Promise<void> {
    const stored = await this.chatApi.uploadPicked(event);
    if (!stored || typeof stored.path !== 'string' || typeof stored.location !== 'string') return;
    const location = stored.location;
    this.group.update((group) => ({
      ...group,
      avatar: `/${stored.path}`,
      avatarFullUrl: location,
      member: group.member ? { ...group.member, avatarFullUrl: location } : group.member,
    }));
    this.isUpdate.set(true);
  }

  /** Keeps the members for the contact page, opens it in add mode and closes every chat modal. */
  addPerson(): void {
    const ids = this.members().map((member) => member.id);
    localStorage.setItem(StorageKey.statusChatedit, 'groupedit');
    localStorage.setItem(StorageKey.chatMemberIds, JSON.stringify(ids));
    void this.nav.navigateForward('/contact-page');
    this.closemodaall();
  }

  /** Dismisses every modal the chat pages kept; those already closed ignore it. */
  closemodaall(): void {
    for (const modal of this.store.modalInst) {
      void modal?.dismiss().catch(() => false);
    }
  }
}

/** A shared picture's address: a stored path from the chat host, a full http(s) address as it is. */
export function mediaAddress(value: unknown, baseUrl: string): string {
  if (typeof value !== 'string' || !value) return '';
  if (value.startsWith('/') && !value.startsWith('//')) return baseUrl + value;
  return /^https?:\/\//i.test(value) ? value : '';
}
