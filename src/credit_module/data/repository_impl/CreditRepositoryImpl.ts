/*
 * Passes both reads straight to the remote data source, adding no cache and no error handling;
 * results arrive as the source gives them.
 */
import { CreditRepository } from '../../domain/repository/CreditRepository';
import type { CreditRemoteDataSource } from '../source/CreditRemoteDataSource';

export class CreditRepositoryImpl extends CreditRepository {
  constructor(private readonly remote: CreditRemoteDataSource) {
    super();
  }

  getActivePlan() {
    return this.remote.getActivePlan();
  }

  getCreditConfigs() {
    return this.remote.getCreditConfigs();
  }
}
