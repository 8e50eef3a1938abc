/*
 * Wires the trading module into the locator as one chain: HTTP client, services, data source,
 * repository, use cases and finally the cubits. Nothing is built here; each entry is a function
 * that looks up its own dependencies when it is first needed. The layers without screen state are
 * shared singletons, while the cubits are made anew for each request. The HTTP client and the
 * balance, report and price ticker use cases are not registered here, so they must be in the
 * locator before an entry that needs them is resolved.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { Env } from '../platform/env';
import { DisconnectPriceTickerWSUseCase } from '../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { GetBalanceUseCase } from '../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetOtcReportsUseCase } from '../reports_module/domain/use_case/GetOtcReportsUseCase';
import { OtcService } from './data/service/OtcService';
import { OtcMicroService } from './data/service/OtcMicroService';
import { OtcRemoteDataSource } from './data/source/OtcRemoteDataSource';
import { OtcRemoteDataSourceImpl } from './data/source/OtcRemoteDataSourceImpl';
import { OtcRepository } from './domain/repository/OtcRepository';
import { OtcRepositoryImpl } from './data/repository_impl/OtcRepositoryImpl';
import { GetOtcFeeUseCase } from './domain/use_case/GetOtcFeeUseCase';
import { CreateOtcBuyOrderUseCase } from './domain/use_case/CreateOtcBuyOrderUseCase';
import { CreateOtcSellOrderUseCase } from './domain/use_case/CreateOtcSellOrderUseCase';
import { CreateMarketOrderUseCase } from './domain/use_case/CreateMarketOrderUseCase';
import { CreateLimitOrderUseCase } from './domain/use_case/CreateLimitOrderUseCase';
import { VerifySellAllUseCase } from './domain/use_case/VerifySellAllUseCase';
import { SellAllFeeCalculationsUseCase } from './domain/use_case/SellAllFeeCalculationsUseCase';
import { SellAllUseCase } from './domain/use_case/SellAllUseCase';
import { BuyCubit } from './presentation/buy/BuyCubit';
import { SellCubit } from './presentation/sell/SellCubit';
import { OtcCubit } from './presentation/OtcCubit';
import { SellAllCubit } from './presentation/sell_all/SellAllCubit';

/** The trading module's locator rows. */
export function registerOtc(g: Locator): void {
  g.registerLazySingleton(OtcService, () => new OtcService(g.get(SharedHttpClient)));
  // Registered under the abstract type, so callers depend on the contract and only this entry
  // names the implementation. Both services share one HTTP client.
  g.registerLazySingleton(
    OtcRemoteDataSource,
    // The second API's base is read when the data source is made.
    () => new OtcRemoteDataSourceImpl(g.get(OtcService), new OtcMicroService(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL'))),
  );
  g.registerLazySingleton(OtcRepository, () => new OtcRepositoryImpl(g.get(OtcRemoteDataSource)));
  // Kept as a function so that the lookup happens inside each use case's own factory. Calling
  // g.get here directly would build the repository, the data source and both services during
  // registration.
  const repo = () => g.get(OtcRepository);
  g.registerLazySingleton(GetOtcFeeUseCase, () => new GetOtcFeeUseCase(repo()));
  g.registerLazySingleton(CreateOtcBuyOrderUseCase, () => new CreateOtcBuyOrderUseCase(repo()));
  g.registerLazySingleton(CreateOtcSellOrderUseCase, () => new CreateOtcSellOrderUseCase(repo()));
  g.registerLazySingleton(CreateMarketOrderUseCase, () => new CreateMarketOrderUseCase(repo()));
  g.registerLazySingleton(CreateLimitOrderUseCase, () => new CreateLimitOrderUseCase(repo()));
  g.registerLazySingleton(VerifySellAllUseCase, () => new VerifySellAllUseCase(repo()));
  g.registerLazySingleton(SellAllFeeCalculationsUseCase, () => new SellAllFeeCalculationsUseCase(repo()));
  g.registerLazySingleton(SellAllUseCase, () => new SellAllUseCase(repo()));
  // Cubits are factories because a closed one cannot be used again: emitting after close throws. A
  // singleton closed together with its page would fail the next time that page opened.
  g.registerFactory(OtcCubit, () => new OtcCubit(g.get(GetBalanceUseCase)));
  g.registerFactory(
    BuyCubit,
    () =>
      new BuyCubit(
        g.get(GetOtcReportsUseCase),
        g.get(CreateOtcBuyOrderUseCase),
        g.get(GetOtcFeeUseCase),
        g.get(DisconnectPriceTickerWSUseCase),
        g.get(CreateMarketOrderUseCase),
        g.get(CreateLimitOrderUseCase),
      ),
  );
  // Takes the same dependencies in the same positions as the buy cubit, apart from the second,
  // which is the sell order's use case. Keep the order in step with the constructor when adding
  // one.
  g.registerFactory(
    SellCubit,
    () =>
      new SellCubit(
        g.get(GetOtcReportsUseCase),
        g.get(CreateOtcSellOrderUseCase),
        g.get(GetOtcFeeUseCase),
        g.get(DisconnectPriceTickerWSUseCase),
        g.get(CreateMarketOrderUseCase),
        g.get(CreateLimitOrderUseCase),
      ),
  );
  g.registerFactory(
    SellAllCubit,
    () => new SellAllCubit(g.get(VerifySellAllUseCase), g.get(SellAllFeeCalculationsUseCase), g.get(SellAllUseCase)),
  );
}
