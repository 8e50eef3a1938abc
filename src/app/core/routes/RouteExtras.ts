import type { RouteExtraRule, RouteName } from './routeTable';

/**
 * The record type of each route that takes an extra. A feature module names its own routes'
 * types in its routes file, by merging into this interface:
 *
 *   declare module '../app/core/routes/RouteExtras' {
 *     interface RouteExtraTypes { reports: ReportsNavigationParams }
 *   }
 *
 * A route with an extra that no one has named yet takes `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- every module adds its routes' lines by merging
export interface RouteExtraTypes {}

type ExtraType<N extends RouteName> = N extends keyof RouteExtraTypes ? RouteExtraTypes[N] : unknown;

/** The extra each route is opened with, from its rule in the table: none, optional or required. */
export type RouteExtras = {
  [N in RouteName]: RouteExtraRule<N> extends 'none'
    ? undefined
    : RouteExtraRule<N> extends 'required'
      ? ExtraType<N>
      : ExtraType<N> | undefined;
};

// Only routes that take an extra may name its type.
type Misnamed = Exclude<keyof RouteExtraTypes, { [N in RouteName]: RouteExtraRule<N> extends 'none' ? never : N }[RouteName]>;
export const routeExtraTypesNameRoutesWithExtras: [Misnamed] extends [never] ? true : Misnamed = true;
