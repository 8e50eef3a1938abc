// The browser SDK's package entry also brings session replay, user feedback and tracing, which
// nothing here uses (a third of the first load): only its start-up module is taken, with the
// default integrations (errors, unhandled rejections, breadcrumbs, sessions, page context).
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import { captureException, close, flush } from '@sentry/core';
import type { CrashSdk } from './CrashSdk';

/** The web build: the browser SDK. React errors reach it through the page's error event. */
export const crashSdk: CrashSdk = {
  init: (options) => void init(options),
  wrap: (component) => component,
  captureException: (error) => void captureException(error),
  flush: () => flush(),
  close: async () => {
    await close();
  },
};
