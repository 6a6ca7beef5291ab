/*
 * Takes the group edit page through one visit: render, two entries, a save and the back button.
 * The chosen group comes from the shared store, requests are answered by a fake transport that
 * records them in `sent`, and backward navigation is a counted stub.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PromiseHttp } from '../../../core/http-clients';
import { fakePromiseTransport } from '../../../testing/fake-http';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { GroupEdittChatPageModule } from './group-editt-chat.module';
import { GroupEdittChatPage } from './group-editt-chat.page';

const CHAT = 'https://chat.example';

describe('GroupEdittChatPage', () => {
  beforeEach(() => localStorage.clear());

  it('shows only its title, loads on every entry and goes back after a save', async () => {
    TestBed.configureTestingModule({
      imports: [GroupEdittChatPageModule],
      providers: provideTestApp(),
    });
    // The group detail answers with one member and the media list is empty; everything else, the
    // save included, gets an empty object.
    const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) => {
      if (request.url.includes('/group/detail/')) return { data: { members: [{ id: 8 }] } };
      if (request.url.includes('/group/media/')) return { data: [] };
      return { data: {} };
    });
    // Set before the page is created; its id, name and avatar return in the URLs and the save body
    // below.
    TestBed.inject(ChatDataService).group.set({ id: 21, name: 'ทีม', avatar: '/a.png' });
    const back = vi
      .spyOn(TestBed.inject(NavController), 'back')
      .mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(GroupEdittChatPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('ion-title')].map((t) => t.textContent)).toEqual([
      'group-editt-chat',
      'group-editt-chat',
    ]);
    const page = fixture.componentInstance;
    // Called by hand, as the bare fixture has no Ionic outlet to raise it. Two entries must give
    // two media requests.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent.filter((r) => r.url.includes('/media/'))).toHaveLength(2));
    expect(sent.map((r) => r.url)).toContain(`${CHAT}/api/group/detail/21`);
    await page.updateProfile();
    // The update must be the latest request, so a reload sent after it would fail here.
    expect(sent.at(-1)).toMatchObject({
      method: 'PUT',
      url: `${CHAT}/api/group/update/21`,
      body: { avatar: '/a.png', name: 'ทีม' },
    });
    expect(back).toHaveBeenCalledTimes(1);
    page.backButton();
    // The count runs on from the save: one call there, one more from the button.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
