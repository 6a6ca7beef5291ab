import { Routes } from '@angular/router';
import { accountRoutes } from '../pages/account/account.routes';
import { homeRoutes } from '../pages/home/home.routes';
import { profileRoutes } from '../pages/profile/profile.routes';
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
  ...profileRoutes,
];
