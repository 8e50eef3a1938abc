import type { CrashSdk } from './CrashSdk';
import { CrashQueue } from './CrashQueue';
import { afterFirstScreen } from '../perf/firstScreen';
import { debugLog } from '../log/debugLog';

type Library = (typeof import('./browserLibrary'))['browserLibrary'];

let queue: CrashQueue | undefined;
let library: Library | undefined;

/**
 * The web build: the page's handlers and a queue from the start (step 8). The browser SDK itself
 * is fetched only once there is a report to send, and not before the first screen is drawn; it
 * then takes the queue over and catches from then on. React errors reach it through the page's
 * error event.
 */
export const crashSdk: CrashSdk = {
  init(options) {
    const q = new CrashQueue(window as never, options);
    queue = q;
    q.listen();
    let fetching = false;
    q.onFailure(() => {
      if (fetching) return;
      fetching = true;
      afterFirstScreen(() => {
        import('./browserLibrary').then(
          ({ browserLibrary }) => {
            // The queue lets go of the page and its console first, so the SDK wraps them as they were.
            q.stop();
            browserLibrary.init(options);
            library = browserLibrary;
            q.drainInto(browserLibrary);
          },
          (e: unknown) => {
            // The queue goes on catching; the next failure asks for the library again.
            fetching = false;
            debugLog(`The crash reporter could not be fetched: ${String(e)}`);
          },
        );
      });
    });
  },
  wrap: (component) => component,
  captureException(error) {
    if (library) library.captureException(error);
    else queue?.captureException(error);
  },
  flush: () => library?.flush() ?? Promise.resolve(false),
  async close() {
    queue?.stop();
    await library?.close();
  },
};
