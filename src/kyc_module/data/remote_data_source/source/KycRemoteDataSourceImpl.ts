import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';
import type { KycService } from '../service/KycService';
import { KycRemoteDataSource } from './KycRemoteDataSource';

export class KycRemoteDataSourceImpl extends BaseRemoteDataSource implements KycRemoteDataSource {
  constructor(private readonly service: KycService) {
    super();
  }

  basicKyc(dto: BasicKycReqDto) {
    return this.emptyRequest(() => this.service.basicKyc(dto));
  }
}
