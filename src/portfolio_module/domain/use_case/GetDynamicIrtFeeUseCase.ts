/*
 * Forwards the fee request to the repository it was constructed with; each execute call asks that
 * repository again, and whatever the promise settles to goes to the caller unaltered.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCaseNoArgs } from '../../../app/common/BaseUseCase';
import type { PortfolioRepository } from '../repository/PortfolioRepository';
import type { DynamicIrtFeeEntity } from '../entities/DynamicIrtFeeEntity';

/** The 30-day Toman volume and the Toman fee tiers. */
export class GetDynamicIrtFeeUseCase implements BaseUseCaseNoArgs<AppResult<DynamicIrtFeeEntity>> {
  constructor(private readonly repository: PortfolioRepository) {}

  execute(): Promise<AppResult<DynamicIrtFeeEntity>> {
    return this.repository.getDynamicIrtFee();
  }
}
