import { Routes } from '@angular/router';

export const homeRoutes: Routes = [
  // Notifications, the report gate, report history and forms, the support page.
  {
    path: 'notification-list',
    loadChildren: () =>
      import('./notification-list/notification-list.module').then(
        (m) => m.NotificationListPageModule,
      ),
  },
  {
    path: 'notification-detail',
    loadChildren: () =>
      import('./notification-detail/notification-detail.module').then(
        (m) => m.NotificationDetailPageModule,
      ),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'first-report-volunteer',
    loadChildren: () =>
      import('./first-report-volunteer/first-report-volunteer.module').then(
        (m) => m.FirstReportVolunteerPageModule,
      ),
  },
  {
    path: 'report-history',
    loadChildren: () =>
      import('./report-history/report-history.module').then((m) => m.ReportHistoryPageModule),
  },
  {
    path: 'other-report',
    loadChildren: () =>
      import('./other-report/other-report.module').then((m) => m.OtherReportPageModule),
  },
  {
    path: 'contact-problem',
    loadChildren: () =>
      import('./contact-problem/contact-problem.module').then((m) => m.ContactProblemPageModule),
  },
];
