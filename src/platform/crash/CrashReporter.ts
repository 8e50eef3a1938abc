import type React from 'react';
import { crashSdk } from './sdk';
import { scrub, scrubBreadcrumb } from './scrub';

export interface CrashOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

let started = false;

/** Crash reporting: starts the reporter, then runs the app inside it. */
export const CrashReporter = {
  async init(configure: () => CrashOptions, runApp: () => void | Promise<void>): Promise<void> {
    const opts = configure();
    if (!opts.dsn) throw new Error('Crash reporting needs an endpoint');
    crashSdk.init({
      dsn: opts.dsn,
      environment: opts.environment,
      tracesSampleRate: opts.tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
    started = true;
    await runApp();
  },

  wrap<P extends Record<string, unknown>>(component: React.ComponentType<P>): React.ComponentType<P> {
    return crashSdk.wrap(component);
  },

  /** Reports without waiting; never throws. */
  report(error: unknown, stack?: string): void {
    if (!started) return;
    try {
      const e = error instanceof Error ? error : new Error(String(error));
      if (stack && !e.stack) e.stack = stack;
      crashSdk.captureException(e);
    } catch {
      // reporting must never break the caller
    }
  },

  flush(): Promise<boolean> {
    return crashSdk.flush();
  },

  async close(): Promise<void> {
    started = false;
    await crashSdk.close();
  },
};
