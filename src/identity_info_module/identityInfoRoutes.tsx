import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The account information page. */
export const identityInfoRoutes = {
  accountInfo: lazyPage(() => import('./presentation/view/account_info/AccountInfoPage'), (m) => <m.AccountInfoPage />),
} satisfies ModulePages;
