import { I18nManager } from 'react-native';

/** The app is Persian and right to left whatever the device language. */
export function forceRtl(): void {
  I18nManager.allowRTL(true);
  if (!I18nManager.isRTL) I18nManager.forceRTL(true);
}
