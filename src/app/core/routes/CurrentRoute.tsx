import { createContext, useContext } from 'react';
import type { RouteName } from './routeTable';

/** The route a page was built for. */
export interface CurrentRoute {
  readonly name: RouteName;
  /** Path and query. */
  readonly location: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

export const CurrentRouteContext = createContext<CurrentRoute | undefined>(undefined);

/** The route of the page this component sits in (pages that read their own query use it). */
export function useCurrentRoute(): CurrentRoute {
  const r = useContext(CurrentRouteContext);
  if (!r) throw new Error('useCurrentRoute is used outside a routed page');
  return r;
}
