/*
 * Sends the phone check to the repository with its parameters untouched, so digits travel exactly
 * as the caller typed them and a mismatch is for the caller to read from the result.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitMatchPhoneToIdReqParams } from '../entity/request/DirectDebitMatchPhoneToIdReqParams';
import type { DirectDebitMatchPhoneToIdResEntity } from '../entity/response/DirectDebitMatchPhoneToIdResEntity';

export class DirectDebitMatchPhoneToIdUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(params: DirectDebitMatchPhoneToIdReqParams): Promise<AppResult<DirectDebitMatchPhoneToIdResEntity>> {
    return this.repository.matchPhoneToID(params);
  }
}
