import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import { MessageMapper } from '../../../home_module/data/mapper/MessageMapper';
import { PrivateMessagesEntity } from '../../domain/entity/PrivateMessagesEntity';
import type { PrivateMessagesDto } from '../dto/PrivateMessagesDto';

export const PrivateMessagesMapper = {
  /** A missing count reads as 0, one that is not an integer as absent; only the unread count is kept. */
  mapToEntity(dto: PrivateMessagesDto): PrivateMessagesEntity {
    return new PrivateMessagesEntity(
      Parse.integer(dto.unreadMessageCount ?? '0'),
      dto.messages?.map((m) => (m ? MessageMapper.mapToEntity(m) : undefined)),
    );
  },
};
