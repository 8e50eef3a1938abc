/*
 * Fetches the user, copies the reply into the shared user record and reports progress as
 * UserInfoState values. A first load and a button refresh take the same path and differ in their
 * waiting state and their success state. A dialog held for this page's path follows a success.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { UserInfoState } from './UserInfoState';

interface UserLoader {
  execute(): Promise<AppResult<UserInfoEntity>>;
}

/** The verification information page: the signed-in user fetched on opening and before each routing. */
export class UserInfoCubit extends BaseCubit<UserInfoState> {
  constructor(
    private readonly getUserInfoUseCase: UserLoader,
    readonly userInfo: UserInfoEntity = UserInfoEntity.instance(),
  ) {
    super(UserInfoState.idle());
  }

  async getUserInfo(isRefresh = false): Promise<void> {
    this.emitSafely(isRefresh ? UserInfoState.buttonLoading() : UserInfoState.loading());
    const result = await this.getUserInfoUseCase.execute();
    if (result.type === 'success') {
      // The record is filled before any success state goes out, so a listener that reads it finds
      // the new data.
      this.userInfo.setData(result.data);
      this.emitSafely(UserInfoState.refresh());
      this.emitSafely(isRefresh ? UserInfoState.userInfoRefreshed() : UserInfoState.updateUserInfoSuccess(this.userInfo));
      const dialog = SHDialogListEntity.instance().dialogs.get('/authInfo');
      if (dialog) this.emitSafely(UserInfoState.showDialog(dialog));
      return;
    }
    // A reply without a user ends the wait as a failure does.
    const message = result.type === 'error' ? result.message : undefined;
    // With `||`, an empty message falls back to the general text as well.
    this.emitSafely(UserInfoState.authStateError(message || S.current.something_went_wrong));
  }
}
