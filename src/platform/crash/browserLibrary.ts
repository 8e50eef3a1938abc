// The browser SDK's package entry also brings session replay, user feedback and tracing, which
// nothing here uses: only its start-up module is taken, with the default integrations (errors,
// unhandled rejections, breadcrumbs, sessions, page context). Fetched when there is a report to send.
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import { addBreadcrumb, captureException, close, flush } from '@sentry/core';
import type { CrashSdkOptions } from './CrashSdk';

/** Names this chunk for the browser tests, which find it among the scripts the page fetched. */
export const CHUNK_MARK = 'orvelt-chunk:crash-library';

export const browserLibrary = {
  init: (options: CrashSdkOptions) => void init(options),
  addBreadcrumb: (crumb: Parameters<typeof addBreadcrumb>[0]) => addBreadcrumb(crumb),
  captureException: (error: Error) => void captureException(error),
  flush: () => flush(),
  close: async () => {
    await close();
  },
};
