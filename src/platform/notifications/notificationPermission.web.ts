import type { PermissionAnswer } from './notificationPermission';

export type { PermissionAnswer } from './notificationPermission';

/**
 * The browser's own prompt, read as the notifications module reads it there: a refusal cannot be
 * asked again; no answer yet is no answer. Taken directly, so the start does not carry that module.
 */
export async function askNotificationPermission(): Promise<PermissionAnswer> {
  if (typeof window === 'undefined') return 'permanentlyDenied';
  const api = (window as { Notification?: typeof Notification }).Notification;
  let status: string;
  if (api && typeof api.requestPermission === 'function') {
    status = await new Promise<string>((resolve, reject) => {
      let answered = false;
      const once = (s: string) => {
        if (answered) return;
        answered = true;
        resolve(s);
      };
      // Some browsers answer through the callback, some through the promise.
      api.requestPermission(once)?.then(once)?.catch(reject);
    });
  } else if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
    status = (await navigator.permissions.query({ name: 'notifications' })).state;
  } else {
    status = 'denied';
  }
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'permanentlyDenied';
  return undefined;
}
