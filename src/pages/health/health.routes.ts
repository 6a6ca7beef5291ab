import { Routes } from '@angular/router';

export const healthRoutes: Routes = [
  // Antigen tests: the day list, the person, the result, the notice and two fixed pages.
  {
    path: 'atk-main',
    loadChildren: () => import('./atk-main/atk-main.module').then((m) => m.AtkMainPageModule),
  },
  {
    path: 'atk-information',
    loadChildren: () =>
      import('./atk-information/atk-information.module').then((m) => m.AtkInformationPageModule),
  },
  {
    path: 'atk-record',
    loadChildren: () => import('./atk-record/atk-record.module').then((m) => m.AtkRecordPageModule),
  },
  {
    path: 'atk-policy',
    loadChildren: () => import('./atk-policy/atk-policy.module').then((m) => m.AtkPolicyPageModule),
  },
  {
    path: 'atk-vaccine-data',
    loadChildren: () =>
      import('./atk-vaccine-data/atk-vaccine-data.module').then((m) => m.AtkVaccineDataPageModule),
  },
  {
    path: 'atk-scan-quilla',
    loadChildren: () =>
      import('./atk-scan-quilla/atk-scan-quilla.module').then((m) => m.AtkScanQuillaPageModule),
  },
  // The follow-up after vaccination: the entry pages, the scanner and the details page.
  {
    path: 'selec-type-follow',
    loadChildren: () =>
      import('./selec-type-follow/selec-type-follow.module').then(
        (m) => m.SelecTypeFollowPageModule,
      ),
  },
  {
    path: 'select-type-follow',
    loadChildren: () =>
      import('./select-type-follow/select-type-follow.module').then(
        (m) => m.SelectTypeFollowPageModule,
      ),
  },
  {
    path: 'qr-scanner',
    loadChildren: () => import('./qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'add-followers',
    loadChildren: () =>
      import('./add-followers/add-followers.module').then((m) => m.AddFollowersPageModule),
  },
];
