import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { find, choose, typeInto } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { spyNavigation } from '../../../../testing/navigation';
import { provideTestApp } from '../../../../testing/providers';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletResponse } from '../../common/wallet-records';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { WalletConfirmInformationIdentifyPage } from './wallet-confirm-information-identify.page';
import { WalletConfirmInformationIdentifyPageModule } from './wallet-confirm-information-identify.module';

const VOLUNTEER = { pname: 'ด.ต.', fname: 'สมชาย', lname: 'ใจดี', pid: '1101700230708' };

function setup(user: object | null = VOLUNTEER) {
  localStorage.clear();
  if (user) localStorage.setItem('user_ruvel', JSON.stringify(user));
  TestBed.configureTestingModule({
    imports: [WalletConfirmInformationIdentifyPageModule],
    providers: provideTestApp(),
  });
  const wallet = TestBed.inject(WalletApiService);
  const data = TestBed.inject(WalletActivateDataService);
  data.register.pname = 'นาย';
  const overlays = spyWalletOverlays(wallet);
  const moves = spyNavigation(TestBed.inject(NavController));
  const verify = vi.spyOn(wallet, 'verifyDOPA');
  const fixture = TestBed.createComponent(WalletConfirmInformationIdentifyPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    data,
    overlays,
    moves,
    verify,
    root,
    laser(text: string) {
      typeInto(find(root, 'ion-input[name="laser"]'), text);
      fixture.detectChanges();
    },
    date(year: string, month: string, day: string) {
      choose(find(root, 'ion-select[name="year"]'), year);
      choose(find(root, 'ion-select[name="month"]'), month);
      choose(find(root, 'ion-select[name="day"]'), day);
      fixture.detectChanges();
    },
    async next() {
      find<HTMLElement>(root, 'ion-button.next').click();
      await settle(fixture);
    },
  };
}

const answer = (data: object): WalletResponse => ({ data: data as never, status: 200 });

beforeEach(() => TestBed.resetTestingModule());

describe('the ID-card check', () => {
  it('copies names and ID on entry, keeps the title, and sends the check body', async () => {
    const s = setup();
    s.verify.mockResolvedValue(answer({ code: 200 }));
    const { fname, lname, pid } = VOLUNTEER;
    expect(s.data.register).toMatchObject({ pname: 'นาย', fname, lname, pid });
    s.laser('JT0123456789');
    s.date('1985', '00', '00');
    await s.next();
    expect(s.verify).toHaveBeenCalledTimes(1);
    expect({ ...s.data.dopa }).toEqual({
      pid: '1101700230708',
      fname: 'สมชาย',
      lname: 'ใจดี',
      day: '00',
      month: '00',
      year: '1985',
      laser: 'JT0123456789',
    });
    expect(s.data.register.laser).toBe('JT0123456789');
    expect(s.data.register.birth_day).toBe('1985-00-00');
    expect(s.moves).toEqual([['forward', '/wallet-camera-identify']]);
    expect(s.overlays.events).toEqual(['show', 'dismiss']);
  });

  it('sends the field as it stands when a complete code was shortened', async () => {
    const s = setup();
    s.verify.mockResolvedValue(answer({ code: 200 }));
    s.laser('JT0-1234567-89');
    s.laser('JT0-1234567-8');
    await s.next();
    expect(s.data.dopa.laser).toBe('JT012345678');
  });

  it.each([
    ['no stored volunteer', null, 'JT0123456789', 'กรุณากรอกรหัสบัตรประจำตัวประชาชน'],
    ['no laser code', VOLUNTEER, '', 'กรุณากรอกรหัสหลังบัตรประจำตัวประชาชน'],
  ])('stops with an alert for %s', async (_name, user, laser, text) => {
    const s = setup(user);
    if (laser) s.laser(laser);
    await s.next();
    expect(s.overlays.alerts).toEqual([text]);
    expect(s.verify).not.toHaveBeenCalled();
    expect(s.moves).toEqual([]);
  });

  it.each([
    [
      'a refusal shows its text and stays',
      answer({ code: 400, message_th: 'ข้อมูลไม่ตรง' }),
      [],
      ['ข้อมูลไม่ตรง'],
    ],
    [
      'no reply opens the failed-check result',
      '' as const,
      [['forward', ['/wallet-verify-identity-result', { dopaSuccess: 'false' }]]],
      [],
    ],
  ])('%s', async (_name, reply, moves, alerts) => {
    const s = setup();
    s.verify.mockResolvedValue(reply);
    s.laser('JT0123456789');
    s.date('1985', '04', '12');
    await s.next();
    expect(s.moves).toEqual(moves);
    expect(s.overlays.alerts).toEqual(alerts);
    expect(s.data.register.birth_day).toBe('');
  });
});
