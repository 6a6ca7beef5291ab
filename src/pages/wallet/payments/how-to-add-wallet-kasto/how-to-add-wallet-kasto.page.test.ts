import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { provideTestApp } from '../../../../testing/providers';
import { HowToAddWalletKastoPageModule } from './how-to-add-wallet-kasto.module';
import { HowToAddWalletKastoPage } from './how-to-add-wallet-kasto.page';

describe('HowToAddWalletKastoPage', () => {
  it('shows the seven steps and returns to the top-up page', () => {
    TestBed.configureTestingModule({
      imports: [HowToAddWalletKastoPageModule],
      providers: provideTestApp(),
    });
    const moves = spyNavigation(TestBed.inject(NavController));
    const fixture = TestBed.createComponent(HowToAddWalletKastoPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('.steps li')).toHaveLength(7);
    find(el, 'ion-button.understand').click();
    expect(moves).toEqual([['back', '/top-up-wallet']]);
  });
});
