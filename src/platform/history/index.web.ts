/*
 * Wraps window.history for the router and tells moves made through go apart from other traversals.
 * Both arrive as the same popstate event, so a queue of pending moves decides who gets it. The
 * oldest pending move takes it, or the onPop listeners when none waits.
 */
import type { BrowserHistory } from './BrowserHistory';

export type { BrowserHistory } from './BrowserHistory';

// A traversal that lands nowhere (already at the first entry) fires no popstate.
const GO_TIMEOUT_MS = 1000;

function create(): BrowserHistory | undefined {
  if (typeof window === 'undefined' || !window.history) return undefined;
  const listeners = new Set<() => void>();
  // Our own traversals, oldest first; each takes the next popstate.
  const awaiting: (() => void)[] = [];
  window.addEventListener('popstate', () => {
    const own = awaiting.shift();
    if (own) own();
    else for (const l of [...listeners]) l();
  });
  return {
    state: () => window.history.state,
    location: () => window.location.pathname + window.location.search,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go(delta) {
      if (delta === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          const i = awaiting.indexOf(finish);
          // After a timeout the entry is still queued and would swallow the user's next popstate;
          // after a popstate it is already shifted out.
          if (i >= 0) awaiting.splice(i, 1);
          resolve();
        };
        const timer = setTimeout(finish, GO_TIMEOUT_MS);
        // Queued before the traversal starts, so its popstate finds it waiting.
        awaiting.push(finish);
        window.history.go(delta);
      });
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const browserHistory: BrowserHistory | undefined = create();
