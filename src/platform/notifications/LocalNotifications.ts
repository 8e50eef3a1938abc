import * as Notifications from 'expo-notifications';
import { openFile } from './openFile';

export interface NotificationResponse {
  id: number;
  payload: string | undefined;
}

export type TapHandler = (response: NotificationResponse) => Promise<void> | void;

/** Local notifications: the tap handler receives the numeric id and the text payload. */
export const LocalNotifications = {
  async initialize(onTap: TapHandler, _androidIcon = 'app_icon'): Promise<boolean> {
    Notifications.addNotificationResponseReceivedListener((resp) => {
      const req = resp.notification.request;
      const payload = req.content.data?.payload;
      void onTap({ id: Number(req.identifier), payload: typeof payload === 'string' ? payload : undefined });
    });
    return true;
  },

  async show(id: number, title: string, body: string, payload?: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: payload === undefined ? {} : { payload } },
      trigger: null,
    });
  },

  /** Opens a file with the platform's viewer for its kind. */
  openFile,
};
