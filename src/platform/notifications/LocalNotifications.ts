import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { openFile } from './openFile';

export interface NotificationResponse {
  id: number;
  payload: string | undefined;
}

/** How Android shows one notification and the channel it goes to. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelShowBadge: boolean;
  importance: 'max' | 'high' | 'default';
  priority: 'max' | 'high' | 'default';
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  ticker: string;
  /** A drawable of the app. */
  smallIcon: string;
  bigText: string;
  audioUsage: 'notification';
}

const IMPORTANCE = { max: 7, high: 6, default: 5 } as const;
// AudioAttributes.USAGE_NOTIFICATION
const USAGE_NOTIFICATION = 5;

/** Makes the channel once; an existing channel keeps what the user set for it. */
async function ensureChannel(d: AndroidNotificationDetails): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(d.channelId)) return;
  await Notifications.setNotificationChannelAsync(d.channelId, {
    name: d.channelName,
    importance: IMPORTANCE[d.importance] as Notifications.AndroidImportance,
    showBadge: d.channelShowBadge,
    enableVibrate: d.enableVibration,
    sound: d.playSound ? 'default' : null,
    audioAttributes: { usage: USAGE_NOTIFICATION as Notifications.AndroidAudioUsage },
  });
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

  /**
   * Shows it at once. Of the Android details the ticker, the small icon and the big-text
   * style are the app's settings there (the icon is the notification icon of app.json).
   */
  async show(id: number, title: string, body: string, payload?: string, android?: AndroidNotificationDetails): Promise<void> {
    const onAndroid = android !== undefined && Platform.OS === 'android';
    if (onAndroid) await ensureChannel(android);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: payload === undefined ? {} : { payload },
        ...(android && {
          sound: android.playSound,
          vibrate: android.enableVibration ? [0, 250, 250, 250] : undefined,
          priority: android.priority,
          autoDismiss: android.autoCancel,
        }),
      },
      trigger: onAndroid ? { channelId: android.channelId } : null,
    });
  },

  /** Opens a file with the platform's viewer for its kind. */
  openFile,
};
