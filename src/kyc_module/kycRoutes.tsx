import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import { frameEntry, type RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { authenticationFeature } from '../authentication_module/authenticationRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./kycUnit');

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    /** The phone number the code was sent to. */
    authOtp: string;
  }
}

/** The verification information page, the method choice, the document steps and the phone pages. */
export const kycRoutes = {
  kycInfo: lazyPage(unit, (m) => <m.KycInfoPage />, () => S.current.auth_info),
  authType: lazyPage(unit, (m) => <m.AuthTypePage />),
  authFirstStep: lazyPage(unit, (m) => <m.AuthFirstStepPage />),
  authSecondStep: lazyPage(unit, (m) => <m.AuthSecondStepPage />),
  authSuccess: lazyPage(unit, (m) => <m.AuthSuccessPage />),
  authPhoneNumber: lazyPage(unit, (m) => <m.AuthPhoneNumberPage />),
  authOtp: lazyPage(unit, (m, extra) => <m.AuthOtpPage phoneNumber={extra} />),
} satisfies ModulePages;

/** The verification banner of the main page: its holder alone, without the kyc pages and their needs. */
export const kycBannerFeature = {
  name: 'kycBanner',
  fetch: () => import('./kycBannerUnit'),
} satisfies Feature;

/** Identity verification; its sign-up pages' holders take its use cases and it takes theirs. */
export const kycFeature = {
  name: 'kyc',
  fetch: unit,
  needs: (): readonly Feature[] => [authenticationFeature],
  routes: kycRoutes,
  // The frame of the two document steps, loaded with them.
  frames: { NormalAuthenticationPage: frameEntry(unit, (m) => m.NormalAuthenticationPage) },
} satisfies RoutedFeature;
