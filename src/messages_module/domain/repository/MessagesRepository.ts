/*
 * The domain side's contract for private messages, free of any data-layer type.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { PrivateMessagesEntity } from '../entity/PrivateMessagesEntity';

export abstract class MessagesRepository {
  abstract getPrivateMessages(): Promise<AppResult<PrivateMessagesEntity>>;
}
