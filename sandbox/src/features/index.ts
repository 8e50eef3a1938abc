import type { SandboxContext, SocketHandler } from '../server';
import { registerCrashReporter } from './crashReporter';
import { registerMedia } from './media';
import { registerOtc } from './otc';
import { registerAuth } from './auth';
import { registerAuthAccount } from './authAccount';
import { registerSessions } from './sessions';
import { registerSharedCoins } from './sharedCoins';
import { registerSharedAccount } from './sharedAccount';
import { registerSharedManagement } from './sharedManagement';
import { priceTickerSocket, privateSocket, registerSockets } from './sockets';
import { registerChartPage } from './chartPage';
import { registerAuthOnboarding } from './authOnboarding';
import { registerReports } from './reports';
import { registerDirectDebit } from './directDebit';
import { registerCredit } from './credit';
import { registerHomeMessages } from './homeMessages';
import { registerReportsExcel } from './reportsExcel';
import { registerPortfolio } from './portfolio';
import { registerWallet } from './wallet';
import { registerKyc } from './kyc';
import { registerSecurity } from './security';
import { registerKycBankAccounts } from './kycBankAccounts';
import { registerWhiteList } from './whiteList';
import { registerReferral } from './referral';

/** Each feature adds its endpoints here. */
export const features: ((ctx: SandboxContext) => void)[] = [registerCrashReporter, registerMedia, registerSessions, registerSharedCoins, registerSharedAccount, registerSharedManagement, registerSockets, registerAuth, registerAuthAccount, registerChartPage, registerAuthOnboarding, registerReports, registerHomeMessages, registerReportsExcel];
// Trading, on a line of its own.
features.push(registerOtc);
// The portfolio, on a line of its own.
features.push(registerPortfolio);
// The wallet, on a line of its own.
features.push(registerWallet);
// Identity verification.
features.push(registerKyc);
// Security settings.
features.push(registerSecurity);
// Bank cards and IBANs.
features.push(registerKycBankAccounts);
// The withdrawal-address whitelist.
features.push(registerWhiteList);
// Direct debit and credit, on a line of their own.
features.push(registerDirectDebit, registerCredit);
// The referral programme, on a line of its own.
features.push(registerReferral);

export const socketFeatures: Record<string, SocketHandler> = {
  '/ws/price-ticker': priceTickerSocket,
  '/ws/private': privateSocket,
};
