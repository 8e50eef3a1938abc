import { externalLinks } from '../../../platform/links';
import { askNotificationPermission, type PermissionAnswer } from '../../../platform/notifications/notificationPermission';

export type { PermissionAnswer } from '../../../platform/notifications/notificationPermission';

export interface NotificationPermissionPlatform {
  request(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

const devicePermission: NotificationPermissionPlatform = {
  request: askNotificationPermission,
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
