import { AppName } from '../../../domain/entities/AppName';
import type { UpdateReqParams } from '../../../domain/params/UpdateReqParams';
import { UpdateReqDto } from './UpdateReqDto';

export const UpdateReqMapper = {
  // There is one client kind, whatever the caller passed.
  mapToDto: (p: UpdateReqParams) => new UpdateReqDto(AppName.values[0].value, p.currentVersion),
};
