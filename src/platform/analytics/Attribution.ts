export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'info' | 'warn' | 'error' | 'suppress';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** The secret id followed by its parts. */
  appSecret: number[];
  logLevel: AttributionLogLevel;
}

export interface AttributionEvent {
  token: string;
  callbackParams?: Record<string, string>;
  revenue?: { amount: number; currency: string };
}

/** The attribution SDK; the recording one is used until the vendor SDK is wired on Android. */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** The app went to the background. */
  onPause(): void;
  /** The app came back to the foreground. */
  onResume(): void;
}

export class RecordingAttribution implements AttributionSdk {
  config: AttributionConfig | undefined;
  readonly events: AttributionEvent[] = [];
  /** The pauses and resumes told, in order. */
  readonly lifecycle: ('pause' | 'resume')[] = [];
  start(config: AttributionConfig) {
    this.config = config;
  }
  trackEvent(event: AttributionEvent) {
    this.events.push(event);
  }
  onPause() {
    this.lifecycle.push('pause');
  }
  onResume() {
    this.lifecycle.push('resume');
  }
}

export const attribution: AttributionSdk = new RecordingAttribution();
