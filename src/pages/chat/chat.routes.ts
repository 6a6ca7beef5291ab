import { Routes } from '@angular/router';

export const chatRoutes: Routes = [
  {
    path: 'chat-main',
    loadChildren: () => import('./chat-main/chat-main.module').then((m) => m.ChatMainPageModule),
  },
  {
    path: 'chat-create-all',
    loadChildren: () =>
      import('./chat-create-all/chat-create-all.module').then((m) => m.ChatCreateAllPageModule),
  },
  // Conference rooms and sharing.
  {
    path: 'conferrence-create',
    loadChildren: () =>
      import('./conferrence-create/conferrence-create.module').then(
        (m) => m.ConferrenceCreatePageModule,
      ),
  },
  {
    path: 'conferrence-confirm-share-modal',
    loadChildren: () =>
      import('./conferrence-confirm-share-modal/conferrence-confirm-share-modal.module').then(
        (m) => m.ConferrenceConfirmShareModalPageModule,
      ),
  },
  {
    path: 'share-conferrence-modal',
    loadChildren: () =>
      import('./share-conferrence-modal/share-conferrence-modal.module').then(
        (m) => m.ShareConferrenceModalPageModule,
      ),
  },
  {
    path: 'conferrence-platform',
    loadChildren: () =>
      import('./conferrence-platform/conferrence-platform.module').then(
        (m) => m.ConferrencePlatformPageModule,
      ),
  },
  {
    path: 'conferrence-share-list',
    loadChildren: () =>
      import('./conferrence-share-list/conferrence-share-list.module').then(
        (m) => m.ConferrenceShareListPageModule,
      ),
  },
  {
    path: 'confirm-share-conferrence-modal',
    loadChildren: () =>
      import('./confirm-share-conferrence-modal/confirm-share-conferrence-modal.module').then(
        (m) => m.ConfirmShareConferrenceModalPageModule,
      ),
  },
];
