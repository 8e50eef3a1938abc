/*
 * Tells the locator how to build a DrawerCubit from four use cases. They are looked up when the
 * factory runs, not when it is registered, so they need to be known to the locator only by the
 * time a drawer is built.
 */
import type { Locator } from '../platform/locator';
import { SignOutUseCase } from '../shared_module/service/domain/usecases/SignOutUseCase';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { GetAppUpdateStatusUseCase } from '../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import { GetPrivateMessagesUseCase } from '../messages_module/domain/use_case/GetPrivateMessagesUseCase';
import { DrawerCubit } from './presentation/menu/cubit/DrawerCubit';

/** The main page's drawer: a new holder every time it opens. */
export function registerMainPage(g: Locator): void {
  g.registerFactory(
    DrawerCubit,
    () => new DrawerCubit(g.get(SignOutUseCase), g.get(GetUserInfoUseCase), g.get(GetAppUpdateStatusUseCase), g.get(GetPrivateMessagesUseCase)),
  );
}
