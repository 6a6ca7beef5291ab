import { Routes } from '@angular/router';

/** The activation steps, each a page module loaded on first use. */
export const walletActivationRoutes: Routes = [];
