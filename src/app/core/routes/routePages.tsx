import React from 'react';
import type { PageBuilder, PageBuilders, ShellFrames } from './createAppRouter';
import type { RouteName } from './routeTable';
import { PlaceholderPage } from './placeholders/PlaceholderPage';
import { SplashPage } from '../../../splash_module/presentation/view/SplashPage';
import { GreetingsPage } from '../../../authentication_module/presentation/view/greetings/GreetingsPage';
import { MainPagePlaceholder } from './placeholders/MainPagePlaceholder';
import { NormalAuthenticationPlaceholder } from './placeholders/NormalAuthenticationPlaceholder';
import { DirectDebitBankAndContractLengthPlaceholder } from './placeholders/DirectDebitBankAndContractLengthPlaceholder';
import { ChartPage } from '../../../uikit/chart/ChartPage';
import { SignInPage } from '../../../authentication_module/presentation/sign_in/SignInPage';
import { ValidatePhonePage } from '../../../authentication_module/presentation/validate_phone/ValidatePhonePage';
import { ValidateEmailPage } from '../../../authentication_module/presentation/validate_email/ValidateEmailPage';
import { ValidateAuthAppPage } from '../../../authentication_module/presentation/validate_auth_app/ValidateAuthAppPage';
import { SignUpPage } from '../../../authentication_module/presentation/sign_up/SignUpPage';
import { ValidatePhoneRegisterPage } from '../../../authentication_module/presentation/validate_register/ValidatePhoneRegisterPage';
import { ValidateEmailRegisterPage } from '../../../authentication_module/presentation/validate_register/ValidateEmailRegisterPage';
import { SetPasswordPage } from '../../../authentication_module/presentation/set_password/SetPasswordPage';
import { ForgetPasswordPage } from '../../../authentication_module/presentation/forget_password/ForgetPasswordPage';
import { ValidateEmailForgetPasswordPage } from '../../../authentication_module/presentation/validate_forget_password/ValidateEmailForgetPasswordPage';
import { ValidatePhoneForgetPassword } from '../../../authentication_module/presentation/validate_forget_password/ValidatePhoneForgetPassword';
import { ChangePasswordPage } from '../../../authentication_module/presentation/set_forget_password/ChangePasswordPage';
import { BasicKycPage } from '../../../authentication_module/presentation/basic_kyc/BasicKycPage';

function placeholder<N extends RouteName>(name: N, page: string): PageBuilder<N> {
  return (extra, route) => <PlaceholderPage name={name} page={page} location={route.location} extra={extra} />;
}

/**
 * What each route builds, given its extra. A feature replaces its placeholder
 * here with its page when it is written.
 */
export const routePages: PageBuilders = {
  splash: () => <SplashPage />,
  greetings: () => <GreetingsPage />,
  directDebitActivationBankAndContractLength: (_extra, route) => (
    <DirectDebitBankAndContractLengthPlaceholder location={route.location} />
  ),
  home: placeholder('home', 'HomePage'),
  wallet: placeholder('wallet', 'WalletPage'),
  otc: placeholder('otc', 'OtcPage'),
  portfolio: placeholder('portfolio', 'PortfolioPage'),
  reports: placeholder('reports', 'ReportsPage'),
  idDeposit: placeholder('idDeposit', 'IdDepositPage'),
  depositIdentifierInfo: placeholder('depositIdentifierInfo', 'DepositIdentifierInfoPage'),
  directDebit: placeholder('directDebit', 'DirectDebitPage'),
  activateDirectDebitHint: placeholder('activateDirectDebitHint', 'ActivateDirectDebitHintsPage'),
  directDebitActivationMatchPhoneToId: placeholder('directDebitActivationMatchPhoneToId', 'DirectDebitMatchPhoneToIDPage'),
  chart: (extra) => <ChartPage params={extra} />,
  instantPortfolioDetails: placeholder('instantPortfolioDetails', 'InstantPortfolioDetailsPage'),
  depositCryptoReportDetails: placeholder('depositCryptoReportDetails', 'DepositCryptoReportDetailsPage'),
  withdrawCryptoReportDetails: placeholder('withdrawCryptoReportDetails', 'WithdrawCryptoReportDetailsPage'),
  withdrawTomanReportDetails: placeholder('withdrawTomanReportDetails', 'WithdrawTomanReportDetailsPage'),
  depositTomanReportDetails: placeholder('depositTomanReportDetails', 'DepositTomanReportDetailsPage'),
  transferReportDetails: placeholder('transferReportDetails', 'TransferReportDetailsPage'),
  otcReportDetails: placeholder('otcReportDetails', 'OtcReportDetailsPage'),
  filters: placeholder('filters', 'FiltersPage'),
  signIn: () => <SignInPage />,
  signUp: () => <SignUpPage />,
  validatePhone: (extra) => <ValidatePhonePage extra={extra} />,
  validatePhoneRegister: (extra) => <ValidatePhoneRegisterPage extra={extra} />,
  validateEmail: (extra) => <ValidateEmailPage extra={extra} />,
  validateEmailRegister: (extra) => <ValidateEmailRegisterPage extra={extra} />,
  setPassword: (extra) => <SetPasswordPage extra={extra} />,
  validateAuth: (extra) => <ValidateAuthAppPage extra={extra} />,
  forgetPassword: () => <ForgetPasswordPage />,
  validateEmailForgetPassword: (extra) => <ValidateEmailForgetPasswordPage extra={extra} />,
  validatePhoneForgetPassword: (extra) => <ValidatePhoneForgetPassword extra={extra} />,
  changePassword: (extra) => <ChangePasswordPage extra={extra} />,
  basicKyc: (extra) => <BasicKycPage openedAfterSignUp={extra} />,
  chat: placeholder('chat', 'ChatPage'),
  cardsInfo: placeholder('cardsInfo', 'AccountsPage'),
  messages: placeholder('messages', 'MessagesPage'),
  messageDetails: placeholder('messageDetails', 'MessageDetailsPage'),
  tradeCredit: placeholder('tradeCredit', 'TradeCreditPage'),
  security: placeholder('security', 'SecurityPage'),
  activateTwoFactorAuthentication: placeholder('activateTwoFactorAuthentication', 'ActivateTwoFactorAuthPage'),
  whiteListActivation: placeholder('whiteListActivation', 'WhiteListActivationPage'),
  whiteAddresses: placeholder('whiteAddresses', 'WhiteAddressesPage'),
  addWhiteAddress: placeholder('addWhiteAddress', 'AddWhiteAddressPage'),
  kycInfo: placeholder('kycInfo', 'KycInfoPage'),
  authType: placeholder('authType', 'AuthTypePage'),
  authFirstStep: placeholder('authFirstStep', 'AuthFirstStepPage'),
  authSecondStep: placeholder('authSecondStep', 'AuthSecondStepPage'),
  authSuccess: placeholder('authSuccess', 'AuthSuccessPage'),
  authPhoneNumber: placeholder('authPhoneNumber', 'AuthPhoneNumberPage'),
  authOtp: placeholder('authOtp', 'AuthOtpPage'),
  accountInfo: placeholder('accountInfo', 'AccountInfoPage'),
  referral: placeholder('referral', 'ReferralPage'),
  referralCodeDetails: placeholder('referralCodeDetails', 'ReferralCodeDetailsPage'),
  coinsList: placeholder('coinsList', 'CoinsListPage'),
  feeLevel: placeholder('feeLevel', 'FeeLevelPage'),
};

export const shellFrames: ShellFrames = {
  MainPage: MainPagePlaceholder,
  NormalAuthenticationPage: NormalAuthenticationPlaceholder,
};
