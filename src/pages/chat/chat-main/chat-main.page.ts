/*
 * Drives the chat entry page: it connects the chat socket, loads the signed-in user on connect and
 * sends the user on with a chosen audience. Results go into the shared chat store, which the
 * page's methods read back for the current user, the feed page and the loaded posts. Feed loading
 * also reports its progress through `feedPaging`. Call controls and the live stream are passed to
 * their own services, and the page adds only the announcement that precedes a new call room.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiService } from '../../../core/api.service';
import { EventsService } from '../../../core/events.service';
import { StorageKey, writeJson } from '../../../core/storage-keys';
import { CallScreenHost } from '../call-screen/call-screen.component';
import { ChatApi } from '../chat-api.service';
import { ChatCallService, VideoEntry } from '../chat-call.service';
import { ChatDataService } from '../chat-data.service';
import {
  ChatAudience,
  ChatCallOption,
  ChatContactRecord,
  ChatGroupRecord,
  ChatPostRecord,
} from '../chat-records';
import { ChatSocketService } from '../chat-socket.service';
import { withReactionFlags } from '../chat-socket-events';
import { ChatTokenService } from '../../../core/chat-token.service';
import { ChatRoomOpener } from '../chat-room-opener';
import { ChatLiveService } from '../chat-live.service';
import { listRows } from '../../../core/list-rows';

/** The entry of chat: three audiences, the chat socket and the calls that come over it. */
@Component({
  selector: 'app-chat-main',
  templateUrl: './chat-main.page.html',
  styleUrls: ['./chat-main.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMainPage {
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly chatApi = inject(ChatApi);
  private readonly events = inject(EventsService);
  private readonly store = inject(ChatDataService);
  private readonly socket = inject(ChatSocketService);
  private readonly token = inject(ChatTokenService);
  private readonly calls = inject(ChatCallService);
  private readonly rooms = inject(ChatRoomOpener);
  private readonly live = inject(ChatLiveService);

  /** The socket's id; empty until it connects. */
  readonly socketId = this.socket.socketId;
  private isInitSocket = false;
  /** The feed's paging: "complete-load-more-page" and "disable-load-more-page". */
  readonly feedPaging = new Subject<'complete-load-more-page' | 'disable-load-more-page'>();

  /**
   * The connect listener is registered before `connect()` is called, so the first connection is
   * not missed. Destroying the page removes only its listener; the connection belongs to the
   * service and is shared with other page instances.
   */
  constructor() {
    inject(CallScreenHost).attach();
    const stop = this.socket.onConnect(() => {
      void this._loadedPage();
      this._handleSocket();
    });
    inject(DestroyRef).onDestroy(stop);
    // Without a connection the socket id stays empty.
    this.socket.connect().catch(() => undefined);
    this.token.setTokenToHeader();
    this.events.publishSomeData({ type: 'login' });
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/home');
  }

  protected clickGroupChat(audience: ChatAudience): void {
    // Stored before navigating, so the choice is in place when the next page opens.
    localStorage.setItem(StorageKey.chatGroup, audience);
    void this.nav.navigateForward('/chat-create-all');
  }

  /** Loads the signed-in chat user with the socket's id. */
  async _loadedPage(): Promise<void> {
    // Without a chat token no profile is requested, even though the socket may be connected.
    if (!this.token.getToken()) return;
    this.token.setTokenToHeader();
    try {
      const user = await this.token.getProfile<ChatContactRecord>(this.socketId());
      // An answer that is not an object is ignored, and the current user stays as it was.
      if (user && typeof user === 'object') this.store.currentUser.set(user);
    } catch {
      // The profile stays as it was.
    }
  }

  /** Listens to the socket's events, once per page and once per connection. */
  _handleSocket(): void {
    // Runs on every connect, but the flag lets only the first one through for this page.
    if (this.isInitSocket) return;
    this.isInitSocket = true;
    this.socket.handleEvents();
  }

  async getGroups(): Promise<void> {
    try {
      const groups = await this.chatApi.getGroups();
      const me = this.store.currentUser().id;
      this.store.groupsAudience = '';
      this.store.groupsEmpty.set(groups.length === 0);
      this.store.groups.set(
        groups.map((group) => {
          // Copies the user's own read entry up to the group: with member 7 signed in, an entry
          // with `memberId` 7 and `read` 3 gives `readCount` 3. A group without such an entry is
          // passed on unchanged.
          const entry = group.read?.find((r) => r.memberId === me);
          return entry ? { ...group, readCount: entry.read } : group;
        }),
      );
    } catch {
      // Nothing is shown.
    }
  }

  async openChat(group: ChatGroupRecord): Promise<void> {
    await this.rooms.open(group);
  }

  async getContact(): Promise<void> {
    try {
      writeJson(StorageKey.contactListAll, await this.chatApi.contact());
    } catch {
      // Nothing is shown.
    }
  }

  /**
   * Loads the page that `pagePost` points to and appends it, so the number has to move before each
   * further call, as `loadMorePost` does.
   */
  async getPosts(): Promise<void> {
    try {
      const page = await this.chatApi.getPosts(this.store.pagePost);
      const me = this.store.currentUser().id;
      // Rows that are not posts are dropped, and missing reactions or comments become empty arrays
      // that later code can read freely. `hideComment` starts at the fourth comment: three give
      // false, four give true.
      const posts = listRows<ChatPostRecord>(page.result).map((post) =>
        withReactionFlags({
          ...post,
          Reactions: post.Reactions ?? [],
          Comments: post.Comments ?? [],
          isReaction: (post.Reactions ?? []).some((r) => r.createdBy === me),
          hideComment: (post.Comments ?? []).length > 3,
        }),
      );
      this.store.posts.update((list) => [...list, ...posts]);
      this.store.totalPost = page.count;
      this.store.countPostNotRead = page.countPostNotRead;
      // Announced from the second page on. The end of the feed is checked separately, so a feed
      // that fits on one page sends only "disable-load-more-page".
      if (this.store.pagePost !== 1) this.feedPaging.next('complete-load-more-page');
      if (this.store.posts().length >= page.count) this.feedPaging.next('disable-load-more-page');
    } catch {
      // Nothing is shown.
    }
  }

  async loadMorePost(): Promise<void> {
    this.store.pagePost += 1;
    await this.getPosts();
  }

  async alert(): Promise<void> {
    // The text tells the user that the service is not open yet.
    await this.api.messageAlert('ยังไม่เปิดให้บริการ');
  }

  joinCall(): Promise<void> {
    return this.calls.joinCall();
  }

  closeCall(): Promise<void> {
    return this.calls.closeCall();
  }

  tabMuteMicro(): void {
    this.calls.tabMuteMicro();
  }

  tabMuteVolume(): void {
    this.calls.tabMuteVolume();
  }

  selectVideo(entry: VideoEntry): void {
    this.calls.selectVideo(entry);
  }

  /** Announces a call to the group's members. */
  async _sendACall(option: ChatCallOption): Promise<void> {
    const call = { ...option, text: `${option.group.member?.fullName ?? ''} open a call` };
    try {
      await this.chatApi.sendACall(option.group.id, call);
    } catch {
      // Nothing is shown.
    }
  }

  /** Joins the relay room of the call's group; a room not open yet is announced first. */
  _joinRoom(option: ChatCallOption): Promise<void> {
    // The announcement is handed over as a callback because only the live service learns, after
    // its presence check, whether the room is new. The relay room goes by `uniqueId`, the
    // announcement by the group's `id`.
    return this.live.joinRoom(option.group.uniqueId ?? '', () => this._sendACall(option));
  }

  openLiveStream(): Promise<void> {
    return this.live.openLiveStream();
  }

  closeLive(): void {
    this.live.closeLive();
  }

  sendMessageLive(): void {
    this.live.sendMessageLive();
  }

  handleError(error: { message?: string } | null | undefined): void {
    this.calls.handleError(error);
  }
}
