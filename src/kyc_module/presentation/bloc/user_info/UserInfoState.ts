/*
 * Describes what the user information page is told by its cubit, as a union tagged by `type` with
 * a builder per variant. A load goes from loading or buttonLoading to refresh, then to
 * updateUserInfoSuccess or userInfoRefreshed, and may end with showDialog. A failure goes straight
 * to authStateError.
 */
import type { SHDialogItemEntity } from '../../../../shared_module/service/domain/entities/SHDialogItemEntity';
import type { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';

export type UserInfoState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'buttonLoading' }
  | { readonly type: 'showDialog'; readonly dialog: SHDialogItemEntity }
  | { readonly type: 'updateUserInfoSuccess'; readonly userInfo: UserInfoEntity }
  | { readonly type: 'userInfoRefreshed' }
  | { readonly type: 'refresh' }
  | { readonly type: 'authStateError'; readonly message: string };

/**
 * Shares its name with the type, so one import serves as both value and type.
 */
export const UserInfoState = {
  idle: (): UserInfoState => ({ type: 'idle' }),
  loading: (): UserInfoState => ({ type: 'loading' }),
  buttonLoading: (): UserInfoState => ({ type: 'buttonLoading' }),
  showDialog: (dialog: SHDialogItemEntity): UserInfoState => ({ type: 'showDialog', dialog }),
  updateUserInfoSuccess: (userInfo: UserInfoEntity): UserInfoState => ({ type: 'updateUserInfoSuccess', userInfo }),
  userInfoRefreshed: (): UserInfoState => ({ type: 'userInfoRefreshed' }),
  refresh: (): UserInfoState => ({ type: 'refresh' }),
  authStateError: (message: string): UserInfoState => ({ type: 'authStateError', message }),
};
