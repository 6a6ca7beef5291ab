import { Routes } from '@angular/router';

export const homeRoutes: Routes = [
  // The tab shell, the menu, the menu manager, the banner modal and the news frame.
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home-facebook',
    loadChildren: () =>
      import('./home-facebook/home-facebook.module').then((m) => m.HomeFacebookPageModule),
  },
  {
    path: 'home-app',
    loadChildren: () => import('./home-app/home-app.module').then((m) => m.HomeAppPageModule),
  },
  {
    path: 'manage-main-menu',
    loadChildren: () =>
      import('./manage-main-menu/manage-main-menu.module').then((m) => m.ManageMainMenuPageModule),
  },
  {
    path: 'modal-alert',
    loadChildren: () =>
      import('./modal-alert/modal-alert.module').then((m) => m.ModalAlertPageModule),
  },
];
