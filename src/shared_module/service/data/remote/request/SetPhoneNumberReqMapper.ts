/*
 * Hands the phone number over as typed; the request object converts its digits later.
 */
import type { SetPhoneNumberReqParams } from '../../../domain/params/SetPhoneNumberReqParams';
import { SetPhoneNumberReqDto } from './SetPhoneNumberReqDto';

export const SetPhoneNumberReqMapper = {
  mapToDto: (p: SetPhoneNumberReqParams) => new SetPhoneNumberReqDto(p.phoneNumber),
};
