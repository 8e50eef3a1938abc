import * as Sentry from '@sentry/react-native';
import type { CrashSdk } from './CrashSdk';

/** Android: the React Native SDK with its defaults. */
export const crashSdk: CrashSdk = {
  init: (options) => void Sentry.init(options),
  wrap: (component) => Sentry.wrap(component),
  captureException: (error) => void Sentry.captureException(error),
  flush: () => Sentry.flush(),
  close: () => Sentry.close(),
};
