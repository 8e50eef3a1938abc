/*
 * Wires the home feature into the locator as a chain: HTTP service, data source, repository, use
 * cases, and on top the cubit that takes them. Each row hands over a closure that looks up its
 * dependencies when it runs, so the order of the rows does not matter. The HTTP client and the
 * shared use cases for balance, coins, build number, blockers and dialogs get no row here, so they
 * must be in the locator before the first HomeCubit is asked for.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { HomeService, HomeServiceImpl } from './data/remote_data_source/service/HomeService';
import { HomeRemoteDataSource } from './data/remote_data_source/source/HomeRemoteDataSource';
import { HomeRemoteDataSourceImpl } from './data/remote_data_source/source/HomeRemoteDataSourceImpl';
import { HomeRepository } from './domain/repository/HomeRepository';
import { HomeRepositoryImpl } from './data/repository_impl/HomeRepositoryImpl';
import { GetFngChartValueUseCase } from './domain/use_case/GetFngChartValueUseCase';
import { GetPublicMessagesUseCase } from './domain/use_case/GetPublicMessagesUseCase';
import { ReadMessageUseCase } from './domain/use_case/ReadMessageUseCase';
import { HomeCubit } from './presentation/cubit/HomeCubit';
import { GetBalanceUseCase } from '../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetAllCoinsUseCase } from '../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { SetBuildNumberUseCase } from '../shared_module/service/domain/usecases/SetBuildNumberUseCase';
import { GetBuildNumberUseCase } from '../shared_module/service/domain/usecases/GetBuildNumberUseCase';
import { GetBlockersUseCase } from '../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetDialogsUseCase } from '../shared_module/service/domain/usecases/GetDialogsUseCase';

/** The home dashboard's data layer and its holder (a new one for every home page). */
export function registerHome(g: Locator): void {
  g.registerLazySingleton(HomeService, () => new HomeServiceImpl(g.get(SharedHttpClient)));
  g.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(g.get(HomeService)));
  g.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(g.get(HomeRemoteDataSource)));
  g.registerLazySingleton(GetFngChartValueUseCase, () => new GetFngChartValueUseCase(g.get(HomeRepository)));
  g.registerLazySingleton(GetPublicMessagesUseCase, () => new GetPublicMessagesUseCase(g.get(HomeRepository)));
  g.registerLazySingleton(ReadMessageUseCase, () => new ReadMessageUseCase(g.get(HomeRepository)));
  // A factory, so one page's state is not carried into the next, while the repository underneath
  // stays shared. The arguments are positional and must follow the constructor's order; swapping
  // two use cases of the same shape would still type-check.
  g.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit(
        g.get(GetFngChartValueUseCase),
        g.get(GetBalanceUseCase),
        g.get(GetAllCoinsUseCase),
        g.get(SetBuildNumberUseCase),
        g.get(GetBuildNumberUseCase),
        g.get(GetPublicMessagesUseCase),
        g.get(ReadMessageUseCase),
        g.get(GetBlockersUseCase),
        g.get(GetDialogsUseCase),
      ),
  );
}
