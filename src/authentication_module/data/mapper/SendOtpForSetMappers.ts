/*
 * Builds the DTO that asks for a code.
 */
import type { SendOtpForSetReqEntity } from '../../domain/entity/request/SendOtpForSetReqEntity';
import { SendOtpForSetReqDto } from '../dto/request/SendOtpForSetReqDto';

export const SendOtpForSetMappers = {
  // Phone number first, then e-mail: both parameters are optional strings, so a swap would still
  // compile.
  mapToDto: (e: SendOtpForSetReqEntity): SendOtpForSetReqDto => new SendOtpForSetReqDto(e.phoneNumber, e.email),
};
