/*
 * Tests the wallet overview in two groups: what the page shows and stores from the home reply, and
 * where taps lead. setup wires in fake modals and navigation, a prepared reply and two stored
 * session values, then renders the page; the tests that need the reply enter it afterwards. Opened
 * modals and moves are collected in arrays, so comparing whole lists catches an extra move as well
 * as a missing one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { provideTestApp } from '../../../../testing/providers';
import { answer, fakeModals, fakeNav, refusal } from '../../../../testing/wallet-pages';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { settle } from '../../../../testing/settle';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { WalletOverviewPageModule } from './wallet-overview.module';
import { WalletOverviewPage } from './wallet-overview.page';

const HOME = {
  pursel_info: {
    wallet: { balanceAmount: 1250.5, balanceAmountStr: '1,250.50' },
    msgUnread: 3,
    personalID: '1101700230708',
    mobilePhoneNo: '0812345678',
  },
  pursel_point: { point: 320 },
  news_feed_list: [
    { isBanner: 'I', fileUrl: 'https://img.example/i1.png', newsData: '<p>1</p>', title: 'i1' },
    {
      isBanner: 'A',
      fileUrl: 'https://img.example/a1.png',
      newsData: 'https://a.example',
      title: 'a1',
    },
    { isBanner: 'X', fileUrl: 'https://img.example/x.png', newsData: '', title: 'x' },
    { isBanner: 'A', fileUrl: 'https://img.example/a2.png', newsData: '<b>2</b>', title: 'a2' },
    'not a banner',
  ],
  service_list: [{ categoryName: 'Topup', subCategoryList: [] }],
};

async function setup({ home = answer(HOME) as unknown, session = true } = {}) {
  const modals = fakeModals(() => undefined);
  const nav = fakeNav();
  TestBed.configureTestingModule({
    imports: [WalletOverviewPageModule],
    providers: [...provideTestApp(), modals.provider, nav.provider],
  });
  const wallet = TestBed.inject(WalletApiService);
  const overlay = spyWalletOverlays(wallet);
  // Handed back to the tests, so that one can end the session after the page has been entered.
  const checkSession = vi.spyOn(wallet, 'checkSession').mockResolvedValue(session);
  const getHome = vi.spyOn(wallet, 'getHome').mockResolvedValue(home as never);
  const secure = TestBed.inject(SecureStorage);
  // Both values contain characters with a meaning in addresses, so the loan test can see whether
  // they are encoded. They are stored before the page is created, to be there whenever it reads
  // them.
  await secure.set(SecureKey.purselAuthorization, 'pa 1&x=2');
  await secure.set(SecureKey.purselSession, 'ps/1?');
  const fixture = TestBed.createComponent(WalletOverviewPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    page: fixture.componentInstance,
    fixture,
    root,
    overlay,
    checkSession,
    getHome,
    modals: modals.opened,
    moves: nav.moves,
    data: TestBed.inject(WalletDataService),
    enter: async () => {
      await fixture.componentInstance.ionViewWillEnter();
      await settle(fixture, 6);
    },
    text,
    // getAttribute gives the address as written in the template's binding, whereas the src
    // property would resolve a relative one.
    images: (selector: string) =>
      [...root.querySelectorAll<HTMLImageElement>(`${selector} img`)].map((img) =>
        img.getAttribute('src'),
      ),
    tap: async (selector: string) => {
      // A selector without a match throws here, so a test that expects no move cannot pass merely
      // because its button is absent.
      root.querySelector<HTMLElement>(selector)!.click();
      await settle(fixture, 6);
    },
  };
}

// localStorage outlives each test's injector; clearing it keeps values stored by one test from
// reaching the next.
beforeEach(() => localStorage.clear());

describe('the wallet overview: home reply', () => {
  // Numbers and texts are shown as they are and a missing value counts as 0. An object, a list or
  // a flag leaves the place empty instead of showing its string form.
  it.each<[string, unknown, string]>([
    ['a number', 320, '320'],
    ['a text', '1,200', '1,200'],
    ['missing', undefined, '0'],
    ['an object', { value: 5 }, ''],
    ['a list', [5], ''],
    ['a flag', true, ''],
    ['HTML, as text', '<b>9</b>', '<b>9</b>'],
  ])('shows points that are %s as "%s"', async (_, point, shown) => {
    const s = await setup({ home: answer({ ...HOME, pursel_point: { point } }) });
    await s.enter();
    // Compared without trimming or collapsing, so an empty value leaves two spaces between the
    // words.
    expect(s.root.querySelector('.points span')?.textContent).toBe(`พ้อยท์ปัจจุบัน ${shown} พ้อยท์`);
  });

  it('opens the benefit popup only once the alert on screen has been closed', async () => {
    const s = await setup();
    // Assigned when the page calls onDidDismiss, because the promise's executor runs at once.
    // Until then there is nothing to call.
    let close!: () => void;
    const alert = { onDidDismiss: () => new Promise<void>((done) => (close = done)) };
    const top = vi
      .spyOn(TestBed.inject(AlertController), 'getTop')
      .mockResolvedValue(alert as never);
    // Not awaited: the alert is closed only further down, and if the hook waits for that, awaiting
    // it here would never end.
    void s.page.ionViewWillEnter();
    await settle(s.fixture, 6);
    expect(s.modals).toEqual([]);
    // From here on no alert is on top, so a second look by the page finds none.
    top.mockResolvedValue(undefined);
    close();
    await settle(s.fixture, 6);
    expect(s.modals.map((m) => m.component)).toEqual(['BenefitSlidePopupPage']);
  });

  // The 400 refusal stays silent, while the 500 and the missing reply alert. In all three the page
  // has no wallet info yet and shows its starting values.
  it.each<[string, unknown, string[]]>([
    ['before any reply, after a refusal', refusal(400, 'ไม่พบ'), []],
    ['before any reply, after a server fault', refusal(500, 'ปิดปรับปรุง'), ['ปิดปรับปรุง']],
    ['before any reply, after no reply', '', ['ไม่ตอบสนอง']],
  ])('%s shows "-", 0 points, no badge and no banners', async (_, home, alerts) => {
    const s = await setup({ home });
    await s.enter();
    expect(s.text('.amount')).toBe('-');
    expect(s.text('.points')).toBe('พ้อยท์ปัจจุบัน 0 พ้อยท์');
    expect(s.root.querySelector('.badge')).toBeNull();
    expect(s.images('.promotions')).toEqual([]);
    expect(s.images('.events')).toEqual([]);
    // The overlay goes before any alert.
    expect(s.overlay.events).toEqual(['show', 'dismiss', ...alerts.map((a) => `alert:${a}`)]);
    // No overlay is left open, whichever way the load ended.
    expect(s.overlay.open()).toBe(0);
  });

  it('shows the reply, stores it, splits the banners by kind and then opens the popup', async () => {
    const s = await setup();
    await s.enter();
    expect(s.text('.amount')).toBe('1,250.50');
    expect(s.text('.points')).toBe('พ้อยท์ปัจจุบัน 320 พ้อยท์');
    expect(s.text('.badge')).toBe('3');
    // The order within a kind follows the feed: a1 comes before a2, with the X banner between them
    // dropped.
    expect(s.images('.promotions')).toEqual([
      'https://img.example/a1.png',
      'https://img.example/a2.png',
    ]);
    expect(s.images('.events')).toEqual(['https://img.example/i1.png']);
    expect(s.data.getWalletInfo()).toEqual(HOME.pursel_info);
    expect(s.data.getServiceList()).toEqual(HOME.service_list);
    expect(s.overlay.events).toEqual(['show', 'dismiss']);
    // objectContaining checks the component and the class only, leaving the popup's other options
    // open.
    expect(s.modals).toEqual([
      expect.objectContaining({ component: 'BenefitSlidePopupPage', cssClass: 'modal-benefig' }),
    ]);
  });

  it('shows no badge for no unread message', async () => {
    const s = await setup({
      home: answer({ ...HOME, pursel_info: { ...HOME.pursel_info, msgUnread: 0 } }),
    });
    await s.enter();
    // A count of 0 removes the badge altogether instead of showing a zero.
    expect(s.root.querySelector('.badge')).toBeNull();
  });

  it('with an ended session loads nothing and opens no popup', async () => {
    const s = await setup({ session: false });
    await s.enter();
    expect(s.getHome).not.toHaveBeenCalled();
    // The popup depends on the session as well as the load, so an ended session leaves the list of
    // modals empty.
    expect(s.modals).toEqual([]);
  });

  it('a refused reload keeps what was shown', async () => {
    const s = await setup();
    await s.enter();
    // Only the reply changes; the page is the same, so the values from the first load are there to
    // be kept.
    s.getHome.mockResolvedValue(refusal(400, 'x') as never);
    // Calls the load directly instead of entering again. A 400 refusal leaves both the balance and
    // the alerts untouched.
    await s.page.getHome();
    s.fixture.detectChanges();
    expect(s.text('.amount')).toBe('1,250.50');
    expect(s.overlay.alerts).toEqual([]);
  });
});

describe('the wallet overview: where taps lead', () => {
  // The id comes from the home reply, the other two from secure storage. In "pa 1&x=2" the space
  // becomes %20, the ampersand %26 and the equals sign %3D, so the value cannot break into further
  // parameters.
  const loan =
    'https://wallet-web.example/services/loan?id=1101700230708&authorization=pa%201%26x%3D2&session=ps%2F1%3F';
  // The expected move into the in-app browser page. The object after the path becomes matrix
  // parameters in the Angular router, and page_back names the page to return to. It is a list of
  // one move, so the banner cases take its first entry.
  const browser = (url: string) => [
    ['forward', ['/inappbrowser-page-support', { url, page_back: 'wallet-overview' }]],
  ];

  it.each<[string, unknown[]]>([
    ['mobile-topup', [['forward', ['/service-list']]]],
    ['tranfer', [['forward', ['/wallet-transfers']]]],
    ['bill', [['forward', ['/service-list-billpay']]]],
    ['qrscan', [['forward', ['/wallet-qr-code-scan', { type: 'scan' }]]]],
    ['finance', browser(loan)],
    ['guarantee', browser('https://wallet-web.example/services/insurance?id=1101700230708')],
    ['redeem', browser('https://wallet-web.example/services/redeemPoints?id=1101700230708')],
    ['online-shopping', browser('https://shop.example/')],
  ])('"%s" opens its target', async (id, moves) => {
    const s = await setup();
    // Needed before the tap: the loan, insurance and reward addresses carry the personal ID, which
    // arrives with the home reply.
    await s.enter();
    await s.tap(`.service[data-id="${id}"]`);
    expect(s.moves).toEqual(moves);
  });

  it('lists the eight services in their order with their labels', async () => {
    // The page is not entered, so the labels and their order must not depend on the home reply.
    const s = await setup();
    expect(
      [...s.root.querySelectorAll('.service .text')].map((e) => e.textContent?.trim()),
    ).toEqual([
      'เติมเงินมือถือ',
      'โอนเงิน',
      'จ่ายบิล',
      'สแกนจ่ายร้านค้า',
      'สินเชื่อ',
      'ประกัน',
      'ซื้อของออนไลน์ ได้เงินคืน',
      'แลกรางวัล',
    ]);
  });

  // Three of the four put the personal ID into their address. Online shopping waits for the wallet
  // info too, although its address carries no ID.
  it.each(['finance', 'guarantee', 'redeem', 'online-shopping'])(
    '"%s" opens nothing before the wallet info has loaded',
    async (id) => {
      const s = await setup({ home: '' });
      await s.enter();
      await s.tap(`.service[data-id="${id}"]`);
      expect(s.moves).toEqual([]);
    },
  );

  it('a service or the inbox opens nothing once the session has ended; the top-up opens anyway', async () => {
    const s = await setup();
    await s.enter();
    // The session ends only after entering, so the wallet info is there and nothing but a check at
    // the time of the tap can stop the moves.
    s.checkSession.mockResolvedValue(false);
    await s.tap('.service[data-id="bill"]');
    await s.tap('.inbox');
    await s.tap('.topup');
    // One entry for three taps: the bill service and the inbox were held back, and the top-up went
    // ahead without the check.
    expect(s.moves).toEqual(['forward:/top-up-wallet']);
  });

  it('the inbox button and the close button', async () => {
    const s = await setup();
    await s.tap('.inbox');
    await s.tap('.exit');
    // The inbox opens as a forward move and closing goes back, so the two differ in direction as
    // well as target. Neither needs the home reply.
    expect(s.moves).toEqual(['forward:/wallet-message-history-chat', 'back:/home/home-app']);
  });

  it.each<[string, string, unknown]>([
    ['https://a.example/x', 'in the browser', browser('https://a.example/x')[0]],
    ['http://a.example/x', 'in the browser', browser('http://a.example/x')[0]],
    [
      'HTTPS://a.example/x',
      'as HTML',
      [
        'forward',
        [
          '/wallet-webview',
          { title: 't', page_back: 'wallet-overview', data: 'HTTPS://a.example/x', type: 'html' },
        ],
      ],
    ],
    [
      'www.a.example',
      'as HTML',
      [
        'forward',
        [
          '/wallet-webview',
          { title: 't', page_back: 'wallet-overview', data: 'www.a.example', type: 'html' },
        ],
      ],
    ],
    [
      ' https://a.example',
      'as HTML',
      [
        'forward',
        [
          '/wallet-webview',
          { title: 't', page_back: 'wallet-overview', data: ' https://a.example', type: 'html' },
        ],
      ],
    ],
  ])('a banner of "%s" opens %s', async (newsData, _, move) => {
    const s = await setup({
      home: answer({
        ...HOME,
        news_feed_list: [{ isBanner: 'I', fileUrl: 'f', newsData, title: 't' }],
      }),
    });
    await s.enter();
    await s.tap('.events .banner');
    expect(s.moves).toEqual([move]);
  });
});
