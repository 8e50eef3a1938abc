/*
 * Turns checked DTOs into entities that carry no figures. The configuration mapper hands its
 * blocks to the three bounds mappers, and the durations stop here, as the entity has no place for
 * them.
 */
import { CreditPlanStatuses } from '../../domain/enum/CreditPlanStatus';
import {
  ActivePlanEntity,
  CreditConfigsEntity,
  IrtConfigEntity,
  LeverConfigEntity,
  UsdtConfigEntity,
} from '../../domain/entity/response/CreditEntities';
import type { ActivePlanDto } from '../dto/response/ActivePlanDto';
import type { CreditBoundsDto, CreditConfigsDto } from '../dto/response/CreditConfigsDto';

export const ActivePlanDtoMapper = {
  mapToEntity(dto: ActivePlanDto): ActivePlanEntity {
    CreditPlanStatuses.getByValue(dto.status);
    return new ActivePlanEntity();
  },
};

/**
 * The bounds are ignored: an entity means that its block was in the reply, nothing more.
 */
export const IrtConfigDtoMapper = {
  mapToEntity: (_dto: CreditBoundsDto) => new IrtConfigEntity(),
};
export const UsdtConfigDtoMapper = {
  mapToEntity: (_dto: CreditBoundsDto) => new UsdtConfigEntity(),
};
export const LeverConfigDtoMapper = {
  mapToEntity: (_dto: CreditBoundsDto) => new LeverConfigEntity(),
};

export const CreditConfigsDtoMapper = {
  mapToEntity(dto: CreditConfigsDto): CreditConfigsEntity {
    // The && passes an absent block on as undefined, so a reply with just "irt" gives an entity
    // with irt set and the other two unset.
    return new CreditConfigsEntity(
      dto.irt && IrtConfigDtoMapper.mapToEntity(dto.irt),
      dto.usdt && UsdtConfigDtoMapper.mapToEntity(dto.usdt),
      dto.lever && LeverConfigDtoMapper.mapToEntity(dto.lever),
    );
  },
};
