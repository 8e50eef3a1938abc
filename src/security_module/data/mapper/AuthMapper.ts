/*
 * Translates between the wire DTOs and the domain's own types, so that the domain entities do not
 * depend on the reply classes. Replies go from DTO to entity, requests from params to DTO. The
 * functions are pure and use no this, so they can be passed around as plain callbacks, as the
 * remote data source does.
 */
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import type { ConfirmTwoFactorAuthEntity } from '../../domain/entity/response/ConfirmTwoFactorAuthEntity';
import type { CreateGoogleAuthenticatorEntity } from '../../domain/entity/response/CreateGoogleAuthenticatorEntity';
import type { TwoFactorAuthStatusEntity } from '../../domain/entity/response/TwoFactorAuthStatusEntity';
import type { SendOtpAndGoogleAuthCodeReqParams } from '../../domain/entity/request/SendOtpAndGoogleAuthCodeReqParams';
import type { SendOtpRemoveGoogleAuthReqParams } from '../../domain/entity/request/SendOtpRemoveGoogleAuthReqParams';
import type { ConfirmTwoFactorAuthDto } from '../dto/response/ConfirmTwoFactorAuthDto';
import type { CreateGoogleAuthenticatorDto } from '../dto/response/CreateGoogleAuthenticatorDto';
import type { TwoFactorAuthStatusDto } from '../dto/response/TwoFactorAuthStatusDto';
import { SendOtpAndGoogleAuthReqDto } from '../dto/request/SendOtpAndGoogleAuthReqDto';
import { SendOtpRemoveGoogleAuthReqDto } from '../dto/request/SendOtpRemoveGoogleAuthReqDto';

export const CreateTwoFactorAuthMapper = {
  // Copies field by field, so "image" stays behind in the DTO.
  mapToEntity: (dto: CreateGoogleAuthenticatorDto): CreateGoogleAuthenticatorEntity => ({ secret: dto.secret, url: dto.url }),
};

export const TwoFactorAuthStatusMapper = {
  // An undefined flag stays undefined, so "not reported" remains distinct from false.
  mapToEntity: (dto: TwoFactorAuthStatusDto): TwoFactorAuthStatusEntity => ({ gaRemoved: dto.gaRemoved }),
};

export const ConfirmTwoFactorAuthMapper = {
  // The raw text may be undefined here; getByValue takes it as it is and supplies the entity's
  // required KycLevel.
  mapToEntity: (dto: ConfirmTwoFactorAuthDto): ConfirmTwoFactorAuthEntity => ({ kycAuthenticatorState: KycLevel.getByValue(dto.kycAuthenticatorState) }),
};

export const SendOtpAndGoogleAuthReqMapper = {
  // Both arguments are strings, so swapping them would still compile; code must come first.
  mapToDto: (p: SendOtpAndGoogleAuthCodeReqParams): SendOtpAndGoogleAuthReqDto => new SendOtpAndGoogleAuthReqDto(p.code, p.otp),
};

export const SendOtpRemoveGoogleAuthReqMapper = {
  mapToDto: (p: SendOtpRemoveGoogleAuthReqParams): SendOtpRemoveGoogleAuthReqDto => new SendOtpRemoveGoogleAuthReqDto(p.code),
};
