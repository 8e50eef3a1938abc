import { BlockersEntity } from '../../domain/entities/BlockersEntity';
import type { BlockersDto } from '../remote/dto/BlockersDto';

export const BlockerMapper = {
  /** Writes the app-wide flags (a missing flag is open) and returns that record. */
  mapToEntity(dto: BlockersDto): BlockersEntity {
    const e = BlockersEntity.instance();
    e.setData(dto.blockers);
    return e;
  },
};
