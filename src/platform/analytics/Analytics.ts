import { debugLog } from '../log/debugLog';

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** The analytics platform. The recording one keeps every event for development and tests. */
export interface AnalyticsPlatform {
  initialize(options: Record<string, string>): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(params: Record<string, unknown>): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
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
  private record(name: string, params?: Record<string, unknown>) {
    if (!this.initialized) throw new Error('Analytics used before it was initialised');
    this.events.push({ name, params });
    if (__DEV__) debugLog(`analytics: ${name}`);
  }
}

export const analytics: AnalyticsPlatform & { events?: AnalyticsEvent[] } = new RecordingAnalytics();
