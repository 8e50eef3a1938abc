import { attribution, type AttributionSdk } from '../../../platform/analytics';
import { Env } from '../../../platform/env';
import { debugLog } from '../../../platform/log/debugLog';
import { OrvAdTraceEvent } from './OrvAdTraceEvent';

/** The environment key holding each event's token, issued by the attribution platform. */
export const ORV_AD_TRACE_TOKEN_KEYS: Readonly<Record<OrvAdTraceEvent, string>> = {
  [OrvAdTraceEvent.register]: 'ATTRIBUTION_EVENT_REGISTER',
  [OrvAdTraceEvent.signIn]: 'ATTRIBUTION_EVENT_SIGN_IN',
  [OrvAdTraceEvent.basicKyc]: 'ATTRIBUTION_EVENT_BASIC_KYC',
  [OrvAdTraceEvent.orvAdvancedKyc]: 'ATTRIBUTION_EVENT_ORV_ADVANCED_KYC',
  [OrvAdTraceEvent.thirdPartyAdvancedKyc]: 'ATTRIBUTION_EVENT_THIRD_PARTY_ADVANCED_KYC',
  [OrvAdTraceEvent.buy]: 'ATTRIBUTION_EVENT_BUY',
  [OrvAdTraceEvent.sell]: 'ATTRIBUTION_EVENT_SELL',
};

class OrvAdTraceSender {
  constructor(private readonly sdk: AttributionSdk) {}

  /** Hands the event to the SDK, which queues and sends it; a failure is not reported to the caller. */
  trackEvent(event: OrvAdTraceEvent): void {
    try {
      this.sdk.trackEvent({ token: Env.get(ORV_AD_TRACE_TOKEN_KEYS[event]) });
    } catch (e) {
      debugLog(`Attribution event ${event} was not sent: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** The one sender of attribution events. */
export const OrvAdTrace = new OrvAdTraceSender(attribution);
