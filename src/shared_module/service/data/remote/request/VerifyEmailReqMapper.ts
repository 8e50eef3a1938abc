/*
 * Copies email and code as given; digit conversion waits until toJson runs.
 */
import type { VerifyEmailReqParams } from '../../../domain/params/VerifyEmailReqParams';
import { VerifyEmailReqDto } from './VerifyEmailReqDto';

export const VerifyEmailReqMapper = {
  mapToDto: (p: VerifyEmailReqParams) => new VerifyEmailReqDto(p.email, p.code),
};
