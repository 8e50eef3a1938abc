import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The cards and IBANs page. */
export const bankCardInfoRoutes = {
  cardsInfo: lazyPage(() => import('./presentation/view/accounts/AccountsPage'), (m) => <m.AccountsPage />),
} satisfies ModulePages;
