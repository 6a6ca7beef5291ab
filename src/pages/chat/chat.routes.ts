/*
 * Maps the URL segments of the chat area to feature modules that load on demand. When the router
 * first enters one of these paths, it runs that entry's dynamic import and takes the module class
 * from the result; the routes registered by that module then choose the component. The paths are
 * distinct literals, so the order of the entries does not decide a match.
 */
import { Routes } from '@angular/router';

export const chatRoutes: Routes = [
  {
    path: 'chat-main',
    // The import sits inside the arrow function, so the module is fetched on navigation and not
    // when this table is read.
    loadChildren: () => import('./chat-main/chat-main.module').then((m) => m.ChatMainPageModule),
  },
  {
    path: 'chat-create-all',
    loadChildren: () =>
      import('./chat-create-all/chat-create-all.module').then((m) => m.ChatCreateAllPageModule),
  },
  // Group editing, contact search and QR pairing.
  {
    path: 'group-editt-chat',
    loadChildren: () =>
      import('./group-editt-chat/group-editt-chat.module').then((m) => m.GroupEdittChatPageModule),
  },
  {
    path: 'chat-profile',
    loadChildren: () =>
      import('./chat-profile/chat-profile.module').then((m) => m.ChatProfilePageModule),
  },
  {
    path: 'contact-page',
    loadChildren: () =>
      import('./contact-page/contact-page.module').then((m) => m.ContactPagePageModule),
  },
  {
    path: 'qr-chat-create',
    loadChildren: () =>
      import('./qr-chat-create/qr-chat-create.module').then((m) => m.QrChatCreatePageModule),
  },
  {
    path: 'qr-chat-scan',
    loadChildren: () =>
      import('./qr-chat-scan/qr-chat-scan.module').then((m) => m.QrChatScanPageModule),
  },
  {
    path: 'qr-confirm-create',
    loadChildren: () =>
      import('./qr-confirm-create/qr-confirm-create.module').then(
        (m) => m.QrConfirmCreatePageModule,
      ),
  },
  {
    path: 'activate-ruvel',
    loadChildren: () =>
      import('./activate-ruvel/activate-ruvel.module').then((m) => m.ActivateRuvelPageModule),
  },
  {
    path: 'qr-test',
    loadChildren: () => import('./qr-test/qr-test.module').then((m) => m.QrTestPageModule),
  },
  // Conference rooms and sharing.
  {
    path: 'conferrence-create',
    // Shows the same room page as `conferrence-confirm-share-modal` below; both modules import
    // ConferrenceRoomModule and differ in their routing module.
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
    // The room page navigates here by the absolute path `/conferrence-platform` with `meetingID`
    // as a matrix parameter, so renaming the path means changing that call and the share list's
    // back step too.
    loadChildren: () =>
      import('./conferrence-platform/conferrence-platform.module').then(
        (m) => m.ConferrencePlatformPageModule,
      ),
  },
  {
    path: 'conferrence-share-list',
    // Takes two matrix parameters, `meetingID` and `platform`, which the platform page sets when
    // an app is chosen.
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
