/*
 * Hands on the remote source's result as it came, errors included; nothing is cached or retried
 * here.
 */
import { MessagesRepository } from '../../domain/repository/MessagesRepository';
import type { MessagesRemoteDataSource } from '../remote_data_source/source/MessagesRemoteDataSource';

export class MessagesRepositoryImpl extends MessagesRepository {
  constructor(private readonly remote: MessagesRemoteDataSource) {
    super();
  }

  getPrivateMessages() {
    return this.remote.getPrivateMessages();
  }
}
