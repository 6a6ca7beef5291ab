/*
 * Checks the price list page from the tile tap to the move towards confirmation, with a fake
 * wallet API and spied navigation. `open` passes one operator in as route text and returns helpers
 * that act on the rendered elements, settling the page after typing or tapping next. Tests that
 * click a tile themselves settle it before reading the summary.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { setRouteInputs, spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { ServicePriceListPageModule } from './service-price-list.module';
import { ServicePriceListPage } from './service-price-list.page';

/**
 * Prices and fees come both as numbers and as text, so the totals have to cope with either.
 */
const OPERATOR = {
  id: 12,
  displayServiceName: 'มือถือ เติมเงิน',
  fileUrl: 'https://img.example/op.png',
  servicePriceList: [
    { id: 1, price: 50, fee: 0 },
    { id: 2, price: 100, fee: 5 },
    { id: 3, price: '300', fee: '2.50' },
  ],
};

async function open() {
  const wallet = fakeWalletApi();
  const params = { item: JSON.stringify(OPERATOR) };
  TestBed.configureTestingModule({
    imports: [ServicePriceListPageModule],
    providers: [...provideTestApp(), provideFakeWalletApi(wallet)],
  });
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(ServicePriceListPage);
  setRouteInputs(fixture, params);
  await settle(fixture);
  const el: HTMLElement = fixture.nativeElement;
  // Queried anew at each call, so the classes and text are those of the latest render.
  const tiles = () => [...el.querySelectorAll<HTMLElement>('.tile')];
  const summary = () => [
    find(el, '.fee').textContent!.trim(),
    find(el, '.sum').textContent!.trim(),
  ];
  const typePhone = async (text: string) => {
    const field = find<HTMLInputElement>(el, '#topup-phone');
    field.value = text;
    // Setting `value` from code raises no event, and the page learns the number only from `input`.
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const next = async () => {
    find(el, 'ion-button.next').click();
    await settle(fixture);
  };
  return { wallet, moves, el, fixture, tiles, summary, typePhone, next };
}

afterEach(() => TestBed.resetTestingModule());

describe('ServicePriceListPage', () => {
  // The fee is shown as the list gave it, but the total is calculated: 300 + 2.50 shows as 302.5
  // beside a fee of 2.50.
  it('shows the tiles in order and the summary of the chosen price', async () => {
    const t = await open();
    expect(t.tiles().map((tile) => tile.textContent!.trim())).toEqual(['50', '100', '300']);
    expect(t.summary()).toEqual(['0 บาท', '0 บาท']);
    t.tiles()[1].click();
    await settle(t.fixture);
    expect(t.summary()).toEqual(['5 บาท', '105 บาท']);
    t.tiles()[2].click();
    await settle(t.fixture);
    expect(t.summary()).toEqual(['2.50 บาท', '302.5 บาท']);
    // Choosing the third tile has to release the second.
    expect(t.tiles().map((tile) => tile.classList.contains('selected'))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('lets through digits only', async () => {
    const t = await open();
    const field = find<HTMLInputElement>(t.el, '#topup-phone');
    const press = (key: string) => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false for every key.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // False means the key got through: 0 and 9 are the two ends of the accepted range.
    expect(['0', '9', 'a', '-', ' '].map(press)).toEqual([false, false, true, true, true]);
    expect(field.maxLength).toBe(10);
  });

  // The rows follow the order of the checks: number missing, number malformed, price missing. The
  // first row lacks a price too, yet only the number is complained about.
  it.each([
    ['', false, 'กรุณากรอกหมายเลขโทรศัพท์'],
    ['0712345678', true, 'กรุณากรอกหมายเลขโทรศัพท์ให้ถูกต้อง'],
    ['0812345678', false, 'กรุณาเลือกจำนวนเงิน'],
  ])('"ถัดไป" with %j (a price chosen: %s) alerts only %s', async (phone, chosen, alert) => {
    const t = await open();
    if (chosen) t.tiles()[0].click();
    await t.typePhone(phone);
    await t.next();
    expect(t.wallet.alerts).toEqual([alert]);
    expect(t.moves).toEqual([]);
  });

  // The numeric price and fee arrive as text, and the operator as the same JSON it came in as.
  it('goes on with the price, fee, number and operator', async () => {
    const t = await open();
    t.tiles()[1].click();
    await t.typePhone('0812345678');
    await t.next();
    const [[direction, [path, params]]] = t.moves as [string, [string, Record<string, string>]][];
    expect([direction, path]).toEqual(['forward', '/service-price-confirm']);
    expect(params).toEqual({
      price: '100',
      fee: '5',
      phone_number: '0812345678',
      item: JSON.stringify(OPERATOR),
    });
  });

  // The phone field is empty, which would raise an alert if the session check did not return
  // first.
  it('does nothing more once the session has ended', async () => {
    const t = await open();
    t.wallet.session = false;
    await t.next();
    expect(t.wallet.alerts).toEqual([]);
  });
});
