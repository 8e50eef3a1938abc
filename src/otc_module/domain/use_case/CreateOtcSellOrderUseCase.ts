/*
 * Sends a sell through the repository's older call; `execute` has the shape of
 * `OlderPathOrderUseCase`, whose caller fills `quantity` for a sell and leaves `quote` null.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { CreateOtcOrderReqParams } from '../entities/request/CreateOtcOrderReqParams';
import type { OtcOrderEntity } from '../entities/response/OtcOrderEntity';

/** A sell order on the older order path. */
export class CreateOtcSellOrderUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: CreateOtcOrderReqParams): Promise<AppResult<OtcOrderEntity>> {
    return this.repository.createSellOrder(params);
  }
}
