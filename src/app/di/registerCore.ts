/*
 * Registers the HTTP client, the core module and the theme and deeplink holders. The holders' use
 * cases come from `registerShared`, so they can be resolved only after that has run too.
 */
import type { Locator } from '../../platform/locator';
import { SharedHttpClient } from './getIt';
import { NetworkClient } from './NetworkClient';
import { ThemeCubit } from '../core/theme/ThemeCubit';
import { DeeplinkCubit } from '../core/deeplink/DeeplinkCubit';
import { GetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import { SetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';
import { ReadTokenUseCase } from '../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { CoreModule } from '../CoreModule';

/** Application core. */
export function registerCore(g: Locator, network: NetworkClient): void {
  // `network.dio()` is called during registration; services resolved later receive this client.
  g.registerSingleton(SharedHttpClient, () => network.dio());
  g.registerLazySingleton(CoreModule, () => new CoreModule());
  // Two `get` calls give two holders over the same use cases.
  g.registerFactory(ThemeCubit, () => new ThemeCubit(g.get(GetIsDarkModeUseCase), g.get(SetIsDarkModeUseCase)));
  g.registerFactory(DeeplinkCubit, () => new DeeplinkCubit(g.get(ReadTokenUseCase)));
}
