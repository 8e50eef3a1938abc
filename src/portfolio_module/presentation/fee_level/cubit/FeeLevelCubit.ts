import { BaseCubit } from '../../../../app/common/BaseCubit';
import { S } from '../../../../generated/l10n';
import type { GetDynamicIrtFeeUseCase } from '../../../domain/use_case/GetDynamicIrtFeeUseCase';
import { FeeLevelState } from './FeeLevelState';

/** The fee level page's holder: the 30-day volume and the Toman fee tiers. */
export class FeeLevelCubit extends BaseCubit<FeeLevelState> {
  constructor(private readonly getDynamicIrtFeeUseCase: GetDynamicIrtFeeUseCase) {
    super(FeeLevelState.idle());
  }

  async getDynamicIrtFee(): Promise<void> {
    this.emitSafely(FeeLevelState.loading());
    const result = await this.getDynamicIrtFeeUseCase.execute();
    switch (result.type) {
      case 'success':
        this.emitSafely(FeeLevelState.success(result.data));
        return;
      case 'empty':
        // A reply without data ends the wait too: the page says there is nothing to show.
        this.emitSafely(FeeLevelState.success(undefined));
        return;
      case 'error':
        this.emitSafely(FeeLevelState.error(result.message || S.current.something_went_wrong));
        return;
      default:
        return;
    }
  }
}
