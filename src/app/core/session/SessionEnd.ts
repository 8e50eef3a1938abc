import { AppRoutes } from '../routes/AppRoutes';
import { SPLASH_LOCATION } from '../routes/routeTable';
import type { AppResult } from '../../common/AppResult';
import { SharedLocalDataSourceImpl } from '../../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { debugLog } from '../../../platform/log/debugLog';

/** Work a feature must do when the session ends (close its socket, forget the user's data). */
export type SessionEndHook = () => void | Promise<void>;

export interface SessionEndOptions {
  /**
   * The caller tells the user how it went and then opens the splash page itself. A token record
   * that cannot be deleted then ends the routine: the session here stays as it was.
   */
  readonly callerShowsOutcome?: boolean;
}

export const GREETINGS_LOCATION = '/greetings';

const hooks = new Set<SessionEndHook>();
let running: Promise<AppResult<void>> | undefined;

function showsSplash(location: string): boolean {
  const path = location.split(/[?#]/)[0];
  return path === SPLASH_LOCATION || path.startsWith(`${SPLASH_LOCATION}/`);
}

async function endSession(local: SharedLocalDataSourceImpl, options: SessionEndOptions): Promise<AppResult<void>> {
  const token = await local.removeToken();
  if (token.type === 'error' && options.callerShowsOutcome) return token;
  await local.removeRefreshToken();
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch (e) {
      debugLog(`A session-end step failed: ${String(e)}`);
    }
  }
  if (!options.callerShowsOutcome) {
    const router = AppRoutes.router;
    router.pushReplacement(showsSplash(router.currentLocation()) ? GREETINGS_LOCATION : SPLASH_LOCATION);
  }
  return token;
}

/** The one routine that ends a session, whoever ends it. */
export const SessionEnd = {
  /** Registers a step of the routine; returns its removal. */
  addHook(hook: SessionEndHook): () => void {
    hooks.add(hook);
    return () => {
      hooks.delete(hook);
    };
  },

  /**
   * Deletes the access and refresh tokens, runs the registered steps and replaces the screen by
   * the splash page (by the greetings page when the splash page is showing), unless the caller
   * shows the outcome itself. Answers how deleting the token record went. Calls that arrive
   * while one runs share it, so a burst of failures moves the screen once.
   */
  run(local: SharedLocalDataSourceImpl = new SharedLocalDataSourceImpl(), options: SessionEndOptions = {}): Promise<AppResult<void>> {
    running ??= endSession(local, options).finally(() => {
      running = undefined;
    });
    return running;
  },
};
