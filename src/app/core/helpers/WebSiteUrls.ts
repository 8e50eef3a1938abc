import { Env } from '../../../platform/env';

const site = () => Env.get('WEB_SITE_URL');

export const getContactUsUrl = (): string => `${site()}/contact-us`;
export const getRulesAndConditionsUrl = (): string => `${site()}/rules`;
export const getAboutUsUrl = (): string => `${site()}/about-us`;
/** The user's loan report on the web site. */
export const getOrvLoanUrl = (): string => `${site()}/user/report/loan`;
/** The coin's chart page on the web site; the symbol is encoded into the path. */
export const orvChartUrl = (symbol: string): string => `${site()}/app/coin/${encodeURIComponent(symbol)}`;
