/*
 * Runs the platform part of start-up and decides what a tapped notification may open.
 * CoreModule.init awaits the asynchronous steps one after another and catches nothing, so the
 * first failure rejects to the caller and the later steps do not run. The env text must be loaded
 * before the attribution values are read from Env. The tap handler is handed to the notifications
 * during init, together with the platform's own file check.
 */
import type { AnalyticsPlatform, AttributionSdk } from '../platform/analytics';
import type { BoxStore } from '../platform/box';
import { LocalNotifications, type NotificationResponse } from '../platform/notifications/LocalNotifications';
import { Env } from '../platform/env';
import { HIVE_ADAPTERS, IGNORED_TYPE_ID } from '../shared_module/service/data/local/adapters/HiveAdapters';
import { DefaultFirebaseOptions } from './monitoring/DefaultFirebaseOptions';
import { debugLog } from '../platform/log/debugLog';

export const REPORT_NOTIFICATION_ID = 1001;

/** What start-up calls of the platform; tests pass their own. */
export interface StartupPlatform {
  prepareUi(): Promise<void>;
  readEnvFile(): Promise<string>;
  analytics: AnalyticsPlatform;
  attribution: AttributionSdk;
  boxStore: Pick<typeof BoxStore, 'init' | 'ignoreTypeId' | 'registerAdapter'>;
  notifications: Pick<typeof LocalNotifications, 'initialize' | 'openFile'>;
  /** The reports' own check of a tapped notification's file. */
  isReportFile: ReportFileCheck;
  configureDependencies(): void;
}

/** Whether a payload names a report spreadsheet of the export folder. */
export type ReportFileCheck = (path: string) => Promise<boolean>;

/** Opens the finished report download named in notification 1001's payload, and nothing else. */
export async function onNotificationTap(
  response: NotificationResponse,
  open: ((path: string) => Promise<void>) | undefined,
  isReport: ReportFileCheck,
): Promise<void> {
  if (response.id !== REPORT_NOTIFICATION_ID || !response.payload) return;
  // A check that rejects counts as a no, so a failing lookup ends in a debug line instead of an
  // unhandled rejection.
  if (!(await isReport(response.payload).catch(() => false))) {
    debugLog(`Notification ${REPORT_NOTIFICATION_ID} names no report file: ${response.payload}`);
    return;
  }
  await (open ?? LocalNotifications.openFile)(response.payload);
}

/**
 * Turns comma-separated text into numbers, ignoring spaces around them: "12, 34" gives [12, 34],
 * while "12,x" or "1.5" throws and so stops start-up.
 */
function attributionSecret(text: string): number[] {
  return text.split(',').map((p) => {
    const n = Number(p.trim());
    if (!Number.isInteger(n)) throw new Error('ATTRIBUTION_APP_SECRET must be integers');
    return n;
  });
}

/** Steps 1 to 7 of start-up, strictly in order; any failure stops start-up. */
export class CoreModule {
  async init(p: StartupPlatform): Promise<void> {
    await p.prepareUi();

    const text = await p.readEnvFile();
    Env.load(text);

    await p.analytics.initialize(DefaultFirebaseOptions.currentPlatform);
    await p.analytics.logAppOpen();

    // The match is exact and case-sensitive: "Production" gives sandbox, so a misspelt value
    // cannot reach the production environment.
    const environment = Env.get('ENVIRONMENT') === 'production' ? 'production' : 'sandbox';
    p.attribution.start({
      appToken: Env.get('ATTRIBUTION_APP_TOKEN'),
      environment,
      appSecret: attributionSecret(Env.get('ATTRIBUTION_APP_SECRET')),
      logLevel: 'verbose',
    });

    p.boxStore.init();
    p.boxStore.ignoreTypeId(IGNORED_TYPE_ID);
    for (const adapter of HIVE_ADAPTERS) p.boxStore.registerAdapter(adapter);

    // openFile is read from the platform at the time of the tap and passed on without its object,
    // so it cannot rely on `this`.
    await p.notifications.initialize((r) => onNotificationTap(r, p.notifications.openFile, p.isReportFile), 'app_icon');

    p.configureDependencies();
  }
}
