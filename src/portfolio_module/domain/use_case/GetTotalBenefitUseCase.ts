/*
 * Delegates the profit-and-loss request to the injected repository; it holds no state between
 * calls and adds no error handling, so the caller gets the repository's own result or rejection.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCaseNoArgs } from '../../../app/common/BaseUseCase';
import type { PortfolioRepository } from '../repository/PortfolioRepository';
import type { TotalBenefitEntity } from '../entities/TotalBenefitEntity';

/** The total profit and loss. */
export class GetTotalBenefitUseCase implements BaseUseCaseNoArgs<AppResult<TotalBenefitEntity>> {
  constructor(private readonly repository: PortfolioRepository) {}

  execute(): Promise<AppResult<TotalBenefitEntity>> {
    return this.repository.getTotalBenefit();
  }
}
