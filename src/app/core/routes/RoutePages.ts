import type React from 'react';
import type { CurrentRoute } from './CurrentRoute';
import type { RouteExtras } from './RouteExtras';
import type { RouteName } from './routeTable';

/** Builds a page from code already in the bundle. */
export type PageBuilder<N extends RouteName> = (extra: RouteExtras[N], route: CurrentRoute) => React.ReactElement;

/** A page whose code is fetched when it is first opened: `load` is `() => import('./…Page')`. */
export interface LazyPage<E, M = unknown> {
  readonly load: () => Promise<M>;
  readonly page: (module: M, extra: E, route: CurrentRoute) => React.ReactElement;
  /** The page's title where it is known without its code: shown while the code comes. */
  readonly title?: () => string;
}

// `any`: each page's module type is its own.
export type PageEntry<N extends RouteName> = PageBuilder<N> | LazyPage<RouteExtras[N], any>;

/** What the router builds for each route. */
export type PageBuilders = { readonly [N in RouteName]: PageEntry<N> };

/** The pages of one module: `{ …routes } satisfies ModulePages`. */
export type ModulePages = { readonly [N in RouteName]?: PageEntry<N> };

/**
 * A page loaded on demand. Its extra's type comes from the route it is given for:
 * `reports: lazyPage(() => import('./presentation/ReportsPage'), (m, extra) => <m.ReportsPage extra={extra} />)`.
 */
export function lazyPage<M, E>(
  load: () => Promise<M>,
  page: (module: M, extra: E, route: CurrentRoute) => React.ReactElement,
  title?: () => string,
): LazyPage<E, M> {
  return title ? { load, page, title } : { load, page };
}

export function isLazyPage(entry: unknown): entry is LazyPage<unknown, unknown> {
  return typeof entry === 'object' && entry !== null && 'load' in entry;
}

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The modules' pages as one table; a route given by two modules stops start-up. */
export function mergePages<P extends ModulePages[]>(...parts: P): Intersection<P[number]> {
  const all: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, entry] of Object.entries(part)) {
      if (name in all) throw new Error(`Route ${name} is given a page twice`);
      all[name] = entry;
    }
  }
  return all as Intersection<P[number]>;
}
