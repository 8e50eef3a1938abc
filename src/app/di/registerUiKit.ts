import type { Locator } from '../../platform/locator';
import { BasePageCubit } from '../../uikit/bases/BasePageCubit';

/** UI kit. */
export function registerUiKit(g: Locator): void {
  g.registerFactory(BasePageCubit, () => new BasePageCubit());
}
