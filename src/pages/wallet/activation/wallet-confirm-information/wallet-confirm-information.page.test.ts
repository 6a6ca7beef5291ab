import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { find, tick } from '../../../../testing/page-input';
import { provideTestApp } from '../../../../testing/providers';
import { settle } from '../../../../testing/settle';
import { WalletApiService } from '../../common/wallet-api.service';
import { SelectItem, SelectModalResult } from '../select-modal/select-modal.page';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { emptyWalletRegisterBody } from '../wallet-register-body';
import { WalletConfirmInformationPageModule } from './wallet-confirm-information.module';
import {
  WalletConfirmInformationPage,
  isEnglishLetterKey,
  personalDataProblem,
  titleOf,
} from './wallet-confirm-information.page';

const filled = { pname: 'นาย', fname_en: 'Somchai', lname_en: 'Jaidee', objective: 'จ่ายบิล' };

describe('the personal data rules', () => {
  it.each([
    ['นาย', 'นาย'],
    ['นาง', 'นาง'],
    ['นางสาว', 'นางสาว'],
    ['ร.ต.', ''],
    ['ดร.', ''],
    ['', ''],
    [undefined, ''],
  ])('takes the stored title %s as "%s"', (stored, title) => {
    expect(titleOf(stored)).toBe(title);
  });

  it.each([
    ['a', true],
    ['Z', true],
    [' ', false],
    ['-', false],
    ['1', false],
    ['ก', false],
  ])('lets the key "%s" into an English name: %s', (key, takes) => {
    const event = new KeyboardEvent('keypress', { key });
    expect(isEnglishLetterKey(event)).toBe(takes);
  });

  it.each<[string, Partial<ReturnType<typeof emptyWalletRegisterBody>>, boolean]>([
    ['กรุณาเลือกคำนำหน้า', { pname: '' }, true],
    ['กรุณากรอกชื่อภาษาอังกฤษ', { fname_en: '' }, true],
    ['กรุณากรอกนามสกุลภาษาอังกฤษ', { lname_en: '' }, true],
    ['กรุณาเลือกวัตถุประสงค์การใช้งาน', { objective: '' }, true],
    ['กรุณายอมรับเงื่อนไขและข้อตกลง', {}, false],
  ])('stops at "%s"', (text, spoil, accepted) => {
    const register = { ...emptyWalletRegisterBody(), ...filled, ...spoil };
    expect(personalDataProblem(register, accepted)).toBe(text);
  });
});

describe('the personal data step', () => {
  let data: WalletActivateDataService;
  let alerts: string[];
  let navigateForward: ReturnType<typeof vi.fn>;
  let picked: SelectModalResult;
  let opened: { componentProps: { list: SelectItem[] } }[];

  beforeEach(() => {
    navigateForward = vi.fn(async () => true);
    opened = [];
    picked = { status: false };
    TestBed.configureTestingModule({
      imports: [WalletConfirmInformationPageModule],
      providers: [
        ...provideTestApp(),
        { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: (typeof opened)[number]) => {
              opened.push(options);
              return {
                present: async () => undefined,
                onWillDismiss: async () => ({ data: picked }),
              };
            },
          },
        },
      ],
    });
    data = TestBed.inject(WalletActivateDataService);
    alerts = [];
    vi.spyOn(TestBed.inject(WalletApiService), 'messageAlert').mockImplementation(
      async (text) => void alerts.push(text),
    );
  });

  async function openPage(user: Record<string, string>) {
    localStorage.setItem('user_ruvel', JSON.stringify(user));
    const fixture: ComponentFixture<WalletConfirmInformationPage> = TestBed.createComponent(
      WalletConfirmInformationPage,
    );
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, settle: () => settle(fixture) };
  }

  const somchai = {
    pname: 'ร.ต.',
    fname: 'สมชาย',
    lname: 'ใจดี',
    pid: '1101700230708',
    birth_day: '1985-04-12',
    email: '',
  };

  it('fills the draft from the stored record each time it is built', async () => {
    data.register.pname = 'นาง';
    data.register.email = 'old@mail.example';
    const page = await openPage(somchai);
    expect(data.register).toMatchObject({
      pname: '',
      fname: 'สมชาย',
      lname: 'ใจดี',
      pid: '1101700230708',
      birth_day: '1985-04-12',
      email: 'old@mail.example',
    });
    expect(find(page.root, '.pid').textContent).toBe('1101700230708');
    await openPage({ ...somchai, pname: 'นางสาว', email: 'somchai@mail.example' });
    expect(data.register.pname).toBe('นางสาว');
    expect(data.register.email).toBe('somchai@mail.example');
  });

  it('writes the chosen purposes and keeps them on a cancel', async () => {
    const page = await openPage(somchai);
    picked = { status: true, id: '01, 03', name: 'เติมเงินมือถือ, เติมเกม, เติมเงินเข้า Pursel' };
    find<HTMLButtonElement>(page.root, '.objective').click();
    await page.settle();
    expect(data.register.objective).toBe('เติมเงินมือถือ, เติมเกม, เติมเงินเข้า Pursel');
    expect(find(page.root, '.objective').textContent?.trim()).toBe(data.register.objective);
    picked = { status: false };
    find<HTMLButtonElement>(page.root, '.objective').click();
    await page.settle();
    expect(data.register.objective).toBe('เติมเงินมือถือ, เติมเกม, เติมเงินเข้า Pursel');
    expect(opened[1].componentProps.list).toHaveLength(8);
    expect(opened[1].componentProps.list.some((item) => item.active)).toBe(false);
  });

  it('goes on only once the terms are accepted', async () => {
    const page = await openPage({ ...somchai, pname: 'นาย' });
    Object.assign(data.register, filled);
    const next = () => {
      find(page.root, 'form').dispatchEvent(new Event('submit'));
      return page.settle();
    };
    await next();
    expect(alerts).toEqual(['กรุณายอมรับเงื่อนไขและข้อตกลง']);
    tick(find(page.root, 'ion-checkbox'));
    await next();
    expect(navigateForward).toHaveBeenCalledWith('/wallet-confirm-information-address');
  });

  it('opens the terms page of the build settings in the wallet web page', async () => {
    const page = await openPage(somchai);
    find<HTMLButtonElement>(page.root, '.terms').click();
    expect(navigateForward).toHaveBeenCalledWith([
      '/wallet-webview',
      {
        title: 'เงื่อนไขและข้อตกลง',
        page_back: 'wallet-confirm-information',
        type: 'url',
        data: 'https://wallet-web.example/services/terms',
      },
    ]);
  });
});
