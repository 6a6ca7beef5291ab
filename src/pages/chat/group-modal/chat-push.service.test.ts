/*
 * Sends two pushes with a chat token set and compares the recorded Authorization headers: the push
 * service must get the key of the platform's push application, not the token.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatTokenService } from '../../../core/chat-token.service';
import { PromiseHttp } from '../../../core/http-clients';
import { fakePromiseTransport } from '../../../testing/fake-http';
import { provideTestApp } from '../../../testing/providers';
import { ChatPushService } from './chat-push.service';

function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp));
  return { token: TestBed.inject(ChatTokenService), sent };
}

describe('ChatPushService', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the chat token off the push service, which gets its own Basic key', async () => {
    const { token, sent } = setup();
    // Set before both sends; without a token in place the header check below would prove nothing
    // about keeping it off.
    token.setToken('chat-abc');
    await TestBed.inject(ChatPushService).sendChatPush('h', 'c', 'quilla/1', 'message', 'quilla');
    // 'other' is not a key of chatPushApps, so the fallback id and key are used and the request
    // still goes out.
    await TestBed.inject(ChatPushService).sendChatPush('h', 'c', 'x/1', 'call', 'other');
    expect(sent.map((r) => [r.url, r.headers['Authorization']])).toEqual([
      ['https://push.example/api/v1/notifications', 'Basic key-public'],
      // "Basic " alone; the transport trims the blank.
      ['https://push.example/api/v1/notifications', 'Basic'],
    ]);
    expect((sent[1].body as { app_id: string }).app_id).toBe('');
  });
});
