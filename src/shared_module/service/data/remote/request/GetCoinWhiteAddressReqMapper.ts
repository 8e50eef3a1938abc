/*
 * Passes the coin from the domain params to the body object, with no check or conversion.
 */
import type { GetCoinWhiteAddressesReqParams } from '../../../domain/params/GetCoinWhiteAddressesReqParams';
import { GetCoinWhiteAddressReqDto } from './GetCoinWhiteAddressReqDto';

export const GetCoinWhiteAddressReqMapper = {
  mapToDto: (p: GetCoinWhiteAddressesReqParams) => new GetCoinWhiteAddressReqDto(p.coin),
};
