/*
 * Joins the service calls to their mappers and leaves running them to the inherited request
 * helpers, which produce the `AppResult`.
 */
import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import { FngChartValueMapper } from '../../mapper/FngChartValueMapper';
import { MessageMapper } from '../../mapper/MessageMapper';
import type { HomeService } from '../service/HomeService';
import { HomeRemoteDataSource } from './HomeRemoteDataSource';

export class HomeRemoteDataSourceImpl extends BaseRemoteDataSource implements HomeRemoteDataSource {
  constructor(private readonly service: HomeService) {
    super();
  }

  getFngChartValue() {
    // The call is passed as a function, so the helper starts it and a rejection happens inside the
    // helper. The mapper is passed unbound, which works because it does not use `this`.
    return this.request(FngChartValueMapper.mapToEntity, () => this.service.getFngChartValue());
  }

  getPublicMessages() {
    return this.listRequest(MessageMapper.mapToEntity, () => this.service.getPublicMessages());
  }

  readMessage(id: string) {
    // There is no body to map, so success is `{ type: 'empty' }`.
    return this.emptyRequest(() => this.service.readMessage(id));
  }
}
