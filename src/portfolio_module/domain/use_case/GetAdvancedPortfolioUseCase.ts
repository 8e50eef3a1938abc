/*
 * Passes the value-history request straight to the injected repository and hands back its promise
 * as it is; nothing is cached, mapped or caught here, so a rejection reaches the caller.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCaseNoArgs } from '../../../app/common/BaseUseCase';
import type { PortfolioRepository } from '../repository/PortfolioRepository';
import type { AdvancedAssetListEntity } from '../entities/AdvancedAssetListEntity';

/** The dated history of the holdings' Toman value. */
export class GetAdvancedPortfolioUseCase implements BaseUseCaseNoArgs<AppResult<AdvancedAssetListEntity>> {
  constructor(private readonly repository: PortfolioRepository) {}

  execute(): Promise<AppResult<AdvancedAssetListEntity>> {
    return this.repository.getAdvancedPortfolio();
  }
}
