/*
 * Builds the DTO that confirms a phone change; number and code are both strings, so a swapped
 * order would still compile.
 */
import type { ValidateOtpForChangeReqEntity } from '../../domain/entity/request/ValidateOtpForChangeReqEntity';
import { ValidateOtpForChangeReqDto } from '../dto/request/ValidateOtpForChangeReqDto';

export const ValidateOtpForChangeMappers = {
  mapToDto: (e: ValidateOtpForChangeReqEntity): ValidateOtpForChangeReqDto => new ValidateOtpForChangeReqDto(e.newPhoneNumber, e.otpCode),
};
