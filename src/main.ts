/*
 * Starts the app: it sets up chunk loading, runs the core start-up, then starts crash reporting,
 * whose callback loads the texts and registers the root component. The steps are awaited in that
 * order, and a failure inside the `try` is logged and turned into `false`. The platform object
 * carries the outside effects, so a caller can pass its own.
 */
import { registerRootComponent } from 'expo';
import { CoreModule, type StartupPlatform } from './app/CoreModule';
import { defaultStartupPlatform } from './app/defaultStartupPlatform';
import { OrvApp } from './app/OrvApp';
import { AppRoutes } from './app/core/routes/AppRoutes';
import { configureDependencies } from './app/di/configureDependencies';
import { appFrames, appPages, codeFetchedAhead, isReportFile, startStages } from './features';
import { CrashReporter } from './platform/crash';
import { Env } from './platform/env';
import { debugLog } from './platform/log/debugLog';
import { installChunkLoader } from './platform/lazy/chunkLoader';
import { AppLocalizationDelegate } from './l10n/AppLocalizationDelegate';
import './platform/decimal/configureDecimal';

/** The app's one locale. */
export const APP_LOCALE = 'fa';

export interface MainPlatform extends StartupPlatform {
  crash: Pick<typeof CrashReporter, 'init' | 'wrap'>;
  runRoot(component: React.ComponentType): void;
}

export const defaultMainPlatform: MainPlatform = {
  ...defaultStartupPlatform,
  isReportFile,
  configureDependencies: () => {
    // The router, made while the locator is filled, builds the features' pages.
    AppRoutes.install({ pages: appPages, frames: appFrames, ahead: codeFetchedAhead });
    // Has to follow the install above: the router built during this call needs the pages already
    // in place.
    configureDependencies(undefined, startStages);
  },
  crash: CrashReporter,
  runRoot: (c) => registerRootComponent(c),
};

/** The process entry: start-up, then the root component inside crash reporting. */
export async function main(p: MainPlatform = defaultMainPlatform): Promise<boolean> {
  installChunkLoader();
  try {
    await new CoreModule().init(p);
    await p.crash.init(
      () => ({
        dsn: Env.get('SENTRY_HOST'),
        environment: Env.get('BASE_API_URL'),
        tracesSampleRate: 1.0,
      }),
      async () => {
        // Awaited before the root is registered, so the first render comes after the locale has
        // loaded.
        await AppLocalizationDelegate.load(APP_LOCALE);
        p.runRoot(p.crash.wrap(OrvApp));
      },
    );
    return true;
  } catch (e) {
    debugLog(`Start-up stopped: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
