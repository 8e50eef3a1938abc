import type { AppLinksPlatform, ExternalLinksPlatform } from './AppLinks';
import { appLinkFromWebPath } from './AppLinks';

export * from './AppLinks';

// Read at load, before the router rewrites the address bar.
const initial =
  typeof window !== 'undefined' ? appLinkFromWebPath(window.location.pathname, window.location.search) : null;

export const appLinks: AppLinksPlatform = {
  getInitialLink: async () => initial,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => {
      const link = appLinkFromWebPath(window.location.pathname, window.location.search);
      if (link !== null) listener(link);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

export const externalLinks: ExternalLinksPlatform = {
  canOpen: async () => typeof window !== 'undefined',
  async open(url) {
    // With noopener the browser answers null even when it opened the tab, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  openAppSettings: async () => undefined,
};
