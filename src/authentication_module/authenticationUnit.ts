// The authentication feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerAuthentication as register } from './registerAuthentication';
export { SignInPage } from './presentation/sign_in/SignInPage';
export { SignUpPage } from './presentation/sign_up/SignUpPage';
export { ValidatePhonePage } from './presentation/validate_phone/ValidatePhonePage';
export { ValidatePhoneRegisterPage } from './presentation/validate_register/ValidatePhoneRegisterPage';
export { ValidateEmailPage } from './presentation/validate_email/ValidateEmailPage';
export { ValidateEmailRegisterPage } from './presentation/validate_register/ValidateEmailRegisterPage';
export { SetPasswordPage } from './presentation/set_password/SetPasswordPage';
export { ValidateAuthAppPage } from './presentation/validate_auth_app/ValidateAuthAppPage';
export { ForgetPasswordPage } from './presentation/forget_password/ForgetPasswordPage';
export { ValidateEmailForgetPasswordPage } from './presentation/validate_forget_password/ValidateEmailForgetPasswordPage';
export { ValidatePhoneForgetPassword } from './presentation/validate_forget_password/ValidatePhoneForgetPassword';
export { ChangePasswordPage } from './presentation/set_forget_password/ChangePasswordPage';
export { BasicKycPage } from './presentation/basic_kyc/BasicKycPage';
