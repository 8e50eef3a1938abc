/*
 * Stateless conversions between domain entities and DTOs. The request mappers run in the
 * repository, before the remote data source is called; the response mappers are handed to that
 * source's request helpers as callbacks, which works because they are arrow functions that use no
 * `this`.
 */
import type {
  ActivateWhiteListReqEntity,
  CreateWhiteAddressReqParams,
  WhiteListOtpVerifyEmailReqEntity,
  WhiteListOtpVerifyGoogleAuthReqEntity,
} from '../../domain/entity/request/WhiteListRequests';
import type { CreateWhiteAddressEntity } from '../../domain/entity/response/CreateWhiteAddressEntity';
import type { WhiteListNetWorkEntity } from '../../domain/entity/response/WhiteListNetWorkEntity';
import type { WhiteListOtpVerifyEntity } from '../../domain/entity/response/WhiteListOtpVerifyEntity';
import { ActivateWhiteListReqDto, CreateWhiteAddressReqDto, WhiteListOtpGoogleAuthVerifyReqDto, WhiteListOtpVerifyEmailReqDto } from '../dto/request/WhiteListReqDtos';
import type { CreateWhiteAddressDto, WhiteListNetWorkDto, WhiteListOtpVerifyDto } from '../dto/response/WhiteListDtos';

export const WhiteListNetworkVerifyMapper = {
  // Drops `regex`, so callers above the data layer have no pattern to check an address against.
  mapToEntity: (dto: WhiteListNetWorkDto): WhiteListNetWorkEntity => ({ name: dto.name, id: dto.id }),
};

export const WhiteListOtpVerifyMapper = {
  // Drops `next`; a missing `accessToken` passes through as undefined, so callers must test for
  // it.
  mapToEntity: (dto: WhiteListOtpVerifyDto): WhiteListOtpVerifyEntity => ({ accessToken: dto.accessToken }),
};

export const WhiteListOtpVerifyEmailReqMapper = {
  mapToDto: (e: WhiteListOtpVerifyEmailReqEntity) => new WhiteListOtpVerifyEmailReqDto(e.code),
};

export const WhiteListOtpGoogleAuthVerifyReqMapper = {
  mapToDto: (e: WhiteListOtpVerifyGoogleAuthReqEntity) => new WhiteListOtpGoogleAuthVerifyReqDto(e.token, e.otp),
};

export const ActivateWhiteListReqMapper = {
  mapToDto: (e: ActivateWhiteListReqEntity) => new ActivateWhiteListReqDto(e.token),
};

export const CreateWhiteAddressReqMapper = {
  mapToDto: (e: CreateWhiteAddressReqParams) => new CreateWhiteAddressReqDto(e.token, e.label, e.networkId, e.walletAddress),
};

export const CreateWhiteAddressMapper = {
  // Ignores its input and returns a new empty object for an item.
  mapToEntity: (_dto: CreateWhiteAddressDto): CreateWhiteAddressEntity => ({}),
};
