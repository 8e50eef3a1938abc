import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { WalletNavigationParams } from '../app/core/routes/extras/WalletNavigationParams';
import type { DepositIdentifierInfoNavigiationParams } from './presentation/navigationParams/DepositIdentifierInfoNavigiationParams';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    wallet: WalletNavigationParams;
    depositIdentifierInfo: DepositIdentifierInfoNavigiationParams;
  }
}

/** The wallet tab and its pages. */
export const walletRoutes = {
  wallet: lazyPage(() => import('./presentation/view/WalletPage'), (m, extra) => <m.WalletPage extra={extra} />),
  idDeposit: lazyPage(() => import('./presentation/view/id_deposit_page/IdDepositPage'), (m) => <m.IdDepositPage />),
  depositIdentifierInfo: lazyPage(
    () => import('./presentation/view/deposit_identifier_info_page/DepositIdentifierInfoPage'),
    (m, extra) => <m.DepositIdentifierInfoPage extra={extra} />,
  ),
} satisfies ModulePages;
