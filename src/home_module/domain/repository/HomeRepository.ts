/*
 * Contract between the home use cases and their data: both reads and the read mark answer with an
 * AppResult promise.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { FngChartEntity } from '../entity/FngChartEntity';
import type { MessageEntity } from '../entity/MessageEntity';

export abstract class HomeRepository {
  abstract getFngChartValue(): Promise<AppResult<FngChartEntity>>;
  abstract getPublicMessages(): Promise<AppResult<MessageEntity>>;
  abstract readMessage(id: string): Promise<AppResult<void>>;
}
