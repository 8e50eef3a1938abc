import { analytics, attribution } from '../platform/analytics';
import { BoxStore } from '../platform/box';
import { readEnvFile } from '../platform/env';
import { loadFonts } from '../platform/fonts/loadFonts';
import { debugLog } from '../platform/log/debugLog';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import { forceRtl } from '../platform/rtl/forceRtl';
import type { StartupPlatform } from './CoreModule';

/**
 * The device's own start-up steps. Kept apart from CoreModule, which the locator registers; what
 * the features bring (the locator's start rows, the reports' file check) the entry adds.
 */
export const defaultStartupPlatform: Omit<StartupPlatform, 'configureDependencies' | 'isReportFile'> = {
  async prepareUi() {
    forceRtl();
    try {
      await loadFonts();
    } catch (e) {
      debugLog(`Loading the app fonts failed: ${String(e)}`);
    }
  },
  readEnvFile,
  analytics,
  attribution,
  boxStore: BoxStore,
  notifications: LocalNotifications,
};
