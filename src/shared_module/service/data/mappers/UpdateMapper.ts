import { SHUpdateEntity } from '../../domain/entities/SHUpdateEntity';
import type { SHUpdateDto } from '../remote/dto/SHUpdateDto';

export const UpdateMapper = {
  /** Writes the app-wide version record and returns it. */
  mapToEntity(dto: SHUpdateDto): SHUpdateEntity {
    const e = SHUpdateEntity.instance();
    e.setData(dto);
    return e;
  },
};
