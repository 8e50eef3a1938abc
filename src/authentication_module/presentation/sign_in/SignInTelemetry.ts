import { analytics, type AnalyticsPlatform } from '../../../platform/analytics';
import { debugLog } from '../../../platform/log/debugLog';
import { OrvAdTrace } from '../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../app/core/analytics/OrvAdTraceEvent';

/** The login event and the sign-in attribution event, which every sign-in page sends. */
export interface SignInTelemetry {
  /** The analytics login event; without a method it goes without one. */
  logLogin(method: string | undefined): Promise<void>;
  trackSignIn(): void;
}

export function signInTelemetry(
  platform: Pick<AnalyticsPlatform, 'logEvent'> = analytics,
  adTrace: { trackEvent(e: OrvAdTraceEvent): void } = OrvAdTrace,
): SignInTelemetry {
  return {
    async logLogin(method) {
      try {
        await platform.logEvent('login', method === undefined ? undefined : { method });
      } catch (e) {
        // An analytics failure never holds up a sign-in.
        debugLog(`login event was not logged: ${e instanceof Error ? e.message : String(e)}`);
      }
    },
    trackSignIn() {
      adTrace.trackEvent(OrvAdTraceEvent.signIn);
    },
  };
}
