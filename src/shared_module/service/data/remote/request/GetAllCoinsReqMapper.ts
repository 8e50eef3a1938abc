/*
 * Unwraps the ordering and sort type to their raw values; a missing ordering stays undefined.
 */
import type { GetAllCoinsReqParams } from '../../../domain/params/GetAllCoinsReqParams';
import { GetAllCoinsReqDto } from './GetAllCoinsReqDto';

export const GetAllCoinsReqMapper = {
  mapToDto: (p: GetAllCoinsReqParams) => new GetAllCoinsReqDto(p.ordering?.value, p.sortType.value, p.page, p.pageSize),
};
