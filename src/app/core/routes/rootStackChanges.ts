import type { GoRouterObserver, ObservedRoute } from '../analytics/GoRouterObserver';
import { IDENTITY_SHELL, MAIN_SHELL, paramsOfRoute, type NavRoute } from './navigationState';
import { parseLocation } from './routeTable';

/** A root page as the observer sees it: a shell's page has an empty name and no arguments. */
export function observedRoute(route: NavRoute | undefined): ObservedRoute | undefined {
  if (!route) return undefined;
  if (route.name === MAIN_SHELL || route.name === IDENTITY_SHELL) return { name: '', arguments: null };
  const loc = paramsOfRoute(route)?.loc;
  return { name: route.name, arguments: (loc && parseLocation(loc)?.query) || {} };
}

/**
 * Tells the observer how the root navigator's pages changed: pages added on
 * top were pushed, pages taken off the top were popped, one page swapped for
 * another was replaced, and anything else is removals followed by pushes.
 * Changes inside the shells do not reach here.
 */
export function reportRootChange(
  prev: readonly NavRoute[],
  next: readonly NavRoute[],
  observer: GoRouterObserver,
): void {
  let p = 0;
  while (p < prev.length && p < next.length && prev[p].key === next[p].key) p++;
  const removed = prev.length - p;
  const added = next.length - p;
  if (removed === 0 && added === 0) return;
  if (removed === 1 && added === 1) {
    observer.didReplace({ newRoute: observedRoute(next[p]), oldRoute: observedRoute(prev[p]) });
    return;
  }
  for (let i = prev.length - 1; i >= p; i--) {
    if (added === 0) observer.didPop(observedRoute(prev[i])!, observedRoute(prev[i - 1]));
    else observer.didRemove(observedRoute(prev[i])!, observedRoute(prev[i - 1]));
  }
  for (let i = p; i < next.length; i++) observer.didPush(observedRoute(next[i])!, observedRoute(next[i - 1]));
}
