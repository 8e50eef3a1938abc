import type { Locator } from '../../platform/locator';
import { AppResult } from '../common/AppResult';
import { BasePageCubit, type UserInfoLoader, type UserInfoRecord } from '../../uikit/bases/BasePageCubit';

// Stand-ins until the shared services register the user reload and the app-wide user record.
const pendingGetUserInfo: UserInfoLoader = { execute: async () => AppResult.successEmpty() };
const pendingUserInfoRecord: UserInfoRecord = { setData: () => {} };

/** UI kit. */
export function registerUiKit(g: Locator): void {
  g.registerFactory(BasePageCubit, () => new BasePageCubit(pendingGetUserInfo, pendingUserInfoRecord));
}
