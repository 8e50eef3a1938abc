import { openFile } from './openFile';
import type { AndroidNotificationDetails, NotificationResponse, TapHandler } from './LocalNotifications';

export type { AndroidNotificationDetails, NotificationResponse, TapHandler } from './LocalNotifications';

let onTap: TapHandler | undefined;

/** The browser's notifications: shown while the permission is granted, a click goes to the tap handler. */
export const LocalNotifications = {
  async initialize(handler: TapHandler, _androidIcon = 'app_icon'): Promise<boolean> {
    onTap = handler;
    return typeof Notification !== 'undefined';
  },

  async show(id: number, title: string, body: string, payload?: string, _android?: AndroidNotificationDetails): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const n = new Notification(title, { body, tag: String(id), data: { payload } });
    n.onclick = () => {
      n.close();
      const response: NotificationResponse = { id, payload };
      void onTap?.(response);
    };
  },

  /** Opens a file with the platform's viewer for its kind. */
  openFile,
};
