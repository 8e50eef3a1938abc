import type { ReportFileCheck } from './app/CoreModule';
import type { ShellFrames } from './app/core/routes/createAppRouter';
import { featureFrame, featurePages, type RoutedFeature } from './app/core/routes/featureRoutes';
import { mergePages, type PageBuilders } from './app/core/routes/RoutePages';
import { loadFeature, type StartStage } from './app/di/Feature';
import type { RouteName } from './app/core/routes/routeTable';
import { uikitRoutes } from './uikit/uikitRoutes';
import { splashRoutes } from './splash_module/splashRoutes';
import { registerSplash } from './splash_module/registerSplash';
import { authenticationFeature } from './authentication_module/authenticationRoutes';
import { bankCardInfoFeature } from './bank_card_info_module/bankCardInfoRoutes';
import { coinsListFeature } from './coins_list_module/coinsListRoutes';
import { creditFeature } from './credit_module/creditRoutes';
import { directDebitFeature } from './direct_debit/directDebitRoutes';
import { homeFeature } from './home_module/homeRoutes';
import { identityInfoFeature } from './identity_info_module/identityInfoRoutes';
import { kycFeature } from './kyc_module/kycRoutes';
import { mainPageFeature } from './main_page_module/mainPageRoutes';
import { messagesFeature } from './messages_module/messagesRoutes';
import { otcFeature } from './otc_module/otcRoutes';
import { portfolioFeature } from './portfolio_module/portfolioRoutes';
import { referralFeature } from './referral_module/referralRoutes';
import { reportsFeature } from './reports_module/reportsRoutes';
import { securityFeature } from './security_module/securityRoutes';
import { walletFeature } from './wallet_module/walletRoutes';
import { whiteListFeature } from './white_list_module/whiteListRoutes';

/** The app's features; each comes with its first page, none at start. */
export const appFeatures: readonly RoutedFeature[] = [
  authenticationFeature,
  bankCardInfoFeature,
  coinsListFeature,
  creditFeature,
  directDebitFeature,
  homeFeature,
  identityInfoFeature,
  kycFeature,
  mainPageFeature,
  messagesFeature,
  otcFeature,
  portfolioFeature,
  referralFeature,
  reportsFeature,
  securityFeature,
  walletFeature,
  whiteListFeature,
];

/** The rows the locator takes at start, for the first screen: the splash's. */
export const startStages: readonly StartStage[] = [{ name: 'splash', register: registerSplash }];

/** Every route's page; a route left without one does not compile. */
export const appPages: PageBuilders = mergePages(
  splashRoutes,
  uikitRoutes,
  featurePages(authenticationFeature),
  featurePages(bankCardInfoFeature),
  featurePages(coinsListFeature),
  featurePages(creditFeature),
  featurePages(directDebitFeature),
  featurePages(homeFeature),
  featurePages(identityInfoFeature),
  featurePages(kycFeature),
  featurePages(mainPageFeature),
  featurePages(messagesFeature),
  featurePages(otcFeature),
  featurePages(portfolioFeature),
  featurePages(referralFeature),
  featurePages(reportsFeature),
  featurePages(securityFeature),
  featurePages(walletFeature),
  featurePages(whiteListFeature),
);

/**
 * The pages whose code is fetched ahead once a page of the main tabs is drawn, in this order: the
 * tabs, the coin list, then the drawer's pages.
 */
export const codeFetchedAhead: readonly RouteName[] = [
  'wallet',
  'otc',
  'portfolio',
  'reports',
  'coinsList',
  'kycInfo',
  'accountInfo',
  'feeLevel',
  'cardsInfo',
  'security',
  'messages',
  'referral',
];

export const appFrames: ShellFrames = {
  MainPage: featureFrame(mainPageFeature, 'MainPage'),
  NormalAuthenticationPage: featureFrame(kycFeature, 'NormalAuthenticationPage'),
};

/** Whether a notification's payload names a report spreadsheet of the export folder: asked of the reports' code, fetched for it. */
export const isReportFile: ReportFileCheck = (path) => loadFeature(reportsFeature).then((m) => m.isReportFile(path));
