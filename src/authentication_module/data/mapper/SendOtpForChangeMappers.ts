/*
 * Turns the phone change request into its DTO, passing the number on as it came.
 */
import type { SendOtpForChangeReqEntity } from '../../domain/entity/request/SendOtpForChangeReqEntity';
import { SendOtpForChangeReqDto } from '../dto/request/SendOtpForChangeReqDto';

export const SendOtpForChangeMappers = {
  mapToDto: (e: SendOtpForChangeReqEntity): SendOtpForChangeReqDto => new SendOtpForChangeReqDto(e.newPhoneNumber),
};
