import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';

/** The shell's children; each loads its page module on first use. */
const routes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      {
        path: 'home-facebook',
        loadChildren: () =>
          import('../home-facebook/home-facebook.module').then((m) => m.HomeFacebookPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../profile/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'home-app',
        loadChildren: () => import('../home-app/home-app.module').then((m) => m.HomeAppPageModule),
      },
      {
        path: 'consent-conditions',
        loadChildren: () =>
          import('../../account/consent-conditions/consent-conditions.module').then(
            (m) => m.ConsentConditionsPageModule,
          ),
      },
      // `main-wallet`, `wallet-overview` and `wallet-qr-code-scan` join here once their
      // pages exist.
      // The shell without a tab shows the news tab.
      { path: '', redirectTo: 'home-facebook', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
