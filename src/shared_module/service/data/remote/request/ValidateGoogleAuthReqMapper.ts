/*
 * Renames the domain's code to the request's otp, leaving an absent code undefined for toJson.
 */
import type { ValidateGoogleAuthReqParams } from '../../../domain/params/ValidateGoogleAuthReqParams';
import { ValidateGoogleAuthReqDto } from './ValidateGoogleAuthReqDto';

export const ValidateGoogleAuthReqMapper = {
  mapToDto: (p: ValidateGoogleAuthReqParams) => new ValidateGoogleAuthReqDto(p.code),
};
