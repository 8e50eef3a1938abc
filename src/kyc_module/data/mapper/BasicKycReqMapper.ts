import type { BasicKycReqEntity } from '../../domain/entity/request/BasicKycReqEntity';
import { BasicKycReqDto } from '../dto/request/BasicKycReqDto';

/** Both texts pass unchanged: no trimming, no digit conversion. */
export const BasicKycReqMapper = {
  mapToDto: (e: BasicKycReqEntity): BasicKycReqDto => new BasicKycReqDto(e.nationalCode, e.birthDate),
};
