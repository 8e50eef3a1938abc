import { JsonReader as R, type Json } from '../../../shared_module/service/data/remote/dto/JsonReader';
import { MessageDto } from '../../../home_module/data/dto/MessageDto';

/** The user's private messages with their counts (as texts); a null element stays a missing entry. */
export class PrivateMessagesDto {
  static readonly KEYS = ['messageCount', 'readMessageCount', 'unreadMessageCount', 'messages'] as const;

  constructor(
    readonly messageCount?: string,
    readonly readMessageCount?: string,
    readonly unreadMessageCount?: string,
    readonly messages?: (MessageDto | undefined)[],
  ) {}

  static fromJson(json: Json): PrivateMessagesDto {
    return new PrivateMessagesDto(
      R.text(json, 'messageCount'),
      R.text(json, 'readMessageCount'),
      R.text(json, 'unreadMessageCount'),
      R.objects(json, 'messages', MessageDto.fromJson),
    );
  }
}
