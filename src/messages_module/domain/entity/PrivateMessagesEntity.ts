import type { MessageEntity } from '../../../home_module/domain/entity/MessageEntity';

/** The private messages and how many of them are unread; list elements may be missing. */
export class PrivateMessagesEntity {
  constructor(
    readonly unreadMessageCount?: number,
    readonly messages?: (MessageEntity | undefined)[],
  ) {}
}
