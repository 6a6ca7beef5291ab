/*
 * Checks the start page of the questionnaire: the two status marks it shows and what its start
 * button does. Stored values go into localStorage, the page is rendered, the marks are read and
 * the button is clicked. The outcome is then one of three: a move to the general information page,
 * a refusal alert, or a request to confirm one's identity.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { MainQuestionnairePage } from './main-questionnaire.page';
import { MainQuestionnairePageModule } from './main-questionnaire.module';
import { settle } from '../../../testing/settle';

const REFUSED = 'ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ';

/**
 * The second argument is the answer the stubbed confirmation dialog gives; by default it is
 * declined.
 */
async function open(stored: Record<string, unknown>, confirmed = false) {
  // Storage is filled before the testing module creates any service, so values read at
  // construction are already there.
  for (const [key, value] of Object.entries(stored))
    localStorage.setItem(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    imports: [MainQuestionnairePageModule],
    providers: [...provideTestApp()],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  overlays.confirm.mockResolvedValue(confirmed);
  const moves = spyNavigation(TestBed.inject(NavController));
  const urls: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (url) => !!urls.push(String(url)),
  );
  const fixture = TestBed.createComponent(MainQuestionnairePage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Read before the click, so the marks show the page as first rendered. An image whose address
  // does not end in /correct.svg, or that has none, counts as a cross.
  const marks = [...element.querySelectorAll('.status img')].map((img) =>
    img.getAttribute('src')?.endsWith('/correct.svg') ? 'tick' : 'cross',
  );
  (element.querySelector('ion-button.start') as HTMLElement).click();
  // The click handler works asynchronously, so its dialogs and moves are awaited before the
  // results are returned.
  await settle();
  return { marks, overlays, moves, urls };
}

afterEach(() => vi.restoreAllMocks());

describe('MainQuestionnairePage', () => {
  // The stored status decides the second mark, not the is_ruvel_caldeno flag: flag 1 without a
  // status gives a cross, and flag 0 with an active status gives a tick. The identity check comes
  // first, so an unconfirmed user is asked even when the status is active.
  it.each([
    [
      'confirmed and active: both ticks, on to the first page',
      {
        verity_ruvel: true,
        ruvel_caldeno: { status: 'active' },
        control_report: { is_ruvel_caldeno: 1 },
      },
      ['tick', 'tick'],
      'forward',
    ],
    [
      'confirmed, status flag 1 but no stored status: cross and the refusal',
      { verity_ruvel: true, control_report: { is_ruvel_caldeno: 1 } },
      ['tick', 'cross'],
      'refused',
    ],
    [
      'confirmed, inactive status: cross and the refusal',
      {
        verity_ruvel: true,
        ruvel_caldeno: { status: 'inactive' },
        control_report: { is_ruvel_caldeno: 1 },
      },
      ['tick', 'cross'],
      'refused',
    ],
    [
      'confirmed, status flag 0 but active: tick, and the gate lets through',
      {
        verity_ruvel: true,
        ruvel_caldeno: { status: 'active' },
        control_report: { is_ruvel_caldeno: 0 },
      },
      ['tick', 'tick'],
      'forward',
    ],
    [
      'not confirmed: asks for confirmation whatever the status',
      { verity_ruvel: false, ruvel_caldeno: { status: 'active' } },
      ['cross', 'tick'],
      'asked',
    ],
  ])('%s', async (_name, stored, marks, outcome) => {
    const t = await open(stored);
    expect(t.marks).toEqual(marks);
    // Together these three checks make the outcomes exclusive: a refused or asked user makes no
    // forward move, and one let through sees neither alert nor dialog.
    expect(t.moves).toEqual(outcome === 'forward' ? [['forward', '/general-information']] : []);
    expect(t.overlays.alerts).toEqual(outcome === 'refused' ? [REFUSED] : []);
    expect(t.overlays.confirm).toHaveBeenCalledTimes(outcome === 'asked' ? 1 : 0);
  });

  // Here the dialog is accepted, and the move goes through the router's navigateByUrl, so it lands
  // in urls rather than in moves.
  it('a confirmation "ยืนยัน" leads to the account tab', async () => {
    const t = await open({ verity_ruvel: false }, true);
    expect(t.overlays.confirm).toHaveBeenCalledWith('', 'กรุณายืนยันตัวตน', '', 'ยืนยัน');
    expect(t.urls).toEqual(['/home/profile']);
  });
});
