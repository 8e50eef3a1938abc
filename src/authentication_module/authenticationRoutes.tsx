/*
 * Maps each authentication route name to a function that renders its page, then bundles that map
 * with the code loader and the required features into one feature object. The greetings page is
 * imported statically, while the other pages are taken from one shared dynamic import. What a page
 * receives as its extra is typed by merging entries into RouteExtraTypes, under the same names as
 * the route keys.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RegisterNavigationParams } from './presentation/sign_up/RegisterNavigationParams';
import type { SetPasswordNavigationParams } from './presentation/validate_register/SetPasswordNavigationParams';
import type { ForgetPasswordNavigationParams } from './presentation/forget_password/ForgetPasswordNavigationParams';
import type { ChangePasswordNavigationParams } from './presentation/validate_forget_password/ChangePasswordNavigationParams';
import type { ValidateNavigationParams } from './presentation/sign_in/ValidateNavigationParams';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { GreetingsPage } from './presentation/view/greetings/GreetingsPage';
import { kycFeature } from '../kyc_module/kycRoutes';

/**
 * The import sits inside a function, so nothing is fetched until it is called, and later calls
 * resolve to the module already loaded. A static import of the unit here would pull its pages in
 * together with this route table.
 */
const unit = () => import('./authenticationUnit');

/**
 * Declaration merging adds these keys to the shared interface, so they must match the route keys
 * below. Routes whose page takes no extra, such as signIn and forgetPassword, have no entry. This
 * is type information only: nothing checks an extra at run time.
 */
declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    validatePhone: ValidateNavigationParams;
    validatePhoneRegister: RegisterNavigationParams;
    validateEmail: ValidateNavigationParams;
    validateEmailRegister: RegisterNavigationParams;
    setPassword: SetPasswordNavigationParams;
    validateAuth: ValidateNavigationParams;
    validateEmailForgetPassword: ForgetPasswordNavigationParams;
    validatePhoneForgetPassword: ForgetPasswordNavigationParams;
    changePassword: ChangePasswordNavigationParams;
    /** true when the page opens right after sign-up. */
    basicKyc: boolean;
  }
}

/** The pages of greetings, sign-in, sign-up, recovery and the basic identity data. */
export const authenticationRoutes = {
  // The first screen of a signed-out start: in the first bundle, as it needs no rows.
  greetings: () => <GreetingsPage />,
  signIn: lazyPage(unit, (m) => <m.SignInPage />),
  signUp: lazyPage(unit, (m) => <m.SignUpPage />),
  validatePhone: lazyPage(unit, (m, extra) => <m.ValidatePhonePage extra={extra} />),
  validatePhoneRegister: lazyPage(unit, (m, extra) => <m.ValidatePhoneRegisterPage extra={extra} />),
  validateEmail: lazyPage(unit, (m, extra) => <m.ValidateEmailPage extra={extra} />),
  validateEmailRegister: lazyPage(unit, (m, extra) => <m.ValidateEmailRegisterPage extra={extra} />),
  setPassword: lazyPage(unit, (m, extra) => <m.SetPasswordPage extra={extra} />),
  validateAuth: lazyPage(unit, (m, extra) => <m.ValidateAuthAppPage extra={extra} />),
  forgetPassword: lazyPage(unit, (m) => <m.ForgetPasswordPage />),
  validateEmailForgetPassword: lazyPage(unit, (m, extra) => <m.ValidateEmailForgetPasswordPage extra={extra} />),
  validatePhoneForgetPassword: lazyPage(unit, (m, extra) => <m.ValidatePhoneForgetPassword extra={extra} />),
  changePassword: lazyPage(unit, (m, extra) => <m.ChangePasswordPage extra={extra} />),
  basicKyc: lazyPage(unit, (m, extra) => <m.BasicKycPage openedAfterSignUp={extra} />),
} satisfies ModulePages;

/**
 * Using satisfies checks the shape against RoutedFeature yet keeps the exact route keys in the
 * inferred type.
 */
export const authenticationFeature = {
  name: 'authentication',
  fetch: unit,
  // As a function, this reads kycFeature when called, not while the modules load, so an import
  // cycle between the two route files would not meet an uninitialised binding here.
  needs: (): readonly Feature[] => [kycFeature],
  routes: authenticationRoutes,
} satisfies RoutedFeature;
