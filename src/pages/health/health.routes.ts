import { Routes } from '@angular/router';

export const healthRoutes: Routes = [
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
    loadChildren: () => import('./sub-more60/sub-more60.module').then((m) => m.SubMore60PageModule),
  },
];
