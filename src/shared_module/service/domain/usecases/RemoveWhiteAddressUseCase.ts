/*
 * Removes one white address by the id in its params; the result carries no value, so callers
 * holding a list must update it themselves.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { RemoveWhiteAddressReqParams } from '../params/RemoveWhiteAddressReqParams';

export class RemoveWhiteAddressUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: RemoveWhiteAddressReqParams): Promise<AppResult<void>> {
    return this.repository.removeWhiteAddress(params);
  }
}
