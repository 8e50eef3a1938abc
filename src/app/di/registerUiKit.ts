/*
 * Registers the base page holder as a factory; each one gets the shared user-info use case and
 * whatever `UserInfoEntity.instance()` returns then.
 */
import type { Locator } from '../../platform/locator';
import { BasePageCubit } from '../../uikit/bases/BasePageCubit';
import { GetUserInfoUseCase } from '../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { UserInfoEntity } from '../../shared_module/service/domain/entities/UserInfoEntity';

/** UI kit. */
export function registerUiKit(g: Locator): void {
  g.registerFactory(BasePageCubit, () => new BasePageCubit(g.get(GetUserInfoUseCase), UserInfoEntity.instance()));
}
