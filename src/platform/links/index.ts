import * as Linking from 'expo-linking';
import type { AppLinksPlatform, ExternalLinksPlatform } from './AppLinks';

export * from './AppLinks';

export const appLinks: AppLinksPlatform = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', (e) => listener(e.url));
    return () => sub.remove();
  },
};

export const externalLinks: ExternalLinksPlatform = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
  openAppSettings: () => Linking.openSettings(),
};
