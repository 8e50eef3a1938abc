/*
 * Runs the service's calls through the request helpers of BaseRemoteDataSource, giving them a
 * mapper from DTO to entity and a function that starts the call. List endpoints go through
 * listRequest, the others through request. The deposit takes its own path: its raw body is read
 * and mapped by acceptedDeposit before the helper's mapper sees it, so that trouble in reading the
 * reply is kept apart from trouble in making the request.
 */
import type { AxiosInstance } from 'axios';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isJsonObject } from '../../../app/converter/JsonValues';
import { CrashReporter } from '../../../platform/crash';
import { debugLog } from '../../../platform/log/debugLog';
import type { DirectDebitDepositResEntity } from '../../domain/entity/response/DirectDebitDepositResEntity';
import { DirectDebitService } from '../service/DirectDebitService';
import { DirectDebitDepositResDto } from '../dto/response/DirectDebitDepositResDto';
import type { DirectDebitMatchPhoneToIdReqDto } from '../dto/request/DirectDebitMatchPhoneToIdReqDto';
import type { DirectDebitUpdateContractStatusReqDto } from '../dto/request/DirectDebitUpdateContractStatusReqDto';
import type { DirectDebitGetFeeReqDto } from '../dto/request/DirectDebitGetFeeReqDto';
import type { DirectDebitDepositReqDto } from '../dto/request/DirectDebitDepositReqDto';
import type { DirectDebitGetContractRegistrationURLReqDto } from '../dto/request/DirectDebitGetContractRegistrationURLReqDto';
import {
  DirectDebitDepositResDtoMapper,
  DirectDebitGetBanksMapper,
  DirectDebitGetContractRegistrationURLResDtoMapper,
  DirectDebitGetContractResDtoMapper,
  DirectDebitGetFeeResDtoMapper,
  DirectDebitMatchPhoneToIdResDtoMapper,
  DirectDebitUpdateContractStatusResDtoMapper,
  DirectDebitUserStatusResDtoMapper,
} from '../mapper/DirectDebitResponseMappers';
import { DirectDebitRemoteDataSource } from './DirectDebitRemoteDataSource';

/**
 * A 2xx deposit reply means the money moved. One that holds none of the deposit's keys, or that
 * cannot be read, is still an accepted deposit (no data), never a failure the user would retry.
 */
function acceptedDeposit(body: unknown): BaseSingleResponse<DirectDebitDepositResEntity> {
  const none = new BaseSingleResponse<DirectDebitDepositResEntity>(undefined, undefined);
  // A body that is no object, or whose "data" is no object, ends in the same answer without data
  // as one with unknown keys.
  const payload = isJsonObject(body) ? body.data : undefined;
  // The object check has to come first, since the in operator throws on a primitive. It tests
  // presence and not value, so a known key holding null still lets the payload be read.
  if (!isJsonObject(payload) || !DirectDebitDepositResDto.KEYS.some((k) => k in payload)) return none;
  try {
    // Reading and mapping both stay inside the try. An updatedAt of 9e15, for instance, makes
    // localTime throw, and the deposit is still answered as accepted.
    return new BaseSingleResponse(undefined, DirectDebitDepositResDtoMapper.mapToEntity(DirectDebitDepositResDto.fromJson(payload)));
  } catch (e) {
    debugLog(`Deposit accepted, its reply unreadable: ${String(e)}`);
    // Anything can be thrown in JavaScript, and the cast checks nothing at run time; the optional
    // chaining keeps a thrown null or undefined from raising a second error here.
    CrashReporter.report(e, (e as Error)?.stack);
    return none;
  }
}

/**
 * A class can extend just one other, so the request helpers are inherited and the abstract data
 * source serves as an interface that the compiler checks.
 */
export class DirectDebitRemoteDataSourceImpl extends BaseRemoteDataSource implements DirectDebitRemoteDataSource {
  private readonly _service: DirectDebitService;

  constructor(client: AxiosInstance, msBaseUrl: string) {
    super();
    this._service = new DirectDebitService(client, msBaseUrl);
  }

  getBanks() {
    // The mapper is passed without its object, so mapToEntity must not use this. The call is
    // wrapped in an arrow function so that the helper starts it and not this line.
    return this.listRequest(DirectDebitGetBanksMapper.mapToEntity, () => this._service.getBanks());
  }

  directDebitGetUserStatus() {
    return this.request(DirectDebitUserStatusResDtoMapper.mapToEntity, () => this._service.getUserStatus());
  }

  getContracts() {
    return this.listRequest(DirectDebitGetContractResDtoMapper.mapToEntity, () => this._service.getContracts());
  }

  directDebitMatchPhoneToId(dto: DirectDebitMatchPhoneToIdReqDto) {
    return this.request(DirectDebitMatchPhoneToIdResDtoMapper.mapToEntity, () => this._service.matchPhoneToID(dto));
  }

  directDebitContractStatusUpdate(dto: DirectDebitUpdateContractStatusReqDto) {
    return this.request(DirectDebitUpdateContractStatusResDtoMapper.mapToEntity, () => this._service.updateContractStatus(dto));
  }

  deposit(dto: DirectDebitDepositReqDto) {
    // The entity is already mapped when it gets here, hence the identity mapper; mapping it in
    // this place instead would move a mapping error outside the try of acceptedDeposit. If the
    // service call itself rejects, acceptedDeposit is not reached and the rejection goes to
    // request.
    return this.request(
      (entity: DirectDebitDepositResEntity) => entity,
      async () => acceptedDeposit(await this._service.deposit(dto)),
    );
  }

  directDebitGetContractRegistrationURL(dto: DirectDebitGetContractRegistrationURLReqDto) {
    return this.request(DirectDebitGetContractRegistrationURLResDtoMapper.mapToEntity, () => this._service.getContractRegistrationURL(dto));
  }

  getFee(dto: DirectDebitGetFeeReqDto) {
    return this.request(DirectDebitGetFeeResDtoMapper.mapToEntity, () => this._service.getFee(dto));
  }
}
