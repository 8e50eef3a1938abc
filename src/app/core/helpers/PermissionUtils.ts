import * as Notifications from 'expo-notifications';
import { externalLinks } from '../../../platform/links';

export type PermissionAnswer =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'provisional'
  | undefined;

export interface NotificationPermissionPlatform {
  request(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

const devicePermission: NotificationPermissionPlatform = {
  async request() {
    const r = await Notifications.requestPermissionsAsync();
    if (r.granted) return 'granted';
    if (r.ios?.status === Notifications.IosAuthorizationStatus?.PROVISIONAL) return 'provisional';
    if (r.status === 'denied') return r.canAskAgain ? 'denied' : 'permanentlyDenied';
    return undefined;
  },
  openAppSettings: () => externalLinks.openAppSettings(),
};

export const PermissionUtils = {
  /** Asks for the notification permission; true when the app may show notifications. */
  async requestPermission(platform: NotificationPermissionPlatform = devicePermission): Promise<boolean> {
    const answer = await platform.request();
    switch (answer) {
      case 'permanentlyDenied':
        // Only the system's settings page can turn it on now.
        await platform.openAppSettings();
        return false;
      case 'granted':
      case 'limited':
        return true;
      default:
        return false;
    }
  },
};
