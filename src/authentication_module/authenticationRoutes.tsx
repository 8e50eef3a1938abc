import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RegisterNavigationParams } from './presentation/sign_up/RegisterNavigationParams';
import type { SetPasswordNavigationParams } from './presentation/validate_register/SetPasswordNavigationParams';
import type { ForgetPasswordNavigationParams } from './presentation/forget_password/ForgetPasswordNavigationParams';
import type { ChangePasswordNavigationParams } from './presentation/validate_forget_password/ChangePasswordNavigationParams';
import type { ValidateNavigationParams } from './presentation/sign_in/ValidateNavigationParams';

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
  greetings: lazyPage(() => import('./presentation/view/greetings/GreetingsPage'), (m) => <m.GreetingsPage />),
  signIn: lazyPage(() => import('./presentation/sign_in/SignInPage'), (m) => <m.SignInPage />),
  signUp: lazyPage(() => import('./presentation/sign_up/SignUpPage'), (m) => <m.SignUpPage />),
  validatePhone: lazyPage(
    () => import('./presentation/validate_phone/ValidatePhonePage'),
    (m, extra) => <m.ValidatePhonePage extra={extra} />,
  ),
  validatePhoneRegister: lazyPage(
    () => import('./presentation/validate_register/ValidatePhoneRegisterPage'),
    (m, extra) => <m.ValidatePhoneRegisterPage extra={extra} />,
  ),
  validateEmail: lazyPage(
    () => import('./presentation/validate_email/ValidateEmailPage'),
    (m, extra) => <m.ValidateEmailPage extra={extra} />,
  ),
  validateEmailRegister: lazyPage(
    () => import('./presentation/validate_register/ValidateEmailRegisterPage'),
    (m, extra) => <m.ValidateEmailRegisterPage extra={extra} />,
  ),
  setPassword: lazyPage(
    () => import('./presentation/set_password/SetPasswordPage'),
    (m, extra) => <m.SetPasswordPage extra={extra} />,
  ),
  validateAuth: lazyPage(
    () => import('./presentation/validate_auth_app/ValidateAuthAppPage'),
    (m, extra) => <m.ValidateAuthAppPage extra={extra} />,
  ),
  forgetPassword: lazyPage(() => import('./presentation/forget_password/ForgetPasswordPage'), (m) => <m.ForgetPasswordPage />),
  validateEmailForgetPassword: lazyPage(
    () => import('./presentation/validate_forget_password/ValidateEmailForgetPasswordPage'),
    (m, extra) => <m.ValidateEmailForgetPasswordPage extra={extra} />,
  ),
  validatePhoneForgetPassword: lazyPage(
    () => import('./presentation/validate_forget_password/ValidatePhoneForgetPassword'),
    (m, extra) => <m.ValidatePhoneForgetPassword extra={extra} />,
  ),
  changePassword: lazyPage(
    () => import('./presentation/set_forget_password/ChangePasswordPage'),
    (m, extra) => <m.ChangePasswordPage extra={extra} />,
  ),
  basicKyc: lazyPage(
    () => import('./presentation/basic_kyc/BasicKycPage'),
    (m, extra) => <m.BasicKycPage openedAfterSignUp={extra} />,
  ),
} satisfies ModulePages;
