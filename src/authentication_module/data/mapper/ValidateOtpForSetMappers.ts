/*
 * Builds the DTO that confirms a code.
 */
import type { ValidateOtpForSetReqEntity } from '../../domain/entity/request/ValidateOtpForSetReqEntity';
import { ValidateOtpForSetReqDto } from '../dto/request/ValidateOtpForSetReqDto';

export const ValidateOtpForSetMappers = {
  // E-mail comes first here, the reverse of SendOtpForSetReqDto, and a swap would still compile.
  mapToDto: (e: ValidateOtpForSetReqEntity): ValidateOtpForSetReqDto => new ValidateOtpForSetReqDto(e.email, e.phoneNumber, e.code),
};
