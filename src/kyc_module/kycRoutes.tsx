import React from 'react';
import { lazyFrame } from '../app/core/routes/LazyRoutePage';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    /** The phone number the code was sent to. */
    authOtp: string;
  }
}

/** The verification information page, the method choice, the document steps and the phone pages. */
export const kycRoutes = {
  kycInfo: lazyPage(() => import('./presentation/view/kyc_info/KycInfoPage'), (m) => <m.KycInfoPage />),
  authType: lazyPage(() => import('./presentation/view/auth_type/AuthTypePage'), (m) => <m.AuthTypePage />),
  authFirstStep: lazyPage(() => import('./presentation/view/normal_authentication/AuthFirstStepPage'), (m) => <m.AuthFirstStepPage />),
  authSecondStep: lazyPage(() => import('./presentation/view/normal_authentication/AuthSecondStepPage'), (m) => <m.AuthSecondStepPage />),
  authSuccess: lazyPage(() => import('./presentation/view/normal_authentication/AuthSuccessPage'), (m) => <m.AuthSuccessPage />),
  authPhoneNumber: lazyPage(() => import('./presentation/view/auth_phone_number/AuthPhoneNumberPage'), (m) => <m.AuthPhoneNumberPage />),
  authOtp: lazyPage(() => import('./presentation/view/auth_phone_number/AuthOtpPage'), (m, extra) => <m.AuthOtpPage phoneNumber={extra} />),
} satisfies ModulePages;

/** The frame of the two document steps, loaded with them. */
export const NormalAuthenticationFrame = lazyFrame(
  () => import('./presentation/view/normal_authentication/NormalAuthenticationPage'),
  (m) => m.NormalAuthenticationPage,
);
