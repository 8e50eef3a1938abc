/*
 * Copies the address id unchanged from the domain params into the object the request takes.
 */
import type { RemoveWhiteAddressReqParams } from '../../../domain/params/RemoveWhiteAddressReqParams';
import { RemoveWhiteAddressReqDto } from './RemoveWhiteAddressReqDto';

export const RemoveWhiteAddressReqMapper = {
  mapToDto: (p: RemoveWhiteAddressReqParams) => new RemoveWhiteAddressReqDto(p.id),
};
