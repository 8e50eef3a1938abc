/*
 * Copies number and code in constructor order; both are strings, so a swap would compile.
 */
import type { VerifyPhoneNumberReqParams } from '../../../domain/params/VerifyPhoneNumberReqParams';
import { VerifyPhoneNumberReqDto } from './VerifyPhoneNumberReqDto';

export const VerifyPhoneNumberReqMapper = {
  mapToDto: (p: VerifyPhoneNumberReqParams) => new VerifyPhoneNumberReqDto(p.phoneNumber, p.code),
};
