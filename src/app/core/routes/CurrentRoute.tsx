import { createContext, useContext } from 'react';
import type { RouteName } from './routeTable';

/**
 * One opening of a page: each push or go that shows it makes a new one, and Back and Forward
 * through the browser's history show the same one again.
 */
export interface PageOpening {
  /**
   * What the page keeps for this opening, made at the first ask: the page that Forward brings back
   * finds it as it was left. It is kept while the page, or an entry of the history, stands for it.
   */
  keep<T>(name: string, make: () => T): T;
}

/** The route a page was built for. */
export interface CurrentRoute {
  readonly name: RouteName;
  /** Path and query. */
  readonly location: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** None where a page is built outside the router. */
  readonly opening?: PageOpening;
}

export const CurrentRouteContext = createContext<CurrentRoute | undefined>(undefined);

/** The route of the page this component sits in (pages that read their own query use it). */
export function useCurrentRoute(): CurrentRoute {
  const r = useContext(CurrentRouteContext);
  if (!r) throw new Error('useCurrentRoute is used outside a routed page');
  return r;
}
