/*
 * Maps the first address segment of each health page to a module that is imported only when the
 * route is needed. Each import resolves to the module's exports, from which the then callback
 * picks the NgModule class. The router matches that one segment here and hands the rest of the
 * address to the loaded module's own routes, such as the empty path in the history pages. A new
 * path must also be added to healthFirstSegments, since the root table uses those segments to
 * decide when to load this list.
 */
import { Routes } from '@angular/router';

export const healthRoutes: Routes = [
  // Antigen tests: the day list, the person, the result, the notice and two fixed pages.
  {
    path: 'atk-main',
    // The import path is a literal so that the bundler can split the module into a chunk of its
    // own.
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
    // This path and select-type-follow differ by one letter and load different modules. Segments
    // are compared whole, so neither route catches the other's address.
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
  // The yearly health-check questionnaire.
  {
    path: 'main-questionnaire',
    loadChildren: () =>
      import('./main-questionnaire/main-questionnaire.module').then(
        (m) => m.MainQuestionnairePageModule,
      ),
  },
  {
    path: 'confirm-submit',
    loadChildren: () =>
      import('./confirm-submit/confirm-submit.module').then((m) => m.ConfirmSubmitPageModule),
  },
  {
    path: 'general-information',
    loadChildren: () =>
      import('./general-information/general-information.module').then(
        (m) => m.GeneralInformationPageModule,
      ),
  },
  {
    path: 'history-health',
    loadChildren: () =>
      import('./history-health/history-health.module').then((m) => m.HistoryHealthPageModule),
  },
  {
    path: 'history-family',
    loadChildren: () =>
      import('./history-family/history-family.module').then((m) => m.HistoryFamilyPageModule),
  },
  {
    path: 'menu-questionnaire',
    // The order of entries is not the order of the questionnaire: history-family moves straight on
    // to self-assessment. As all paths are distinct literals, their order does not affect matching
    // either.
    loadChildren: () =>
      import('./menu-questionnaire/menu-questionnaire.module').then(
        (m) => m.MenuQuestionnairePageModule,
      ),
  },
  {
    path: 'self-assessment',
    loadChildren: () =>
      import('./self-assessment/self-assessment.module').then((m) => m.SelfAssessmentPageModule),
  },
  {
    path: 'sub-self-assessment',
    loadChildren: () =>
      import('./sub-self-assessment/sub-self-assessment.module').then(
        (m) => m.SubSelfAssessmentPageModule,
      ),
  },
  {
    path: 'more35',
    loadChildren: () => import('./more35/more35.module').then((m) => m.More35PageModule),
  },
  {
    path: 'more60',
    loadChildren: () => import('./more60/more60.module').then((m) => m.More60PageModule),
  },
  {
    path: 'sub-more60',
    // Needs its own entry, as it is a separate first segment and not a child of more60.
    loadChildren: () => import('./sub-more60/sub-more60.module').then((m) => m.SubMore60PageModule),
  },
];
