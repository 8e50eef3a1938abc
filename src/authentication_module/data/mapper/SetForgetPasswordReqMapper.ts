/*
 * Carries the new password and its token from the domain parameters into the request DTO, in that
 * order and unchanged.
 */
import type { SetForgetPasswordReqParams } from '../../../shared_module/service/domain/params/SetForgetPasswordReqParams';
import { SetForgetPasswordReqDto } from '../../../shared_module/service/data/remote/request/SetForgetPasswordReqDto';

export const SetForgetPasswordReqMapper = {
  mapToDto: (p: SetForgetPasswordReqParams): SetForgetPasswordReqDto => new SetForgetPasswordReqDto(p.password, p.token),
};
