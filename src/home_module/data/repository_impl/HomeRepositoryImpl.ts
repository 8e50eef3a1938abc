/*
 * Implements the home repository by handing each call to the remote data source and returning its
 * promise unchanged, so nothing is cached, converted or caught here.
 */
import { HomeRepository } from '../../domain/repository/HomeRepository';
import type { HomeRemoteDataSource } from '../remote_data_source/source/HomeRemoteDataSource';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getFngChartValue() {
    return this.remote.getFngChartValue();
  }

  getPublicMessages() {
    return this.remote.getPublicMessages();
  }

  readMessage(id: string) {
    return this.remote.readMessage(id);
  }
}
