// The security feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerSecurity as register } from './registerSecurity';
export { SecurityPage } from './presentation/view/security/SecurityPage';
export { ActivateTwoFactorAuthPage } from './presentation/view/activate_two_factor_auth/ActivateTwoFactorAuthPage';
