/*
 * Decides whether the verification reminder shows and refreshes the user when it is pressed.
 * Visibility combines a flag kept here with the state in the shared user record, so a change in
 * either can hide the banner. A fetch writes into that same record, after which showBanner answers
 * from the fresh state.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { KycLevelState } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { KycBannerState } from './KycBannerState';

interface UserLoader {
  execute(): Promise<AppResult<UserInfoEntity>>;
}

/**
 * States left out, such as advancedPending and advancedDone, hide the banner even when it was
 * never closed.
 */
const REMINDED: readonly KycLevelState[] = [
  KycLevelState.unauthorized,
  KycLevelState.nationalCodeEdit,
  KycLevelState.birthDateEdit,
  KycLevelState.basicDone,
  KycLevelState.advancedReject,
];

/** The verification reminder above the main tabs: shown until closed, while a step is left to do. */
export class KycBannerCubit extends BaseCubit<KycBannerState> {
  private isVisible = true;
  private busy = false;

  constructor(
    private readonly getUserInfoUseCase: UserLoader,
    private readonly userInfo: UserInfoEntity = UserInfoEntity.instance(),
  ) {
    super(KycBannerState.idle());
  }

  get showBanner(): boolean {
    return this.isVisible && REMINDED.includes(this.userInfo.kycLevelState);
  }

  setIsVisible(isVisible: boolean): void {
    this.isVisible = isVisible;
    // The idle in between separates two visibility changes in a row, even when both carry the same
    // value.
    this.emitSafely(KycBannerState.idle());
    this.emitSafely(KycBannerState.visibilityChanged(this.showBanner));
  }

  async getUserInfo(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.emitSafely(KycBannerState.loading());
    const result = await this.getUserInfoUseCase.execute();
    this.busy = false;
    if (result.type === 'success') {
      // Written before success is emitted, so listeners that route by the user's state read the
      // fetched one.
      this.userInfo.setData(result.data);
      this.emitSafely(KycBannerState.success());
      return;
    }
    // A reply without a user ends the wait as a failure does.
    this.emitSafely(KycBannerState.error(result.type === 'error' && result.message ? result.message : S.current.something_went_wrong));
  }
}
