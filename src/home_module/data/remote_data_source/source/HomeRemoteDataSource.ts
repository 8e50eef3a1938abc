/*
 * Sets what the home data source offers its callers: entities wrapped in an `AppResult`, with no
 * DTO or HTTP type showing through.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { FngChartEntity } from '../../../domain/entity/FngChartEntity';
import type { MessageEntity } from '../../../domain/entity/MessageEntity';

export abstract class HomeRemoteDataSource {
  abstract getFngChartValue(): Promise<AppResult<FngChartEntity>>;
  /**
   * Typed by the element, not by an array; a successful result carries the messages in its `list`.
   */
  abstract getPublicMessages(): Promise<AppResult<MessageEntity>>;
  abstract readMessage(id: string): Promise<AppResult<void>>;
}
