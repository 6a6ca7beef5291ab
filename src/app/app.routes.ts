import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { provideTabShellPages } from '../core/tab-shell';
import { accountRoutes, accountTabShellPages } from '../pages/account/account.routes';
import { healthRoutes } from '../pages/health/health.routes';
import { chatRoutes } from '../pages/chat/chat.routes';
import { homeRoutes } from '../pages/home/home.routes';
import { mosquitoMapRoutes } from '../pages/maps/mosquito/mosquito-map.routes';
import { volunteerMapRoutes } from '../pages/maps/volunteer/volunteer-map.routes';
import { walletCoreRoutes, walletTabShellPages } from '../wallet/core/wallet-core.routes';
import { walletActivationRoutes } from '../wallet/activation/wallet-activation.routes';
import {
  walletPaymentsRoutes,
  walletPaymentsTabShellPages,
} from '../wallet/payments/wallet-payments.routes';
import { profileRoutes, profileTabShellPages } from '../pages/profile/profile.routes';
import { shellRoutes } from './shell.routes';

/**
 * The root route table: the empty path goes to the national-ID screen, every
 * other path loads one page module on first use. Each subsystem lists its own
 * paths; no two entries can match one address.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'new-home-login', pathMatch: 'full' },
  ...shellRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...healthRoutes,
  ...volunteerMapRoutes,
  ...chatRoutes,
  ...walletCoreRoutes,
  ...walletActivationRoutes,
  ...walletPaymentsRoutes,
  ...profileRoutes,
  ...mosquitoMapRoutes,
];

/** The pages of other subsystems that the tab shell of `home` shows above its tab bar. */
export const TAB_SHELL_PAGES_OF_THE_APP: Provider[] = [
  provideTabShellPages(accountTabShellPages),
  provideTabShellPages(profileTabShellPages),
  provideTabShellPages(walletPaymentsTabShellPages),
  provideTabShellPages(walletTabShellPages),
];
