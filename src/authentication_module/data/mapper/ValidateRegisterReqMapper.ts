/*
 * Builds the registration DTO, normalising digits on the way.
 */
import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import type { ValidateRegisterReqParams } from '../../domain/entity/request/ValidateRegisterReqParams';
import { ValidateRegisterReqDto } from '../dto/request/ValidateRegisterReqDto';

export const ValidateRegisterReqMapper = {
  // The code and the phone number go through toEnglishDigits; an absent number skips it and stays
  // undefined, and the invite code passes unchanged.
  mapToDto(p: ValidateRegisterReqParams): ValidateRegisterReqDto {
    return new ValidateRegisterReqDto(
      toEnglishDigits(p.code),
      p.phoneNumber === undefined ? undefined : toEnglishDigits(p.phoneNumber),
      p.inviteCode,
    );
  },
};
