/*
 * Checks how ChatApi builds paths from ids, by recording the requests that reach a fake transport
 * instead of a server.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PromiseHttp } from '../../core/http-clients';
import { fakePromiseTransport } from '../../testing/fake-http';
import { provideTestApp } from '../../testing/providers';
import { ChatApi } from './chat-api.service';

const CHAT = 'https://chat.example';

describe('ChatApi ids in paths', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestApp() }));

  it('appends an id as one encoded path segment, and sends nothing for "." or ".."', async () => {
    const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => ({ data: {} }));
    const chat = TestBed.inject(ChatApi);
    // The slashes and the question mark must arrive encoded, as %2F and %3F, so the id can neither
    // climb to another path nor start a query.
    await chat.getUserDetailById('9/../../admin?x=1');
    await chat.addMember(12, { members: [7], othergroup: '' });
    await expect(chat.updateGroup('..', { avatar: '', name: '' })).rejects.toThrow();
    await expect(chat.getMediaGroup('.')).rejects.toThrow();
    // Exactly two entries are expected from four calls: the two rejected ones fail before a
    // request is made.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${CHAT}/api/users/getUserDetailById/9%2F..%2F..%2Fadmin%3Fx%3D1`,
      `POST ${CHAT}/api/group/addMember/12`,
    ]);
  });
});
