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
];
