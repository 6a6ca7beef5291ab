import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PromiseHttp } from './http-clients';
import { fakePromiseTransport } from '../testing/fake-http';
import { provideTestApp } from '../testing/providers';
import { ChatTokenService } from './chat-token.service';

function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) =>
    request.url.includes('/api/users/profile/')
      ? { data: { id: 7, fullName: 'สมชาย' } }
      : undefined,
  );
  return { token: TestBed.inject(ChatTokenService), sent };
}

describe('ChatTokenService', () => {
  beforeEach(() => localStorage.clear());

  it('asks the profile with the socket id as a query value and the chat token', async () => {
    const { token, sent } = setup();
    token.setToken('chat-abc');
    expect(await token.getProfile('a&b=c')).toEqual({ id: 7, fullName: 'สมชาย' });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'https://chat.example/api/users/profile/?socketId=a%26b%3Dc',
        headers: expect.objectContaining({ Authorization: 'Bearer chat-abc' }),
      }),
    ]);
  });

  it('sends nothing without a stored token, and nothing after removeToken', async () => {
    const { token, sent } = setup();
    expect(await token.getProfile('s')).toBeUndefined();
    token.setToken('chat-abc');
    token.removeToken();
    expect(token.getToken()).toBeNull();
    expect(await token.getProfile('s')).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
