/*
 * Renders the receipt page from route parameters under a fixed clock and checks its card, then
 * taps share and save against a stubbed `ReceiptImageActions`. The clock has to be set before the
 * component is created, because the page reads it in its constructor.
 */
import { setRouteInputs } from '../../../../testing/navigation';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { ReceiptImageActions } from '../common/receipt-image-actions';
import { ServicePriceSuccessPageModule } from './service-price-success.module';
import { ServicePriceSuccessPage } from './service-price-success.page';

afterEach(() => {
  // Done here so that the real clock returns even when an assertion fails midway.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ServicePriceSuccessPage', () => {
  it('makes the receipt from the parameters and the clock, and shares or saves the card', async () => {
    // Only `Date` is faked; timers stay real, so waiting for the page still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The year shows as 2026 + 543 = 2569, and the time as
    // 9:5, without leading zeros.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 5));
    const actions = { share: vi.fn(async () => undefined), save: vi.fn(async () => undefined) };
    const params = {
      price: '100',
      fee: '5',
      phone_number: '0812345678',
      item: JSON.stringify({ id: 12, displayServiceName: 'มือถือ เติมเงิน' }),
    };
    TestBed.configureTestingModule({
      imports: [ServicePriceSuccessPageModule],
      providers: [...provideTestApp(), { provide: ReceiptImageActions, useValue: actions }],
    });
    const fixture = TestBed.createComponent(ServicePriceSuccessPage);
    setRouteInputs(fixture, params);
    await settle(fixture);
    const card = find(fixture.nativeElement, '#card-bill');
    const text = (s: string) => find(card, s).textContent!.trim();
    expect([text('.when'), text('.operator'), text('.phone'), text('.sum')]).toEqual([
      '30 ธ.ค. 2569 เวลา 9:5 น.',
      'มือถือ เติมเงิน',
      '0812345678',
      '105 บาท',
    ]);
    find(fixture.nativeElement, '.action.share').click();
    find(fixture.nativeElement, '.action.save').click();
    // Both actions get the id of the very element the texts were read from.
    expect(actions.share).toHaveBeenCalledWith('card-bill');
    expect(actions.save).toHaveBeenCalledWith('card-bill');
  });
});
