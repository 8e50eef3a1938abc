/*
 * Moves password and token into the request DTO, whose toJson later writes the password alone.
 */
import type { SetPasswordReqEntity } from '../../domain/entity/request/SetPasswordReqEntity';
import { SetPasswordReqDto } from '../dto/request/SetPasswordReqDto';

export const SetPasswordReqMapper = {
  mapToDto: (e: SetPasswordReqEntity): SetPasswordReqDto => new SetPasswordReqDto(e.password, e.token),
};
