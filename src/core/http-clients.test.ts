/*
 * Checks the promise client against fake transports that record what is sent. Each test builds the
 * client from the test providers, installs a transport before the first request, and then compares
 * the outcome with the recorded requests. The two cases cover requests sent while axios is still
 * loading and a transport swapped once its client exists.
 */
import { TestBed } from '@angular/core/testing';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { fakePromiseTransport } from '../testing/fake-http';
import { provideTestApp } from '../testing/providers';
import { PromiseHttp } from './http-clients';

function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  return TestBed.inject(PromiseHttp);
}

describe('PromiseHttp', () => {
  it('makes one axios client for the requests sent while it loads', async () => {
    const create = vi.spyOn(axios, 'create');
    const http = setup();
    const sent = fakePromiseTransport(http, (r) => ({ data: r.url }));
    // Both requests start before the axios import settles, so they must share one pending load; a
    // second load would call `axios.create` again and break the count below.
    const replies = await Promise.all([
      http.get('https://a.example/1'),
      http.post('https://a.example/2', { x: 1 }),
    ]);
    expect(replies).toEqual([
      { data: 'https://a.example/1', status: 200 },
      { data: 'https://a.example/2', status: 200 },
    ]);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://a.example/1',
      'POST https://a.example/2',
    ]);
    expect(create).toHaveBeenCalledOnce();
    create.mockRestore();
  });

  it('sends through a transport replaced after the client was made', async () => {
    const http = setup();
    const first = fakePromiseTransport(http);
    await http.get('https://a.example/1');
    // The first request has already built the client, so the new transport must reach that
    // instance's defaults: the stored adapter is read only while a client is created.
    const second = fakePromiseTransport(http, () => ({ status: 404, data: 'gone' }));
    await expect(http.get('https://a.example/2')).rejects.toMatchObject({
      response: { status: 404, data: 'gone' },
    });
    expect(first.map((r) => r.url)).toEqual(['https://a.example/1']);
    expect(second.map((r) => r.url)).toEqual(['https://a.example/2']);
  });
});
