/*
 * Joins the service's DTO replies to the entity mappers through the base class's request, which
 * yields the AppResult. It builds its own service from the client and base URL it is given.
 */
import type { AxiosInstance } from 'axios';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { CreditService } from '../service/CreditService';
import { ActivePlanDtoMapper, CreditConfigsDtoMapper } from '../mapper/CreditMappers';
import { CreditRemoteDataSource } from './CreditRemoteDataSource';

export class CreditRemoteDataSourceImpl extends BaseRemoteDataSource implements CreditRemoteDataSource {
  private readonly _service: CreditService;

  constructor(client: AxiosInstance, msBaseUrl: string) {
    super();
    this._service = new CreditService(client, msBaseUrl);
  }

  getActivePlan() {
    // The mapper is passed unbound, which works because mapToEntity does not use this.
    return this.request(ActivePlanDtoMapper.mapToEntity, () => this._service.getActivePlan());
  }

  getCreditConfigs() {
    return this.request(CreditConfigsDtoMapper.mapToEntity, () => this._service.getCreditConfigs());
  }
}
