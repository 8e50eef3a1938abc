/*
 * The contract by which the repository gets private messages, already mapped to entities.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { PrivateMessagesEntity } from '../../../domain/entity/PrivateMessagesEntity';

export abstract class MessagesRemoteDataSource {
  abstract getPrivateMessages(): Promise<AppResult<PrivateMessagesEntity>>;
}
