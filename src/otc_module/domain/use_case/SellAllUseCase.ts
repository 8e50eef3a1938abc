/*
 * Places the sell-all through the repository, taking the same request type as
 * `VerifySellAllUseCase`, so one selection can serve both calls.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { VerifySellAllReqParams } from '../entities/request/VerifySellAllReqParams';

/** Sells the selected coins. */
export class SellAllUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: VerifySellAllReqParams): Promise<AppResult<void>> {
    return this.repository.sellAll(params);
  }
}
