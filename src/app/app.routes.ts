/*
 * Ties each subsystem's first segments to its route list and gathers the pages that other
 * subsystems lend to the tab shell. The router tries the entries from top to bottom: the empty
 * path, then the shell routes, then one matcher per subsystem. The segment lists come in through
 * static imports, so they are known at startup, while each route list sits behind a dynamic import
 * that runs only when its matcher accepts the address.
 */
import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { firstSegmentIn } from '../core/first-segment-matcher';
import { provideTabShellPages } from '../core/tab-shell';
import { accountFirstSegments, accountTabShellPages } from '../pages/account/account.entry';
import { chatFirstSegments } from '../pages/chat/chat.entry';
import { healthFirstSegments } from '../pages/health/health.entry';
import { homeFirstSegments } from '../pages/home/home.entry';
import { mosquitoMapFirstSegments } from '../pages/maps/mosquito/mosquito-map.entry';
import { volunteerMapFirstSegments } from '../pages/maps/volunteer/volunteer-map.entry';
import { profileFirstSegments, profileTabShellPages } from '../pages/profile/profile.entry';
import { walletActivationFirstSegments } from '../pages/wallet/activation/wallet-activation.entry';
import {
  walletCoreFirstSegments,
  walletTabShellPages,
} from '../pages/wallet/main/wallet-core.entry';
import {
  walletPaymentsFirstSegments,
  walletPaymentsTabShellPages,
} from '../pages/wallet/payments/wallet-payments.entry';
import { shellRoutes } from './shell.routes';

/**
 * The root route table: the empty path goes to the national-ID screen; an
 * address whose first segment a subsystem names loads that subsystem's route
 * list on first use, which then matches the whole address and loads one page
 * module. No two subsystems name one first segment.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'new-home-login', pathMatch: 'full' },
  ...shellRoutes,
  {
    matcher: firstSegmentIn(accountFirstSegments),
    // The import sits inside the function so that the bundler can split the route list off. A
    // static import of the same file in startup code would pull it back into the first load, which
    // is why only the entry file is imported at the top.
    loadChildren: () => import('../pages/account/account.routes').then((m) => m.accountRoutes),
  },
  {
    matcher: firstSegmentIn(homeFirstSegments),
    loadChildren: () => import('../pages/home/home.routes').then((m) => m.homeRoutes),
  },
  {
    matcher: firstSegmentIn(healthFirstSegments),
    loadChildren: () => import('../pages/health/health.routes').then((m) => m.healthRoutes),
  },
  {
    matcher: firstSegmentIn(volunteerMapFirstSegments),
    // Both map subsystems have an entry of their own here, so opening the volunteer map does not
    // run the import of the mosquito map's route list.
    loadChildren: () =>
      import('../pages/maps/volunteer/volunteer-map.routes').then((m) => m.volunteerMapRoutes),
  },
  {
    matcher: firstSegmentIn(chatFirstSegments),
    loadChildren: () => import('../pages/chat/chat.routes').then((m) => m.chatRoutes),
  },
  {
    matcher: firstSegmentIn(walletCoreFirstSegments),
    // The wallet is split over three entries: main, activation and payments. Each has its own
    // segments and its own import, so a page must be listed under the entry whose route list holds
    // it.
    loadChildren: () =>
      import('../pages/wallet/main/wallet-core.routes').then((m) => m.walletCoreRoutes),
  },
  {
    matcher: firstSegmentIn(walletActivationFirstSegments),
    loadChildren: () =>
      import('../pages/wallet/activation/wallet-activation.routes').then(
        (m) => m.walletActivationRoutes,
      ),
  },
  {
    matcher: firstSegmentIn(walletPaymentsFirstSegments),
    loadChildren: () =>
      import('../pages/wallet/payments/wallet-payments.routes').then((m) => m.walletPaymentsRoutes),
  },
  {
    matcher: firstSegmentIn(profileFirstSegments),
    loadChildren: () => import('../pages/profile/profile.routes').then((m) => m.profileRoutes),
  },
  {
    matcher: firstSegmentIn(mosquitoMapFirstSegments),
    loadChildren: () =>
      import('../pages/maps/mosquito/mosquito-map.routes').then((m) => m.mosquitoMapRoutes),
  },
];

/** The pages of other subsystems that the tab shell of `home` shows above its tab bar. */
export const TAB_SHELL_PAGES_OF_THE_APP: Provider[] = [
  provideTabShellPages(accountTabShellPages),
  provideTabShellPages(profileTabShellPages),
  provideTabShellPages(walletPaymentsTabShellPages),
  provideTabShellPages(walletTabShellPages),
];
