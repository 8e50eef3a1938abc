/*
 * Wires the portfolio module together, from the HTTP client through service, data source and
 * repository to the use cases and the two cubits. Each row stores a closure that asks the locator
 * for its dependencies when it runs, so nothing is built by the wiring itself. SharedHttpClient
 * and GetBalanceUseCase are not registered here and must be available from elsewhere by the time
 * those closures run.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { GetBalanceUseCase } from '../shared_module/service/domain/usecases/GetBalanceUseCase';
import { PortfolioService } from './data/service/PortfolioService';
import { PortfolioRemoteDataSource } from './data/source/PortfolioRemoteDataSource';
import { PortfolioRemoteDataSourceImpl } from './data/source/PortfolioRemoteDataSourceImpl';
import { PortfolioRepository } from './domain/repository/PortfolioRepository';
import { PortfolioRepositoryImpl } from './data/repository_impl/PortfolioRepositoryImpl';
import { GetSpotPortfolioUseCase } from './domain/use_case/GetSpotPortfolioUseCase';
import { GetAdvancedPortfolioUseCase } from './domain/use_case/GetAdvancedPortfolioUseCase';
import { GetTotalBenefitUseCase } from './domain/use_case/GetTotalBenefitUseCase';
import { GetDynamicIrtFeeUseCase } from './domain/use_case/GetDynamicIrtFeeUseCase';
import { PortfolioCubit } from './presentation/portfolio/cubit/PortfolioCubit';
import { FeeLevelCubit } from './presentation/fee_level/cubit/FeeLevelCubit';

/** The portfolio module's locator rows. */
export function registerPortfolio(g: Locator): void {
  g.registerLazySingleton(PortfolioService, () => new PortfolioService(g.get(SharedHttpClient)));
  g.registerLazySingleton(PortfolioRemoteDataSource, () => new PortfolioRemoteDataSourceImpl(g.get(PortfolioService)));
  g.registerLazySingleton(PortfolioRepository, () => new PortfolioRepositoryImpl(g.get(PortfolioRemoteDataSource)));
  // A function rather than a value: calling g.get here directly would build the repository during
  // registration.
  const repo = () => g.get(PortfolioRepository);
  g.registerLazySingleton(GetSpotPortfolioUseCase, () => new GetSpotPortfolioUseCase(repo()));
  g.registerLazySingleton(GetAdvancedPortfolioUseCase, () => new GetAdvancedPortfolioUseCase(repo()));
  g.registerLazySingleton(GetTotalBenefitUseCase, () => new GetTotalBenefitUseCase(repo()));
  g.registerLazySingleton(GetDynamicIrtFeeUseCase, () => new GetDynamicIrtFeeUseCase(repo()));
  // The constructor takes its use cases by position, in an order that differs from the rows above;
  // keep the two apart when adding one.
  g.registerFactory(
    PortfolioCubit,
    () =>
      new PortfolioCubit(
        g.get(GetDynamicIrtFeeUseCase),
        g.get(GetBalanceUseCase),
        g.get(GetSpotPortfolioUseCase),
        g.get(GetTotalBenefitUseCase),
        g.get(GetAdvancedPortfolioUseCase),
      ),
  );
  // Asks for the same GetDynamicIrtFeeUseCase row as PortfolioCubit, so a change to that row
  // reaches both cubits.
  g.registerFactory(FeeLevelCubit, () => new FeeLevelCubit(g.get(GetDynamicIrtFeeUseCase)));
}
