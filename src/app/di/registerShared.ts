import type { Locator } from '../../platform/locator';
import { SharedLocalDataSource } from '../../shared_module/service/data/local/SharedLocalDataSource';
import { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SharedRepository } from '../../shared_module/service/domain/repository/SharedRepository';
import { SharedRepositoryImpl } from '../../shared_module/service/data/repository/SharedRepositoryImpl';
import { SaveTokenUseCase } from '../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { ReadTokenUseCase } from '../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { RemoveTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { RemoveRefreshTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { GetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import { SetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';
import { GetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/GetBuildNumberUseCase';
import { SetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/SetBuildNumberUseCase';
import {
  GetIsFirstTimeUseCase,
  RefreshTokenUseCase,
  SaveCookieChallengeTokenUseCase,
  SaveJsChallengeTokenUseCase,
  SetIsFirstTimeUseCase,
} from '../../shared_module/service/domain/usecases/MarkerUseCases';
import { PriceTickerCubit } from '../../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../../shared_module/bloc/MainWssCubit';

/** Shared services and live prices. */
export function registerShared(g: Locator): void {
  g.registerLazySingleton(SharedLocalDataSource, () => new SharedLocalDataSourceImpl());
  g.registerLazySingleton(SharedRepository, () => new SharedRepositoryImpl(g.get(SharedLocalDataSource)));
  const repo = () => g.get(SharedRepository);
  g.registerLazySingleton(SaveTokenUseCase, () => new SaveTokenUseCase(repo()));
  g.registerLazySingleton(ReadTokenUseCase, () => new ReadTokenUseCase(repo()));
  g.registerLazySingleton(RemoveTokenUseCase, () => new RemoveTokenUseCase(repo()));
  g.registerLazySingleton(RemoveRefreshTokenUseCase, () => new RemoveRefreshTokenUseCase(repo()));
  g.registerLazySingleton(GetIsDarkModeUseCase, () => new GetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(SetIsDarkModeUseCase, () => new SetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(GetBuildNumberUseCase, () => new GetBuildNumberUseCase(repo()));
  g.registerLazySingleton(SetBuildNumberUseCase, () => new SetBuildNumberUseCase(repo()));
  g.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase());
  g.registerLazySingleton(GetIsFirstTimeUseCase, () => new GetIsFirstTimeUseCase());
  g.registerLazySingleton(SetIsFirstTimeUseCase, () => new SetIsFirstTimeUseCase());
  g.registerLazySingleton(SaveCookieChallengeTokenUseCase, () => new SaveCookieChallengeTokenUseCase());
  g.registerLazySingleton(SaveJsChallengeTokenUseCase, () => new SaveJsChallengeTokenUseCase());
  g.registerLazySingleton(PriceTickerCubit, () => new PriceTickerCubit());
  g.registerLazySingleton(MainWssCubit, () => new MainWssCubit());
}
