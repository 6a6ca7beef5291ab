import { Injectable, inject } from '@angular/core';
import { CHAT_API_CONFIG } from './chat-api-config';
import { PromiseHttp } from './http-clients';
import { StorageKey } from './storage-keys';

/** The chat token, kept under `chat-token` and sent to the chat backend after "Bearer ". */
@Injectable({ providedIn: 'root' })
export class ChatTokenService {
  private readonly http = inject(PromiseHttp);
  private readonly config = inject(CHAT_API_CONFIG);

  /** Sends the stored chat token to the chat backend from now on; nothing when none is stored. */
  setTokenToHeader(): void {
    const token = this.getToken();
    if (token) this.http.setChatAuthorization(token);
  }

  /**
   * The signed-in chat user, asked with the chat socket's id; nothing is sent
   * and nothing comes back without a stored token. A failed request rejects.
   */
  async getProfile<T = unknown>(socketId: string): Promise<T | undefined> {
    if (!this.getToken()) return undefined;
    const reply = await this.http.get<T>(
      `${this.config.api.profile}?socketId=${encodeURIComponent(socketId)}`,
    );
    return reply.data;
  }

  removeToken(): void {
    localStorage.removeItem(StorageKey.chatToken);
  }

  getToken(): string | null {
    return localStorage.getItem(StorageKey.chatToken);
  }

  setToken(token: string): void {
    localStorage.setItem(StorageKey.chatToken, token);
    this.setTokenToHeader();
  }
}
