import { Injectable, inject } from '@angular/core';
import { CHAT_API_CONFIG } from '../../core/chat-api-config';
import { PromiseHttp } from '../../core/http-clients';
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

/**
 * The chat backend's REST operations. Bodies are the records themselves (no
 * `code` envelope); a refused or failed request rejects. The chat token goes
 * with every request as the promise client adds it for the chat host.
 */
@Injectable({ providedIn: 'root' })
export class ChatApi {
  private readonly http = inject(PromiseHttp);
  readonly config = inject(CHAT_API_CONFIG);

  async getGroups(): Promise<ChatGroupRecord[]> {
    return (await this.http.get<ChatGroupRecord[]>(this.config.api.getGroups)).data;
  }

  async groupByPlatform(option: [string, string]): Promise<ChatGroupRecord[]> {
    return (await this.http.post<ChatGroupRecord[]>(this.config.api.groupByPlatform, { option }))
      .data;
  }

  async contact(): Promise<ChatContactRecord[]> {
    return (await this.http.get<ChatContactRecord[]>(this.config.api.contact)).data;
  }

  async detailGroup(id: unknown): Promise<ChatGroupDetail> {
    return (await this.http.get<ChatGroupDetail>(this.withId('detailGroup', id))).data;
  }

  async listMessage(groupId: unknown): Promise<ChatMessageList> {
    return (await this.http.get<ChatMessageList>(this.withId('listMessage', groupId))).data;
  }

  async createMessage(body: ChatMessageBody): Promise<{ id: number }> {
    return (await this.http.post<{ id: number }>(this.config.api.createMessage, body)).data;
  }

  async readMessage(groupId: unknown): Promise<void> {
    await this.http.get(this.withId('readMessage', groupId));
  }

  async deleteMessage(messageId: unknown): Promise<void> {
    await this.http.delete(this.withId('deleteMessage', messageId));
  }

  async upload(file: Blob): Promise<ChatUploadReply> {
    const form = new FormData();
    form.append('file', file);
    form.append('url', this.config.baseUrl);
    return (await this.http.post<ChatUploadReply>(this.config.api.upload, form)).data;
  }

  async sendACall(groupId: unknown, optionCall: ChatCallOption): Promise<void> {
    await this.http.post(this.withId('sendACall', groupId), { optionCall });
  }

  async getPosts(page: number): Promise<ChatPostPage> {
    const url = `${this.config.api.getPosts}?page=${encodeURIComponent(page)}`;
    return (await this.http.get<ChatPostPage>(url)).data;
  }

  /** An endpoint with an id of the chat backend as its last path segment. */
  private withId(endpoint: keyof typeof this.config.api, id: unknown): string {
    const segment = pathSegment(id);
    if (segment === null) throw new Error(`no id for ${endpoint}`);
    return this.config.api[endpoint] + segment;
  }
}
