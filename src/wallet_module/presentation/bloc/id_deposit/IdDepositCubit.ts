import { AppResult } from '../../../../app/common/AppResult';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { S } from '../../../../generated/l10n';
import type { DepositIdentifierEntity } from '../../../domain/entity/response/DepositIdentifierEntity';
import type { GetDepositIdentifierUseCase } from '../../../domain/use_case/GetDepositIdentifierUseCase';
import { IdDepositState } from './IdDepositState';

/** The deposit-by-identifier guide: the record, the origin bank chosen, the steps shown. */
export class IdDepositCubit extends BaseCubit<IdDepositState> {
  /** The money comes from the bank of the record (the instant bank), not another. */
  isInstant = true;
  depositIdentifierEntity: DepositIdentifierEntity | undefined = undefined;

  constructor(private readonly getDepositIdentifierUseCase: GetDepositIdentifierUseCase) {
    super(IdDepositState.idle());
  }

  async getDepositIDentifier(): Promise<void> {
    this.emitSafely(IdDepositState.loading());
    const result = await this.getDepositIdentifierUseCase.execute();
    AppResult.when(result, {
      successResult: (_s, record) => {
        this.depositIdentifierEntity = record;
        this.emitSafely(IdDepositState.tutorial());
      },
      // A reply without the record is a failure with a retry, not a placeholder for ever.
      emptyResult: () => this.emitSafely(IdDepositState.error(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(IdDepositState.error(message ?? S.current.something_went_wrong)),
    });
  }

  onStartTapped(): void {
    this.emitSafely(IdDepositState.chooseDepositType());
  }

  tapOnInstantBank(): void {
    if (!this.isInstant) this._onDepositTypeSelect(true);
  }

  tapOnOtherBanks(): void {
    if (this.isInstant) this._onDepositTypeSelect(false);
  }

  _onDepositTypeSelect(isInstant: boolean): void {
    this.isInstant = isInstant;
    this.emitSafely(IdDepositState.depositTypeSelected(isInstant));
  }

  /** Idle first, so every tap is a new state. */
  onContinueTapped(): void {
    this.emitSafely(IdDepositState.idle());
    this.emitSafely(IdDepositState.showDepositInformation());
  }
}
