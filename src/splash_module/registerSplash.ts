/*
 * Registers how a `SplashCubit` is built, with its use cases taken from the same locator. The
 * lookups sit inside the factory and run when a cubit is made, so those use cases need not be
 * registered yet when this is called.
 */
import type { Locator } from '../platform/locator';
import { GetAllCoinsUseCase } from '../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { RemoveTokenUseCase } from '../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { GetBlockersUseCase } from '../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetAppUpdateStatusUseCase } from '../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import { GetDialogsUseCase } from '../shared_module/service/domain/usecases/GetDialogsUseCase';
import { RemoveRefreshTokenUseCase } from '../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { SplashCubit } from './presentation/cubit/SplashCubit';

/** The splash page's holder: a new one for every splash page. */
export function registerSplash(g: Locator): void {
  // Arguments go by position, so their order must follow the constructor's; the seven use cases
  // are looked up anew for each cubit.
  g.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(
        g.get(GetAllCoinsUseCase),
        g.get(GetUserInfoUseCase),
        g.get(RemoveTokenUseCase),
        g.get(GetBlockersUseCase),
        g.get(GetAppUpdateStatusUseCase),
        g.get(GetDialogsUseCase),
        g.get(RemoveRefreshTokenUseCase),
      ),
  );
}
