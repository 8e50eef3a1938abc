// The kyc feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerKyc as register } from './registerKyc';
export { KycInfoPage } from './presentation/view/kyc_info/KycInfoPage';
export { AuthTypePage } from './presentation/view/auth_type/AuthTypePage';
export { AuthFirstStepPage } from './presentation/view/normal_authentication/AuthFirstStepPage';
export { AuthSecondStepPage } from './presentation/view/normal_authentication/AuthSecondStepPage';
export { AuthSuccessPage } from './presentation/view/normal_authentication/AuthSuccessPage';
export { AuthPhoneNumberPage } from './presentation/view/auth_phone_number/AuthPhoneNumberPage';
export { AuthOtpPage } from './presentation/view/auth_phone_number/AuthOtpPage';
export { NormalAuthenticationPage } from './presentation/view/normal_authentication/NormalAuthenticationPage';
