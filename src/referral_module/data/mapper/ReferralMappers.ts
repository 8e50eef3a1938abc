/*
 * Converts between the data layer's DTOs and the domain's entities: replies inwards, request
 * parameters outwards. The mappers are plain objects without state; the one for bonus requests
 * builds its body from the filter and sort mappers. Only the bonus mapper interprets texts,
 * turning them into a decimal and a date, while the others copy fields across.
 */
import { parseIsoDateTime } from '../../../app/extensions/IsoDateTime';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import type { ReferralItemEntity } from '../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../domain/entities/ReferralBonusItemEntity';
import type { ReferralBonusesReqParams } from '../../domain/entities/ReferralBonusesReqParams';
import type { FilterReqParams } from '../../domain/entities/FilterReqParams';
import type { SortReqParams } from '../../domain/entities/SortReqParams';
import type { CreateNewReferralReqEntity } from '../../domain/entities/CreateNewReferralReqEntity';
import type { CreateNewReferralEntity } from '../../domain/entities/CreateNewReferralEntity';
import type { ReferralItemDto } from '../dto/response/ReferralItemDto';
import type { ReferralBonusItemDto } from '../dto/response/ReferralBonusItemDto';
import type { CreateNewReferralDto } from '../dto/response/CreateNewReferralDto';
import { CreateNewReferralReqDto } from '../dto/request/CreateNewReferralReqDto';
import { ReferralBonusesReqDto, type FilterReqDto, type SortReqDto } from '../dto/request/ReferralBonusesReqDto';

/** A date-time text whose time ends in a zone designator. */
const ZONED = /\d\d:\d\d(?::\d\d(?:[.,]\d+)?)?\s?(?:[Zz]|[+-]\d\d(?::?\d\d)?)$/;

export const ReferralItemDtoMapper = {
  // Drops the DTO's remaining keys, such as "id" and "invitees"; the shares stay texts.
  mapToEntity(dto: ReferralItemDto): ReferralItemEntity {
    const t = dto.texts;
    return { name: t.name, code: t.code, dividend: t.dividend, userDividend: t.userDividend };
  },
};

export const ReferralBonusItemDtoMapper = {
  /** The amount exactly (a missing one is 0); a missing date is now, an unreadable one none. */
  mapToEntity(dto: ReferralBonusItemDto): ReferralBonusItemEntity {
    const t = dto.texts;
    // The zone flag comes from the text, since a Date does not remember how it was written.
    // "2024-06-01T10:00:00+03:30" sets it; "2024-06-01" does not, because the pattern wants a time
    // before the offset and so never takes "-01" for one. A missing date gives the current time
    // with the flag false.
    return {
      amount: Parse.decimal(t.amount ?? '0'),
      date: t.date === undefined ? new Date() : parseIsoDateTime(t.date),
      dateIsUtc: t.date !== undefined && ZONED.test(t.date.trim()),
      persianName: t.persianName,
      symbol: t.symbol,
      name: t.name,
    };
  },
};

export const CreateNewReferralDtoMapper = {
  // The result says only that the creation succeeded; callers read the list again to see the new
  // code.
  mapToEntity(_dto: CreateNewReferralDto): CreateNewReferralEntity {
    return {};
  },
};

export const FilterReqMapper = {
  mapToDto(p: FilterReqParams): FilterReqDto {
    // The cast changes the type alone and shares the array; ReferralBonusesReqDto copies it when
    // it builds the JSON.
    return { rules: p.rules as FilterReqDto['rules'], op: p.op };
  },
};

export const SortReqMapper = {
  mapToDto(p: SortReqParams): SortReqDto {
    return { field: p.field, type: p.type };
  },
};

export const ReferralBonusesReqMapper = {
  mapToDto(p: ReferralBonusesReqParams): ReferralBonusesReqDto {
    return new ReferralBonusesReqDto(FilterReqMapper.mapToDto(p.filter), SortReqMapper.mapToDto(p.sort), p.search, p.page, p.count);
  },
};

export const CreateNewReferralReqMapper = {
  mapToDto(e: CreateNewReferralReqEntity): CreateNewReferralReqDto {
    return new CreateNewReferralReqDto(e.name, e.dividend);
  },
};
