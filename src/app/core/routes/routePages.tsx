/*
 * Joins the page builders exported by the feature modules into one map from route to page, and
 * names the frame component of each of the two shells. The merge runs once, when this module is
 * first loaded, so all the routes files imported here are evaluated by then. A new module's routes
 * take effect only once its export is imported and passed to the merge.
 */
import type { PageBuilders } from './RoutePages';
import type { ShellFrames } from './createAppRouter';
import { mergePages } from './RoutePages';
import { splashRoutes } from '../../../splash_module/splashRoutes';
import { authenticationRoutes } from '../../../authentication_module/authenticationRoutes';
import { uikitRoutes } from '../../../uikit/uikitRoutes';
import { otcRoutes } from '../../../otc_module/otcRoutes';
import { portfolioRoutes } from '../../../portfolio_module/portfolioRoutes';
import { kycRoutes, NormalAuthenticationFrame } from '../../../kyc_module/kycRoutes';
import { identityInfoRoutes } from '../../../identity_info_module/identityInfoRoutes';
import { bankCardInfoRoutes } from '../../../bank_card_info_module/bankCardInfoRoutes';
import { securityRoutes } from '../../../security_module/securityRoutes';
import { whiteListRoutes } from '../../../white_list_module/whiteListRoutes';
import { directDebitRoutes } from '../../../direct_debit/directDebitRoutes';
import { creditRoutes } from '../../../credit_module/creditRoutes';
import { homeRoutes } from '../../../home_module/homeRoutes';
import { coinsListRoutes } from '../../../coins_list_module/coinsListRoutes';
import { messagesRoutes } from '../../../messages_module/messagesRoutes';
import { mainPageRoutes } from '../../../main_page_module/mainPageRoutes';
import { referralRoutes } from '../../../referral_module/referralRoutes';
import { lazyFrame } from './LazyRoutePage';
import { reportsRoutes } from '../../../reports_module/reportsRoutes';
import { walletRoutes } from '../../../wallet_module/walletRoutes';

/** Every route's page, from the modules' routes files; a route left without one does not compile. */
export const routePages: PageBuilders = mergePages(
  splashRoutes,
  authenticationRoutes,
  uikitRoutes,
  otcRoutes,
  reportsRoutes,
  portfolioRoutes,
  walletRoutes,
  kycRoutes,
  identityInfoRoutes,
  bankCardInfoRoutes,
  securityRoutes,
  whiteListRoutes,
  directDebitRoutes,
  creditRoutes,
  homeRoutes,
  coinsListRoutes,
  messagesRoutes,
  mainPageRoutes,
  referralRoutes,
);

/**
 * The main frame's import() sits inside a function, so loading this module does not itself start
 * fetching MainPage; a static import would tie the two together. The second function picks the
 * component out of the loaded module. The identity frame comes in directly with the kyc routes.
 */
export const shellFrames: ShellFrames = {
  MainPage: lazyFrame(
    () => import('../../../main_page_module/presentation/view/MainPage'),
    (m) => m.MainPage,
  ),
  NormalAuthenticationPage: NormalAuthenticationFrame,
};
