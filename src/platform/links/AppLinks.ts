/** How app links reach the app: the one that opened it, and those that arrive while it runs. */
export interface AppLinksPlatform {
  /** The link that opened the app; null when it was opened normally. */
  getInitialLink(): Promise<string | null>;
  /** Calls back for every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (link: string | null) => void): () => void;
}

/** Opening addresses in outside applications. */
export interface ExternalLinksPlatform {
  canOpen(url: string): Promise<boolean>;
  /** Opens outside the app; true when an application took it. */
  open(url: string): Promise<boolean>;
  /** The system's settings page of this app. */
  openAppSettings(): Promise<void>;
}

export const APP_LINK_PREFIX = 'orvelt://deeplink/';
/** On the web build an address under this path on the app's own origin stands in for the app link. */
export const WEB_APP_LINK_PATH = '/deeplink';

/** "/deeplink/wallet?x=1" as the app link it stands for; null for any other path. */
export function appLinkFromWebPath(pathname: string, search = ''): string | null {
  if (pathname !== WEB_APP_LINK_PATH && !pathname.startsWith(`${WEB_APP_LINK_PATH}/`)) return null;
  return APP_LINK_PREFIX + pathname.slice(WEB_APP_LINK_PATH.length + 1) + search;
}
