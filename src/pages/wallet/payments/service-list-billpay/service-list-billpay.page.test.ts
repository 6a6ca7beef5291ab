import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WalletDataService } from '../../common/wallet-data.service';
import { ServiceCategory } from '../../common/wallet-records';
import { openPaymentPage } from '../../../../testing/payment-test-kit';
import { ServiceListBillpayPage } from './service-list-billpay.page';
import { ServiceListBillpayPageModule } from './service-list-billpay.module';

const water = { subCategoryName: 'ค่าน้ำ', fileUrl: '', serviceList: [] };
const catalogue: ServiceCategory[] = [
  { categoryName: 'Topup', subCategoryList: [{ ...water, subCategoryName: 'เติมเงินมือถือ' }] },
  { categoryName: 'BillPay', subCategoryList: [water] },
  { categoryName: 'BillPay', subCategoryList: [{ ...water, subCategoryName: 'ค่าไฟ' }] },
];

describe('ServiceListBillpayPage', () => {
  it.each([
    ['the first "BillPay" category', catalogue, ['ค่าน้ำ']],
    ['no "BillPay" category', catalogue.slice(0, 1), []],
    ['no catalogue loaded', undefined, []],
  ])('shows the groups of %s', async (_name, list, names) => {
    const page = await openPaymentPage(ServiceListBillpayPageModule, ServiceListBillpayPage);
    if (list) TestBed.inject(WalletDataService).setServiceList(list);
    page.fixture.componentInstance.ionViewWillEnter();
    page.fixture.detectChanges();
    const shown = [...page.root.querySelectorAll('.group span')].map((s) => s.textContent);
    expect(shown).toEqual(names);
  });

  it('opens a group only after the session check', async () => {
    const page = await openPaymentPage(ServiceListBillpayPageModule, ServiceListBillpayPage);
    TestBed.inject(WalletDataService).setServiceList(catalogue);
    page.fixture.componentInstance.ionViewWillEnter();
    page.fixture.detectChanges();
    await page.tap('ค่าน้ำ');
    expect(page.events).toEqual(['session']);
    expect(page.moves).toEqual([
      ['forward', ['/select-list-billpay', { item: JSON.stringify(water) }]],
    ]);
  });
});
