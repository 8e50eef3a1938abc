/*
 * Turns the domain entities of the two writes into request dtos and returns the remote data
 * source's results unchanged. The two reads need no mapping here, since the data source already
 * answers with entities. An upload's form data is built later, by the data source.
 */
import type { BasicKycReqEntity } from '../../domain/entity/request/BasicKycReqEntity';
import type { OrvKycReqEntity } from '../../domain/entity/request/OrvKycReqEntity';
import { KycRepository } from '../../domain/repository/KycRepository';
import { BasicKycReqMapper } from '../mapper/BasicKycReqMapper';
import { OrvKycReqEntityMapper } from '../mapper/OrvKycReqEntityMapper';
import type { KycRemoteDataSource } from '../remote_data_source/source/KycRemoteDataSource';

export class KycRepositoryImpl extends KycRepository {
  constructor(private readonly remote: KycRemoteDataSource) {
    super();
  }

  basicKyc(entity: BasicKycReqEntity) {
    return this.remote.basicKyc(BasicKycReqMapper.mapToDto(entity));
  }

  getOrvKycStates() {
    return this.remote.getOrvKycStates();
  }

  setOrvKycData(entity: OrvKycReqEntity) {
    return this.remote.setOrvKycData(OrvKycReqEntityMapper.mapToDto(entity));
  }

  getThirdPartyKycLink() {
    return this.remote.getThirdPartyKycLink();
  }
}
