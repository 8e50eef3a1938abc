import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { WalletNavigationParams } from '../app/core/routes/extras/WalletNavigationParams';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    wallet: WalletNavigationParams;
  }
}

/** The wallet tab and its pages. */
export const walletRoutes = {
  wallet: lazyPage(() => import('./presentation/view/WalletPage'), (m, extra) => <m.WalletPage extra={extra} />),
} satisfies ModulePages;
