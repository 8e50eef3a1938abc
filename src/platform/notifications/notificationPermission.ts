/*
 * Turns the system's reply into one answer, checked in the order granted, provisional, denied. A
 * refusal splits on whether the system may ask again; a status matching none gives undefined.
 */
import * as Notifications from 'expo-notifications';

export type PermissionAnswer =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'provisional'
  | undefined;

/** Asks the system for the notification permission. */
export async function askNotificationPermission(): Promise<PermissionAnswer> {
  const r = await Notifications.requestPermissionsAsync();
  if (r.granted) return 'granted';
  if (r.ios?.status === Notifications.IosAuthorizationStatus?.PROVISIONAL) return 'provisional';
  if (r.status === 'denied') return r.canAskAgain ? 'denied' : 'permanentlyDenied';
  return undefined;
}
