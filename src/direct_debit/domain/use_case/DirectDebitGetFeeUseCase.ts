/*
 * Relays a fee request to the repository and returns its promise unaltered, so amounts are neither
 * checked nor rounded here and the caller must prepare them first.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitGetFeeReqEntity } from '../entity/request/DirectDebitGetFeeReqEntity';
import type { DirectDebitGetFeeResEntity } from '../entity/response/DirectDebitGetFeeResEntity';

export class DirectDebitGetFeeUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(params: DirectDebitGetFeeReqEntity): Promise<AppResult<DirectDebitGetFeeResEntity>> {
    return this.repository.getFee(params);
  }
}
