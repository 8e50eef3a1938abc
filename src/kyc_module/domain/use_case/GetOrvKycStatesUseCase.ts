/*
 * Hands the question to the repository and returns its result untouched, so telling success, error
 * and missing data apart is the caller's work.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OrvKycStatesResEntity } from '../entity/response/OrvKycStatesResEntity';
import type { KycRepository } from '../repository/KycRepository';

/** Which document photos the server holds. */
export class GetOrvKycStatesUseCase {
  constructor(private readonly repository: KycRepository) {}

  execute(): Promise<AppResult<OrvKycStatesResEntity>> {
    return this.repository.getOrvKycStates();
  }
}
