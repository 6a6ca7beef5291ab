/*
 * Lists the addresses of the account area and loads the module behind each one only when it is
 * first visited. The first entry is shared with the tab shell, so the account tab has a single
 * definition for both places.
 */
import { Routes } from '@angular/router';
import { profileTab } from './profile.entry';

/**
 * Each path here also stands in `profileFirstSegments`, by which the root table decides to load
 * this list. A new page needs an entry in both places, or its address will not lead here.
 */
export const profileRoutes: Routes = [
  // The account tab (also a child of the tab shell), its editing and identity pages.
  profileTab,
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'confirm-person-edit',
    loadChildren: () =>
      import('./confirm-person-edit/confirm-person-edit.module').then(
        (m) => m.ConfirmPersonEditPageModule,
      ),
  },
  {
    path: 'my-qr-code',
    // The module's own routing has an empty path, so this segment is the page's whole address.
    loadChildren: () => import('./my-qr-code/my-qr-code.module').then((m) => m.MyQrCodePageModule),
  },
  {
    path: 'not-have-pid-ruvel-modal',
    loadChildren: () =>
      import('./not-have-pid-ruvel-modal/not-have-pid-ruvel-modal.module').then(
        (m) => m.NotHavePidRuvelModalPageModule,
      ),
  },
  // Scores and rewards.
  {
    path: 'person-score',
    loadChildren: () =>
      import('./person-score/person-score.module').then((m) => m.PersonScorePageModule),
  },
  {
    path: 'score-detail',
    loadChildren: () =>
      import('./score-detail/score-detail.module').then((m) => m.ScoreDetailPageModule),
  },
  {
    path: 'score-reward',
    loadChildren: () =>
      import('./score-reward/score-reward.module').then((m) => m.ScoreRewardPageModule),
  },
  {
    path: 'address-for-reward',
    loadChildren: () =>
      import('./address-for-reward/address-for-reward.module').then(
        (m) => m.AddressForRewardPageModule,
      ),
  },
];
