import { parseIsoDate } from '../../../shared_module/utils/parseIsoDate';
import { MessageEntity } from '../../domain/entity/MessageEntity';
import type { MessageDto } from '../dto/MessageDto';

/** What a message without a creation time is dated. */
const NO_DATE = '2000-01-01';

export const MessageMapper = {
  mapToEntity(dto: MessageDto): MessageEntity {
    return new MessageEntity(dto.text, dto.title, parseIsoDate(dto.createdAt ?? NO_DATE), dto.id, dto.read);
  },
};
