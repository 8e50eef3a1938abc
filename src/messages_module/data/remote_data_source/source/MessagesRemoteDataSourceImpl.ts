/*
 * Joins the service call to the mapper through the inherited request, which returns the result the
 * contract asks for.
 */
import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import { PrivateMessagesMapper } from '../../mapper/PrivateMessagesMapper';
import type { MessagesService } from '../service/MessagesService';
import { MessagesRemoteDataSource } from './MessagesRemoteDataSource';

export class MessagesRemoteDataSourceImpl extends BaseRemoteDataSource implements MessagesRemoteDataSource {
  constructor(private readonly service: MessagesService) {
    super();
  }

  getPrivateMessages() {
    // mapToEntity is passed unbound, which works because it does not use this.
    return this.request(PrivateMessagesMapper.mapToEntity, () => this.service.getPrivateMessages());
  }
}
