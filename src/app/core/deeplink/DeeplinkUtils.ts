import { APP_LINK_PREFIX } from '../../../platform/links/AppLinks';

export const DeeplinkUtils = {
  /** "orvelt://deeplink/wallet?tab=1" → "/wallet?tab=1"; a link of any other form gives null. */
  normalizeDeepLink(link: string): string | null {
    if (!link.startsWith(APP_LINK_PREFIX)) return null;
    return link.split(APP_LINK_PREFIX).join('/');
  },
};
