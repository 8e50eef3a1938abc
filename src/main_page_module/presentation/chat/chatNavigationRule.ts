import { Env } from '../../../platform/env';
import { readWebAddress } from '../../../uikit/chart/chartNavigationRule';

/** Hosts the chat page is meant to embed, over https; the sandbox's chat page needs none. */
export const CHAT_EMBED_HOSTS: readonly string[] = [];

/**
 * Whether the chat's web view may go to `url`, its frames included: the exact origin (scheme,
 * host, port) of the web site, or https on an embedded host. Everything else is cancelled.
 */
export function isChatNavigationAllowed(url: string, siteUrl: string, embedHosts: readonly string[] = CHAT_EMBED_HOSTS): boolean {
  const target = readWebAddress(url);
  if (!target) return false;
  const site = readWebAddress(siteUrl);
  if (site && target.scheme === site.scheme && target.host === site.host && target.port === site.port) return true;
  return target.scheme === 'https' && target.port === '443' && embedHosts.some((h) => target.host === h.toLowerCase());
}

/** The rule as the chat page applies it: the web site's address read at each request. */
export function chatNavigationRule(url: string): boolean {
  const site = Env.maybe('WEB_SITE_URL');
  return site !== undefined && isChatNavigationAllowed(url, site);
}

/** The chat's address: the web site's "/chat" with who is writing, form-encoded, in this order. */
export function liveChatUrl(user: { fullName?: string; phoneNumber?: string; nationalNumber?: string }): string {
  const query = new URLSearchParams();
  if (user.fullName) query.append('fullName', user.fullName);
  if (user.phoneNumber) query.append('phoneNumber', user.phoneNumber);
  if (user.nationalNumber) query.append('nationalNumber', user.nationalNumber);
  const base = new URL(`${Env.get('WEB_SITE_URL')}/chat`);
  return `${base.origin}${base.pathname}?${query.toString()}`;
}
