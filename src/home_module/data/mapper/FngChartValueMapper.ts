import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import { FngChartEntity } from '../../domain/entity/FngChartEntity';
import type { FngChartDto } from '../dto/FngChartDto';

export const FngChartValueMapper = {
  /** No value reads as 0; a value that is not a number leaves the entity without one. */
  mapToEntity(dto: FngChartDto): FngChartEntity {
    return new FngChartEntity(Parse.decimal(dto.value ?? '0'));
  },
};
