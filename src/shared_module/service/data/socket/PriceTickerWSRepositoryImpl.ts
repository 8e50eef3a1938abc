/*
 * Passes the price feed's calls straight to the remote data source, which holds the socket, and
 * keeps no connection state of its own. Only the status changes on the way: the raw number, or
 * undefined, becomes a WssConnectionStatus.
 */
import { wssConnectionStatusOf, type WssConnectionStatus } from '../../domain/entities/WssConnectionStatus';
import type { PriceTickerWSRemoteDataSource } from './PriceTickerWSRemoteDataSource';
import { PriceTickerWSRepository } from './PriceTickerWSRepository';

export class PriceTickerWSRepositoryImpl extends PriceTickerWSRepository {
  constructor(private readonly remote: PriceTickerWSRemoteDataSource) {
    super();
  }

  connect() {
    return this.remote.connect();
  }
  receiveStream() {
    return this.remote.receiveStream();
  }
  disconnect() {
    return this.remote.disconnect();
  }
  getConnectionStatus(): WssConnectionStatus {
    return wssConnectionStatusOf(this.remote.getConnectionStatus());
  }
}
