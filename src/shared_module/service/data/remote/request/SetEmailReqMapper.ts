/*
 * Copies the email from the domain params without trimming or checking it.
 */
import type { SetEmailReqParams } from '../../../domain/params/SetEmailReqParams';
import { SetEmailReqDto } from './SetEmailReqDto';

export const SetEmailReqMapper = {
  mapToDto: (p: SetEmailReqParams) => new SetEmailReqDto(p.email),
};
