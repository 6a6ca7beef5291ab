/*
 * Clicks the share modal's buttons with the clipboard and the modal controller replaced by spies,
 * and checks what is copied and what the modal hands back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { DeviceClipboard } from '../../../core/clipboard';
import { find } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ShareConferrenceModalPage } from './share-conferrence-modal.page';
import { ShareConferrenceModalViewModule } from './share-conferrence-modal-view.module';
import { settle } from '../../../testing/settle';

/**
 * The default room name holds a space, a slash and a Thai letter, so the link test also covers URL
 * encoding.
 */
function setup(meetingID = 'room 1/ก') {
  TestBed.configureTestingModule({
    imports: [ShareConferrenceModalViewModule],
    providers: provideTestApp(),
  });
  const write = vi.spyOn(TestBed.inject(DeviceClipboard), 'write').mockResolvedValue();
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ShareConferrenceModalPage);
  // Set before the first render, in place of the input that the opener would bind.
  fixture.componentInstance.meetingID = meetingID;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, write, dismiss };
}

describe('the share modal', () => {
  it('"COPY LINK" copies the join-by-name link of the room and stays open', async () => {
    const { el, write, dismiss } = setup();
    expect(find(el, 'h2').textContent).toBe('แชร์ห้องประชุม');
    find(el, '.copy').click();
    await vi.waitFor(() => expect(write).toHaveBeenCalled());
    // The space becomes %20, the slash %2F and the Thai letter its three UTF-8 bytes, so the name
    // stays one query value.
    expect(write).toHaveBeenCalledWith(
      'https://meet.example/conferrence/join-by-name?meetingID=room%201%2F%E0%B8%81',
    );
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a refused clipboard leaves the modal as it is', async () => {
    const { el, write, dismiss } = setup();
    write.mockRejectedValueOnce(new Error('denied'));
    find(el, '.copy').click();
    // Gives the rejected write time to reach the page's catch before the modal is checked.
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Only sharing carries a type; closing hands back the false status alone.
  it.each([
    ['.share', { status: true, type: 'share' }],
    ['.close', { status: false }],
  ])('%s dismisses with %o', (selector, data) => {
    const { el, dismiss } = setup();
    find(el, selector).click();
    expect(dismiss).toHaveBeenCalledWith(data);
  });
});
