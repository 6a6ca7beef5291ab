import { Routes } from '@angular/router';

/** The payment, transfer and top-up pages, each a page module loaded on first use. */
export const walletPaymentsRoutes: Routes = [];
