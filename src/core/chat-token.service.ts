import { Injectable, inject } from '@angular/core';
import { PromiseHttp } from './http-clients';
import { StorageKey } from './storage-keys';

/** The chat token, kept under `chat-token` and sent to the chat backend after "Bearer ". */
@Injectable({ providedIn: 'root' })
export class ChatTokenService {
  private readonly http = inject(PromiseHttp);

  /** Sends the stored chat token to the chat backend from now on; nothing when none is stored. */
  setTokenToHeader(): void {
    const token = this.getToken();
    if (token) this.http.setChatAuthorization(token);
  }

  getToken(): string | null {
    return localStorage.getItem(StorageKey.chatToken);
  }

  setToken(token: string): void {
    localStorage.setItem(StorageKey.chatToken, token);
    this.setTokenToHeader();
  }
}
