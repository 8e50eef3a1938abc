import type { Locator } from '../../../../platform/locator';
import { SharedLocalDataSource } from '../local/SharedLocalDataSource';
import { PriceTickerWSRemoteDataSourceImpl } from './PriceTickerWSRemoteDataSourceImpl';
import { PriceTickerWSRepositoryImpl } from './PriceTickerWSRepositoryImpl';

/** Makes the price-ticker data source and repository; each repository owns a data source of its own. */
export class PriceTickerWSClient {
  constructor(private readonly locator: Locator) {}

  get priceTickerWSRemoteDataSource(): PriceTickerWSRemoteDataSourceImpl {
    return new PriceTickerWSRemoteDataSourceImpl(this.locator.get(SharedLocalDataSource));
  }

  get priceTickerWSRepository(): PriceTickerWSRepositoryImpl {
    return new PriceTickerWSRepositoryImpl(this.priceTickerWSRemoteDataSource);
  }
}
