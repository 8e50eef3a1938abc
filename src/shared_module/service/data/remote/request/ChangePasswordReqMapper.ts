/*
 * Carries the new password and its reset token from domain params into the request object.
 */
import type { ChangePasswordReqParams } from '../../../domain/params/ChangePasswordReqParams';
import { ChangePasswordReqDto } from './ChangePasswordReqDto';

export const ChangePasswordReqMapper = {
  mapToDto: (p: ChangePasswordReqParams) => new ChangePasswordReqDto(p.newPassword, p.token),
};
