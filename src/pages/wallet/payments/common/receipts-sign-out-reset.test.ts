/*
 * Ends a session in two ways and compares what is left in a fake file store. signedIn fills that
 * store with receipts and unrelated files and says whether the platform is native; the test then
 * calls SessionService and looks at the remaining keys. The removal runs without being awaited by
 * signOut or clear, so both tests have to wait before they check anything.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../../../core/device-platform';
import { SessionService } from '../../../../core/session.service';
import { FakeReceiptFiles } from '../../../../testing/fake-receipt-files';
import { provideTestApp } from '../../../../testing/providers';
import { ReceiptFileSystem } from './receipt-devices';

/**
 * The second key has a receipt's file name but lies in another folder, so a removal that went by
 * the name alone would fail here.
 */
const KEPT = ['DOCUMENTS:notes.txt', 'DOCUMENTS:other/screenshot-tavoro-1.png', 'CACHE:map.png'];
const RECEIPTS = [
  'DOCUMENTS:Tavoro/screenshot-tavoro-1.png',
  'DOCUMENTS:Tavoro/screenshot-tavoro-2.png',
  'DOCUMENTS:screenshot-tavoro-3.png',
  'CACHE:screenshot-tavoro-4.png',
];

/**
 * Call it before anything is injected: it configures the TestBed.
 */
function signedIn(native: boolean) {
  const files = new FakeReceiptFiles();
  files.folders.add('DOCUMENTS:Tavoro');
  for (const key of [...KEPT, ...RECEIPTS]) files.files.set(key, 'iVBORw0KGgo=');
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: ReceiptFileSystem, useValue: files },
      { provide: DevicePlatform, useValue: { isNative: () => native } },
    ],
  });
  return files;
}

describe('saved receipts at the end of a session', () => {
  it.each([
    ['a logout', (session: SessionService) => session.signOut()],
    ['a rejected session', (session: SessionService) => session.clear()],
  ])('leave the browser build file store after %s; other files stay', async (_what, end) => {
    const files = signedIn(false);
    end(TestBed.inject(SessionService));
    await vi.waitFor(() => expect([...files.files.keys()].sort()).toEqual([...KEPT].sort()));
    expect(files.folders.has('DOCUMENTS:Tavoro')).toBe(false);
  });

  it('stay on a phone, where they are the gallery and the downloads', async () => {
    const files = signedIn(true);
    const rmdir = vi.spyOn(files, 'rmdir');
    TestBed.inject(SessionService).signOut();
    // Nothing signals that a removal did not happen, so a wrong one gets 10 ms to reach rmdir.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rmdir).not.toHaveBeenCalled();
    expect(files.files.size).toBe(KEPT.length + RECEIPTS.length);
  });
});
