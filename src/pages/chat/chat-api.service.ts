import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../core/api.service';
import { SILENT } from '../../core/api/call';
import { CHAT_API_CONFIG } from '../../core/chat-api-config';
import { PromiseHttp } from '../../core/http-clients';
import { HttpResponse } from '../../core/records';
import { pathSegment } from '../../shared/web-frame/query-value';
import {
  ChatCallOption,
  ChatContactRecord,
  ChatGroupRecord,
  ChatMessageRecord,
  ChatPostRecord,
} from './chat-records';

/** A file stored by the chat backend: its full address and its path without the leading "/". */
export interface ChatUploadReply {
  file: { location: string; path: string };
}

export interface ChatGroupDetail {
  group: ChatGroupRecord;
  members: ChatContactRecord[];
}

export interface ChatMessageList {
  result: ChatMessageRecord[];
  page?: number;
  count?: number;
}

export interface ChatPostPage {
  result: ChatPostRecord[];
  count: number;
  countPostNotRead: number;
}

/** A new message: one content field, then the group. */
export type ChatMessageBody = ({ text: string } | { image: string } | { video: string }) & {
  group?: number;
};

/** A picture shared in a group, with its time text. */
export interface ChatMediaEntry {
  image?: string;
  createdAt?: string;
}

/** A new group of the contact picker; `name` only for more than one member. */
export interface ChatCreateGroupBody {
  platform: string;
  from: string;
  target: string;
  members: number[];
  lastMessage: string;
  name?: string;
}

/** Members added to a group: all member ids, and the platform of another audience or "". */
export interface ChatAddMemberBody {
  members: number[];
  othergroup: string;
}

/** A chat request that was refused, got no answer or a reply of the wrong shape. */
export class ChatRequestFailed extends Error {
  constructor() {
    super('chat request failed');
  }
}

const isRecord = (reply: unknown) => reply !== null && typeof reply === 'object';
const anyReply = () => true;

/**
 * The chat backend's REST operations, through the call helper without overlay
 * or alert. Bodies are the records themselves (no `code` envelope); a refused
 * or failed request, or a reply of the wrong shape, rejects with
 * `ChatRequestFailed`. The chat token goes with every request as the promise
 * client adds it for the chat host.
 */
@Injectable({ providedIn: 'root' })
export class ChatApi {
  private readonly http = inject(PromiseHttp);
  private readonly api = inject(ApiService);
  readonly config = inject(CHAT_API_CONFIG);

  async getGroups(): Promise<ChatGroupRecord[]> {
    return this.call(this.http.get<ChatGroupRecord[]>(this.config.api.getGroups), Array.isArray);
  }

  async groupByPlatform(option: [string, string]): Promise<ChatGroupRecord[]> {
    return this.call(
      this.http.post<ChatGroupRecord[]>(this.config.api.groupByPlatform, { option }),
      Array.isArray,
    );
  }

  async contact(): Promise<ChatContactRecord[]> {
    return this.call(this.http.get<ChatContactRecord[]>(this.config.api.contact), Array.isArray);
  }

  async detailGroup(id: unknown): Promise<ChatGroupDetail> {
    return this.call(this.http.get<ChatGroupDetail>(this.withId('detailGroup', id)), isRecord);
  }

  async listMessage(groupId: unknown): Promise<ChatMessageList> {
    return this.call(this.http.get<ChatMessageList>(this.withId('listMessage', groupId)), isRecord);
  }

  async createMessage(body: ChatMessageBody): Promise<{ id: number }> {
    return this.call(this.http.post<{ id: number }>(this.config.api.createMessage, body), isRecord);
  }

  async readMessage(groupId: unknown): Promise<void> {
    await this.call(this.http.get(this.withId('readMessage', groupId)), anyReply);
  }

  async deleteMessage(messageId: unknown): Promise<void> {
    await this.call(this.http.delete(this.withId('deleteMessage', messageId)), anyReply);
  }

  async upload(file: Blob): Promise<ChatUploadReply> {
    const form = new FormData();
    form.append('file', file);
    form.append('url', this.config.baseUrl);
    return this.call(this.http.post<ChatUploadReply>(this.config.api.upload, form), isRecord);
  }

  /**
   * Uploads the file picked in a hidden chooser and clears the chooser for the
   * next pick. Gives the stored file, or undefined when nothing was picked or
   * the upload failed.
   */
  async uploadPicked(event: Event): Promise<Partial<ChatUploadReply['file']> | undefined> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return undefined;
    try {
      return (await this.upload(file)).file ?? undefined;
    } catch {
      return undefined;
    } finally {
      if (input) input.value = '';
    }
  }

  async sendACall(groupId: unknown, optionCall: ChatCallOption): Promise<void> {
    await this.call(this.http.post(this.withId('sendACall', groupId), { optionCall }), anyReply);
  }

  async getPosts(page: number): Promise<ChatPostPage> {
    const url = `${this.config.api.getPosts}?page=${encodeURIComponent(page)}`;
    return this.call(this.http.get<ChatPostPage>(url), isRecord);
  }

  async getMediaGroup(groupId: unknown): Promise<ChatMediaEntry[]> {
    return this.call(
      this.http.get<ChatMediaEntry[]>(this.withId('getMediaGroup', groupId)),
      Array.isArray,
    );
  }

  async updateGroup(groupId: unknown, body: { avatar: unknown; name: unknown }): Promise<void> {
    await this.call(this.http.put(this.withId('updateGroup', groupId), body), anyReply);
  }

  async createGroup(body: ChatCreateGroupBody): Promise<void> {
    await this.call(this.http.post(this.config.api.createGroup, body), anyReply);
  }

  async addMember(groupId: unknown, body: ChatAddMemberBody): Promise<void> {
    await this.call(this.http.post(this.withId('addMember', groupId), body), anyReply);
  }

  async getUserDetailById(userId: unknown): Promise<ChatContactRecord> {
    return this.call(
      this.http.post<ChatContactRecord>(this.withId('getUserDetailById', userId), undefined),
      isRecord,
    );
  }

  private async call<T>(
    request: Promise<HttpResponse<T>>,
    shape: (reply: unknown) => boolean,
  ): Promise<T> {
    const result = await this.api.call(request, { ...SILENT, success: (reply) => shape(reply) });
    if (!result.ok) throw new ChatRequestFailed();
    return result.reply;
  }

  /** An endpoint with an id of the chat backend as its last path segment. */
  private withId(endpoint: keyof typeof this.config.api, id: unknown): string {
    const segment = pathSegment(id);
    if (segment === null) throw new Error(`no id for ${endpoint}`);
    return this.config.api[endpoint] + segment;
  }
}
