/*
 * Defines the contract for sending analytics and an implementation that keeps events in memory
 * instead of sending them. Each logging method goes through one private step, which refuses to
 * work before initialize has been called and otherwise appends to a shared list. The exported
 * instance is the recording one, typed so that callers see its list as optional.
 */
import { debugLog } from '../log/debugLog';

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** One item of a purchase. */
export interface AnalyticsItem {
  itemName?: string;
  index?: number;
  quantity?: number;
  price?: number;
}

/** The platform's standard purchase event; absent members are not sent. */
export interface PurchaseEvent {
  currency?: string;
  value?: number;
  tax?: number;
  transactionId?: string;
  items?: AnalyticsItem[];
  /** The app's own parameters. */
  parameters?: Record<string, unknown>;
}

/** The analytics platform. The recording one keeps every event for development and tests. */
export interface AnalyticsPlatform {
  initialize(options: Record<string, string>): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(params: Record<string, unknown>): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logPurchase(event: PurchaseEvent): Promise<void>;
}

export class RecordingAnalytics implements AnalyticsPlatform {
  readonly events: AnalyticsEvent[] = [];
  initialized = false;
  options: Record<string, string> = {};

  async initialize(options: Record<string, string>) {
    this.options = options;
    this.initialized = true;
  }
  async logAppOpen() {
    this.record('app_open');
  }
  async logScreenView(params: Record<string, unknown>) {
    this.record('screen_view', params);
  }
  async logEvent(name: string, params?: Record<string, unknown>) {
    this.record(name, params);
  }
  async logPurchase(event: PurchaseEvent) {
    // Copied, so later changes to the event's own fields do not alter the record; the items array
    // is still shared with the caller.
    this.record('purchase', { ...event });
  }
  private record(name: string, params?: Record<string, unknown>) {
    // The callers are async, so this reaches them as a rejected promise and not as a direct throw.
    if (!this.initialized) throw new Error('Analytics used before it was initialised');
    this.events.push({ name, params });
    if (__DEV__) debugLog(`analytics: ${name}`);
  }
}

export const analytics: AnalyticsPlatform & { events?: AnalyticsEvent[] } = new RecordingAnalytics();
