import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule, Routes } from '@angular/router';
import { TAB_SHELL_PAGES } from '../../../core/tab-shell';
import { HomePage } from './home.page';

/**
 * The shell's children; each loads its page module on first use. The pages
 * of other subsystems shown inside the shell come from their own route lists,
 * which the app joins (`TAB_SHELL_PAGES`).
 */
function shellRoutes(): Routes {
  const others = (inject(TAB_SHELL_PAGES, { optional: true }) ?? []).flat();
  return [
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
          path: 'home-app',
          loadChildren: () =>
            import('../home-app/home-app.module').then((m) => m.HomeAppPageModule),
        },
        // `profile`, `main-wallet`, `wallet-overview` and `wallet-qr-code-scan` join
        // through `TAB_SHELL_PAGES` once their pages exist.
        ...others,
        // The shell without a tab shows the news tab.
        { path: '', redirectTo: 'home-facebook', pathMatch: 'full' },
      ],
    },
  ];
}

@NgModule({
  imports: [RouterModule],
  providers: [{ provide: ROUTES, multi: true, useFactory: shellRoutes }],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
