/*
 * Forwards to the repository in one step and adds no rule of its own, so callers get its
 * AppResult, failures included.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { PrivateMessagesEntity } from '../entity/PrivateMessagesEntity';
import type { MessagesRepository } from '../repository/MessagesRepository';

/** The user's private messages with the unread count. */
export class GetPrivateMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  execute(): Promise<AppResult<PrivateMessagesEntity>> {
    return this.repository.getPrivateMessages();
  }
}
