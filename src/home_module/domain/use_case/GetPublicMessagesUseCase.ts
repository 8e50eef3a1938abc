import type { AppResult } from '../../../app/common/AppResult';
import type { MessageEntity } from '../entity/MessageEntity';
import type { HomeRepository } from '../repository/HomeRepository';

/** The announcements addressed to every user, in the server's order. */
export class GetPublicMessagesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<AppResult<MessageEntity>> {
    return this.repository.getPublicMessages();
  }
}
