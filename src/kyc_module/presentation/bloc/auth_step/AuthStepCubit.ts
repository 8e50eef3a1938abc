import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { analytics, type AnalyticsPlatform } from '../../../../platform/analytics';
import type { PickedImageFile } from '../../../../platform/imagepicker';
import type { OrvKycReqEntity } from '../../../domain/entity/request/OrvKycReqEntity';
import type { AuthStepState } from './AuthStepState';

export interface KycUploader {
  execute(entity: OrvKycReqEntity): Promise<AppResult<void>>;
}

type Validation = 'validateIdCardPhoto' | 'validateCommitmentLetterPhoto';

/** What the two document steps share: the check for a picture and its upload. */
export abstract class AuthStepCubit<V extends Validation> extends BaseCubit<AuthStepState<V>> {
  private busy = false;

  protected constructor(
    private readonly validation: V,
    private readonly setOrvKycDataUseCase: KycUploader,
    protected readonly analyticsPlatform: AnalyticsPlatform = analytics,
  ) {
    super({ type: 'idle' });
  }

  /** The request of this step, holding only its own picture. */
  protected abstract requestOf(file: PickedImageFile): OrvKycReqEntity;

  /** The events of an accepted upload. */
  protected abstract sendEvents(): void;

  protected logAuthentication(state: string): void {
    void this.analyticsPlatform.logEvent('Authentication', { AuthenticationState: state }).catch(() => undefined);
  }

  /** No picture: the error is shown again, even when it is already shown. */
  protected validate(file?: PickedImageFile): void {
    if (file) return;
    this.emitSafely({ type: 'refresh' });
    this.emitSafely({ type: this.validation, isInErrorState: true } as AuthStepState<V>);
  }

  async setOrvKycData(file?: PickedImageFile): Promise<void> {
    if (!file) {
      this.emitSafely({ type: 'error', errorMessage: S.current.something_went_wrong });
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.emitSafely({ type: 'loading' });
    const result = await this.setOrvKycDataUseCase.execute(this.requestOf(file));
    this.busy = false;
    if (result.type === 'error') {
      this.emitSafely({ type: 'error', errorMessage: result.message || S.current.something_went_wrong });
      return;
    }
    this.sendEvents();
    this.emitSafely({ type: 'success' });
  }
}
