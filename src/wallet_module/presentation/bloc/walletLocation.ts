import { RouteTable } from '../../../app/core/routes/routeTable';

/** The wallet tab's own location, from the route table. */
export function walletLocation(): string {
  return RouteTable.byName('wallet')!.path;
}
