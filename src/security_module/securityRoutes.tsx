import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

/** The security page and the authenticator's activation wizard. */
export const securityRoutes = {
  security: lazyPage(() => import('./presentation/view/security/SecurityPage'), (m) => <m.SecurityPage />),
  activateTwoFactorAuthentication: lazyPage(
    () => import('./presentation/view/activate_two_factor_auth/ActivateTwoFactorAuthPage'),
    (m) => <m.ActivateTwoFactorAuthPage />,
  ),
} satisfies ModulePages;
