import type { BasicKycReqEntity } from '../../domain/entity/request/BasicKycReqEntity';
import { KycRepository } from '../../domain/repository/KycRepository';
import { BasicKycReqMapper } from '../mapper/BasicKycReqMapper';
import type { KycRemoteDataSource } from '../remote_data_source/source/KycRemoteDataSource';

export class KycRepositoryImpl extends KycRepository {
  constructor(private readonly remote: KycRemoteDataSource) {
    super();
  }

  basicKyc(entity: BasicKycReqEntity) {
    return this.remote.basicKyc(BasicKycReqMapper.mapToDto(entity));
  }
}
