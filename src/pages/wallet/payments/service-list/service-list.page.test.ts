import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { WalletDataService } from '../../common/wallet-data.service';
import { ServiceCategory } from '../../common/wallet-records';
import { ServiceListPageModule } from './service-list.module';
import { ServiceListPage } from './service-list.page';

const operator = { id: 12, displayServiceName: 'มือถือ เติมเงิน', fileUrl: '', servicePriceList: [] };
const CATALOGUE = [
  {
    categoryName: 'Topup',
    subCategoryList: [{ subCategoryName: 'เติมเงินมือถือ', serviceList: [operator] }],
  },
] as unknown as ServiceCategory[];

afterEach(() => TestBed.resetTestingModule());

describe('ServiceListPage', () => {
  it('lists the operators on entry and opens one within a session', async () => {
    const wallet = fakeWalletApi();
    TestBed.configureTestingModule({
      imports: [ServiceListPageModule],
      providers: [...provideTestApp(), provideFakeWalletApi(wallet)],
    });
    const moves = spyNavigation(TestBed.inject(NavController));
    const fixture = TestBed.createComponent(ServiceListPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('.operator')).toHaveLength(0);

    TestBed.inject(WalletDataService).setServiceList(CATALOGUE);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    find(fixture.nativeElement, '.operator').click();
    await settle(fixture);
    expect(moves).toEqual([
      ['forward', ['/service-price-list', { item: JSON.stringify(operator) }]],
    ]);

    wallet.session = false;
    find(fixture.nativeElement, '.operator').click();
    await settle(fixture);
    expect(moves).toHaveLength(1);
  });
});
