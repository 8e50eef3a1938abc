import type { Locator } from '../../platform/locator';
import { getIt } from './getIt';
import { NetworkClient } from './NetworkClient';
import { registerCore } from './registerCore';
import { registerShared } from './registerShared';
import { registerUiKit } from './registerUiKit';
import { registerSplash } from '../../splash_module/registerSplash';
import { registerKyc } from '../../kyc_module/registerKyc';
import { registerAuthentication } from '../../authentication_module/registerAuthentication';
import { registerOtc } from '../../otc_module/registerOtc';
import { registerReports } from '../../reports_module/registerReports';
import { registerHome } from '../../home_module/registerHome';
import { registerMessages } from '../../messages_module/registerMessages';
import { registerMainPage } from '../../main_page_module/registerMainPage';
import { registerCoinsList } from '../../coins_list_module/registerCoinsList';
import { registerPortfolio } from '../../portfolio_module/registerPortfolio';
import { registerBankCardInfo } from '../../bank_card_info_module/registerBankCardInfo';
import { registerWallet } from '../../wallet_module/registerWallet';
import { registerSecurity } from '../../security_module/registerSecurity';
import { registerWhiteList } from '../../white_list_module/registerWhiteList';
import { registerIdentityInfo } from '../../identity_info_module/registerIdentityInfo';
import { registerDirectDebit } from '../../direct_debit/registerDirectDebit';
import { registerCredit } from '../../credit_module/registerCredit';

/** Fills the locator once at start-up, each module from its own register file; only the shared HTTP client is made now. */
export function configureDependencies(locator: Locator = getIt): void {
  const network = new NetworkClient();
  registerCore(locator, network);
  registerShared(locator);
  registerUiKit(locator);
  registerSplash(locator);
  registerKyc(locator);
  registerAuthentication(locator);
  registerOtc(locator);
  registerReports(locator);
  registerHome(locator);
  registerMessages(locator);
  registerMainPage(locator);
  registerCoinsList(locator);
  registerPortfolio(locator);
  registerBankCardInfo(locator);
  registerWallet(locator);
  registerSecurity(locator);
  registerWhiteList(locator);
  registerIdentityInfo(locator);
  registerDirectDebit(locator);
  registerCredit(locator);
}
