import type React from 'react';

/** What the reporter is started with; the scrubbing hooks are the reporter's own. */
export interface CrashSdkOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  sendDefaultPii: false;
  beforeSend: <E>(event: E) => E;
  beforeBreadcrumb: <B>(crumb: B) => B;
}

/** The crash SDK of the platform: the React Native one on Android, the browser one on the web. */
export interface CrashSdk {
  init(options: CrashSdkOptions): void;
  wrap<P extends Record<string, unknown>>(component: React.ComponentType<P>): React.ComponentType<P>;
  captureException(error: Error): void;
  flush(): Promise<boolean>;
  close(): Promise<void>;
}
