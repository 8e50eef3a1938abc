import type { RouteName } from './routeTable';
import type { WalletNavigationParams } from './extras/WalletNavigationParams';
import type { FilterNavigationParams } from './extras/FilterNavigationParams';
import type { RegisterNavigationParams } from '../../../authentication_module/presentation/sign_up/RegisterNavigationParams';
import type { SetPasswordNavigationParams } from '../../../authentication_module/presentation/validate_register/SetPasswordNavigationParams';
import type { ForgetPasswordNavigationParams } from '../../../authentication_module/presentation/forget_password/ForgetPasswordNavigationParams';
import type { ChangePasswordNavigationParams } from '../../../authentication_module/presentation/validate_forget_password/ChangePasswordNavigationParams';
import type { ValidateNavigationParams } from '../../../authentication_module/presentation/sign_in/ValidateNavigationParams';
import type { ChartPageNavigationParams } from '../../../uikit/chart/ChartPageNavigationParams';

/**
 * The extra each route is opened with. Routes whose record type belongs to a
 * feature not yet written take `unknown` until that feature names its type here.
 */
export interface RouteExtras {
  home: undefined;
  wallet: WalletNavigationParams | undefined;
  otc: unknown;
  portfolio: undefined;
  reports: unknown;
  idDeposit: undefined;
  depositIdentifierInfo: unknown;
  directDebit: undefined;
  activateDirectDebitHint: undefined;
  directDebitActivationMatchPhoneToId: undefined;
  directDebitActivationBankAndContractLength: undefined;
  chart: ChartPageNavigationParams;
  instantPortfolioDetails: unknown;
  depositCryptoReportDetails: unknown;
  withdrawCryptoReportDetails: unknown;
  withdrawTomanReportDetails: unknown;
  depositTomanReportDetails: unknown;
  transferReportDetails: unknown;
  otcReportDetails: unknown;
  filters: FilterNavigationParams | undefined;
  splash: undefined;
  greetings: undefined;
  signIn: undefined;
  signUp: undefined;
  validatePhone: ValidateNavigationParams | undefined;
  validatePhoneRegister: RegisterNavigationParams | undefined;
  validateEmail: ValidateNavigationParams | undefined;
  validateEmailRegister: RegisterNavigationParams | undefined;
  setPassword: SetPasswordNavigationParams;
  validateAuth: ValidateNavigationParams | undefined;
  forgetPassword: undefined;
  validateEmailForgetPassword: ForgetPasswordNavigationParams | undefined;
  validatePhoneForgetPassword: ForgetPasswordNavigationParams | undefined;
  changePassword: ChangePasswordNavigationParams | undefined;
  /** true when the page opens right after sign-up. */
  basicKyc: boolean | undefined;
  chat: undefined;
  cardsInfo: undefined;
  messages: undefined;
  messageDetails: unknown;
  tradeCredit: undefined;
  security: undefined;
  activateTwoFactorAuthentication: undefined;
  whiteListActivation: undefined;
  whiteAddresses: undefined;
  addWhiteAddress: undefined;
  kycInfo: undefined;
  authType: undefined;
  authFirstStep: undefined;
  authSecondStep: undefined;
  authSuccess: undefined;
  authPhoneNumber: undefined;
  /** The phone number being added. */
  authOtp: string;
  accountInfo: undefined;
  referral: undefined;
  referralCodeDetails: unknown;
  coinsList: undefined;
  feeLevel: undefined;
}

// Every route has an entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const routeExtrasCoverAllRoutes: Exact<keyof RouteExtras, RouteName> = true;
