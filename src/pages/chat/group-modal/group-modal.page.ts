import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  attachOutline,
  chevronBack,
  send,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppEvent, EventsService } from '../../../core/events.service';
import { ChatApi, ChatMessageBody } from '../chat-api.service';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord, ChatGroupRecord, ChatMessageRecord } from '../chat-records';
import { dateTime } from '../chat-utils';
import { ChatEditPage } from '../chat-edit/chat-edit.page';
import { ChatPushService } from './chat-push.service';
import { roomMember } from './room-member';
import { listRows } from '../../../core/list-rows';

export { roomMember } from './room-member';

/** A shown message: the record with the state of a local echo. */
export interface RoomMessage extends ChatMessageRecord {
  /** A local echo whose send is under way, or failed. */
  sendState?: 'sending' | 'failed';
  /** The request body of a local echo, for a resend. */
  body?: ChatMessageBody;
}

/** The room's title: by its member ids and name. */
export function roomTitle(group: Partial<ChatGroupRecord>): string {
  const count = group.members?.length ?? 0;
  if (count > 2) return group.name ? `กลุ่ม ${group.name}` : `กลุ่ม ID : ${group.id}`;
  if (count === 2) return group.member?.fullName ?? '';
  return '';
}

/** A loaded list for the screen: sender, time text, side and the name line of each run. */
export function formatMessages(
  list: ChatMessageRecord[],
  members: ChatContactRecord[],
  me: unknown,
): RoomMessage[] {
  return list
    .filter((message) => message && typeof message === 'object')
    .map((message, i, all) => ({
      ...message,
      from: members.find((member) => member.id === message.createdBy),
      createdAt: dateTime(message.createdAt),
      isYourMessage: message.createdBy !== me,
      showUserData: i === 0 || message.createdBy !== all[i - 1].createdBy,
    }));
}

/** The chat room of one group: its messages, the composer, attachments, deletes and calls. */
@Component({
  selector: 'app-group-modal',
  templateUrl: './group-modal.page.html',
  styleUrls: ['./group-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupModalPage {
  private readonly chatApi = inject(ChatApi);
  private readonly store = inject(ChatDataService);
  private readonly events = inject(EventsService);
  private readonly push = inject(ChatPushService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);

  readonly messages = signal<RoomMessage[]>([]);
  readonly members = signal<ChatContactRecord[]>([]);
  protected readonly text = signal('');
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private openingProfile = false;
  private readonly content = viewChild<IonContent>('messageArea');
  private readonly imageChooser = viewChild<ElementRef<HTMLInputElement>>('imageChooser');
  private readonly videoChooser = viewChild<ElementRef<HTMLInputElement>>('videoChooser');

  protected readonly group = this.store.group;
  protected readonly title = computed(() => roomTitle(this.store.group()));
  private readonly me = () => this.store.currentUser().id;

  constructor() {
    addIcons({ chevronBack, videocamOutline, attachOutline, send, trashOutline, alertCircle });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.getGroupDetail();
  }

  async getGroupDetail(): Promise<void> {
    const id = this.store.group().id;
    try {
      const detail = await this.chatApi.detailGroup(id);
      const members = listRows<ChatContactRecord>(detail?.members);
      const group = detail?.group && typeof detail.group === 'object' ? detail.group : {};
      this.members.set(members);
      this.store.group.set({ ...group, member: roomMember(group, members, this.me()) });
      const list = await this.chatApi.listMessage(id);
      this.messages.set(formatMessages(listRows(list?.result), members, this.me()));
    } catch {
      return;
    }
    // Closed while loading: nothing more to show or listen for.
    if (this.destroyed) return;
    this._scrollToBottom();
    this.events
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.onEvent(event));
  }

  protected async sendMessage(): Promise<void> {
    const text = this.text();
    if (text) await this._sendMessage({ text });
  }

  protected async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Action',
      buttons: [
        { text: 'Photo', handler: () => this.imageChooser()?.nativeElement.click() },
        { text: 'Video', handler: () => this.videoChooser()?.nativeElement.click() },
      ],
    });
    await sheet.present();
  }

  protected async loadFileFromDevice(event: Event, kind: '' | 'video'): Promise<void> {
    const stored = await this.chatApi.uploadPicked(event);
    if (!stored || typeof stored.path !== 'string') return;
    const path = `/${stored.path}`;
    const body: ChatMessageBody = kind === 'video' ? { video: path } : { image: path };
    await this._sendMessage(body, stored.location);
  }

  /** Shows the echo, sends the message, then takes its id, scrolls and notifies the other person. */
  async _sendMessage(content: ChatMessageBody, location?: string): Promise<void> {
    const body: ChatMessageBody = { ...content, group: this.store.group().id };
    const now = dateTime();
    const last = this.messages().at(-1);
    const user = this.store.currentUser();
    const echo: RoomMessage = {
      ...body,
      group: body.group as number,
      createdBy: user.id,
      from: user as ChatContactRecord,
      createdAt: now,
      updateAt: now,
      showUserData: !last || last.createdBy !== user.id,
      sendState: 'sending',
      body,
    };
    if (location && 'image' in body) echo.image = location;
    if (location && 'video' in body) echo.video = location;
    this.messages.update((list) => [...list, echo]);
    this.text.set('');
    await this.deliver(echo);
  }

  /** A failed echo sent again. */
  protected async resend(echo: RoomMessage): Promise<void> {
    if (echo.sendState !== 'failed') return;
    this.replace(echo, { ...echo, sendState: 'sending' });
    await this.deliver(this.messages().find((m) => m.body === echo.body) ?? echo);
  }

  private async deliver(echo: RoomMessage): Promise<void> {
    let id: number;
    try {
      ({ id } = await this.chatApi.createMessage(echo.body as ChatMessageBody));
    } catch {
      this.replace(echo, { ...echo, sendState: 'failed' });
      return;
    }
    const current = this.messages().find((m) => m.body === echo.body);
    if (!current) {
      // Deleted while it was being sent: deleted on the server now that its id is known.
      void this.chatApi.deleteMessage(id).catch(() => undefined);
      return;
    }
    this.replace(current, { ...current, id, sendState: undefined });
    this._scrollToBottom(200);
    this.notify(
      'Send Message',
      `${this.store.currentUser().fullName ?? ''} ส่งข้อความถึงคุณ`,
      'message',
    );
  }

  /** Offers "Delete" on the user's own messages; every tap marks the room read. */
  protected async messageAction(message: RoomMessage): Promise<void> {
    if (message.createdBy !== this.me() || this.me() === undefined) return;
    const sheet = await this.sheets.create({
      header: 'Delete a message',
      buttons: [
        {
          text: 'Delete',
          role: 'destructive',
          icon: 'trash-outline',
          handler: () => void this.deleteMessage(message),
        },
      ],
    });
    await sheet.present();
  }

  async deleteMessage(message: RoomMessage): Promise<void> {
    // An echo may have taken its id since its sheet opened.
    const current =
      this.messages().find((m) => m === message || (!!message.body && m.body === message.body)) ??
      message;
    this.messages.update((list) => list.filter((m) => m !== current));
    // An echo still being sent is deleted on the server once its id comes back.
    if (current.id === undefined) return;
    try {
      await this.chatApi.deleteMessage(current.id);
    } catch {
      // The message stays removed here.
    }
  }

  /** Marks the room read when the user has unread messages in it. */
  protected readMessage(): void {
    const group = this.store.group();
    const me = this.me();
    const entry = this.store.groups().find((g) => g.id === group.id);
    const at = entry?.read?.findIndex((r) => r.memberId === me) ?? -1;
    if (!entry || at < 0 || entry.read![at].read === 0) return;
    const zero = (read: ChatGroupRecord['read'] = []) =>
      read.map((r, i) => (i === at ? { ...r, read: 0 } : r));
    this.store.groups.update((list) =>
      list.map((g) => (g === entry ? { ...g, read: zero(g.read), readCount: 0 } : g)),
    );
    if (group.read?.[at]) this.store.group.set({ ...group, read: zero(group.read) });
    void this.chatApi.readMessage(group.id).catch(() => undefined);
  }

  protected videoCall(): void {
    const group = this.store.group() as ChatGroupRecord;
    this.events.publishSomeData({ type: 'call', data: { audio: true, video: true, group } });
    const name = this.store.currentUser().fullName ?? '';
    this.notify('Calling', `${name}โทรหาคุณ เมื่อ ${dayjs().format('HH:mm')}`, 'call');
  }

  /** The title opens the edit modal, kept with the other chat modals. */
  protected async openGroupProfile(): Promise<void> {
    // A second tap while it opens opens no second modal.
    if (this.openingProfile) return;
    this.openingProfile = true;
    try {
      const modal = await this.modalCtrl.create({ component: ChatEditPage });
      this.store.storeModal(modal);
      await modal.present();
    } finally {
      this.openingProfile = false;
    }
  }

  protected closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  /** Scrolls the message area to its end 100 ms from now. */
  _scrollToBottom(duration = 500): void {
    setTimeout(() => void this.content()?.scrollToBottom(duration), 100);
  }

  /** A picture or video of a message: a stored path from the chat host, an echo's full address as it is. */
  protected mediaUrl(value: string | undefined): string {
    if (!value) return '';
    if (value.startsWith('/')) return this.chatApi.config.baseUrl + value;
    return /^https?:\/\//i.test(value) ? value : '';
  }

  private notify(heading: string, content: string, task: 'message' | 'call'): void {
    const member = this.store.group().member;
    if (!member?.platform || !member.pid) return;
    const platform = member.platform.toLowerCase();
    void this.push
      .sendChatPush(heading, content, `${platform}/${member.pid}`, task, platform)
      .catch(() => undefined);
  }

  private onEvent(event: AppEvent): void {
    if (event?.data === undefined || event.data === null) return;
    if (event.type === 'delete-message') {
      this.messages.update((list) =>
        list.filter((m) => m.id === undefined || String(m.id) !== String(event.data)),
      );
      return;
    }
    if (event.type !== 'message' || typeof event.data !== 'object') return;
    const data = event.data as ChatMessageRecord;
    if (data.group !== this.store.group().id) return;
    const last = this.messages().at(-1);
    const message: RoomMessage = {
      ...data,
      createdAt: dateTime(data.createdAt),
      isYourMessage: true,
      from: this.members().find((member) => member.id === data.createdBy),
      showUserData: !last || last.createdBy !== data.createdBy,
    };
    this.messages.update((list) => [...list, message]);
  }

  private replace(old: RoomMessage, next: RoomMessage): void {
    this.messages.update((list) => list.map((m) => (m === old ? next : m)));
  }
}
