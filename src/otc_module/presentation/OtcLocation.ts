import { AppRoutes } from '../../app/core/routes/AppRoutes';
import { RoutingUtils } from '../../app/core/routes/RoutingUtils';
import { RouteTable } from '../../app/core/routes/routeTable';
import { TradeType } from '../domain/entities/TradeType';

const OTC_PATH = '/otc';

/**
 * The trading screen's query writes ("tradeType", "coin"). A write is made only while the trading
 * tab is the location on show (matched as a route, by whole path): a coin-info reply or a tap
 * that lands after the user has left must not take them back to it.
 */
export const OtcLocation = {
  isShown(): boolean {
    return RouteTable.match(AppRoutes.router.currentLocation())?.route.name === 'otc';
  },

  /** "/otc?tradeType=…", dropping any other key. */
  writeTradeType(tradeType: TradeType): void {
    if (!OtcLocation.isShown()) return;
    AppRoutes.router.go(RoutingUtils.addQueryToRouteAddress({ tradeType: tradeType.value }, OTC_PATH));
  },

  /** "/otc?tradeType=…&coin=…" in one go: the trade type and the coin its form holds, if any. */
  writeTradeTypeAndCoin(tradeType: TradeType, symbol: string | undefined): void {
    if (!OtcLocation.isShown()) return;
    const query = symbol === undefined ? { tradeType: tradeType.value } : { tradeType: tradeType.value, coin: symbol };
    AppRoutes.router.go(RoutingUtils.addQueryToRouteAddress(query, OTC_PATH));
  },

  /** The chosen coin added to the current location (other keys stay); no coin writes the form's trade type alone. */
  writeCoin(symbol: string | undefined, tradeType: TradeType): void {
    if (symbol === undefined) return OtcLocation.writeTradeType(tradeType);
    if (!OtcLocation.isShown()) return;
    AppRoutes.router.go(RoutingUtils.addQueryToRouteAddress({ coin: symbol }, AppRoutes.router.currentLocation()));
  },
};
