import { Env } from '../../platform/env/Env';

export type AppStore = 'googlePlay' | 'myket' | 'cafeBazaar' | 'directDownload';

/** The environment key holding each store's page of the app. */
export const STORE_LINK_KEYS: Record<AppStore, string> = {
  googlePlay: 'GOOGLE_PLAY_APP_URL',
  myket: 'MYKET_APP_URL',
  cafeBazaar: 'CAFE_BAZAAR_APP_URL',
  directDownload: 'DIRECT_DOWNLOAD_URL',
};

export function storeLink(store: AppStore): string | undefined {
  return Env.maybe(STORE_LINK_KEYS[store]);
}
