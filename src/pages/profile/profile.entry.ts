import { Routes } from '@angular/router';

/**
 * The first segments of the addresses in `profile.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const profileFirstSegments: readonly string[] = [
  'profile',
  'edit-profile',
  'confirm-person-edit',
  'my-qr-code',
  'not-have-pid-ruvel-modal',
  'person-score',
  'score-detail',
  'score-reward',
  'address-for-reward',
];

/** The account tab, at the root and inside the tab shell (`/home/profile`). */
export const profileTab: Routes[number] = {
  path: 'profile',
  loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
};

/** The account tab inside the tab shell: `/home/profile`. */
export const profileTabShellPages: Routes = [profileTab];
