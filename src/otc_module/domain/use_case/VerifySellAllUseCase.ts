/*
 * Asks the repository for the sell-all's amounts through a call separate from `sellAll`; the reply
 * carries an entity, where the sale itself returns no data.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { VerifySellAllReqParams } from '../entities/request/VerifySellAllReqParams';
import type { VerifySellAllEntity } from '../entities/response/VerifySellAllEntity';

/** The amounts a sell-all of the selected coins will sell. */
export class VerifySellAllUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: VerifySellAllReqParams): Promise<AppResult<VerifySellAllEntity>> {
    return this.repository.verifySellAll(params);
  }
}
