import type { AxiosError } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SessionEnd } from '../core/session/SessionEnd';
import { next, type Interceptor } from './Interceptor';

/** A 401 that outlived the token refresh ends the session; the failure still reaches the caller. */
export class ErrorHandlingInterceptor implements Interceptor {
  readonly name = 'ErrorHandlingInterceptor';

  constructor(private readonly local: SharedLocalDataSourceImpl) {}

  async onError(failure: AxiosError) {
    if (failure.response?.status === 401) await SessionEnd.run(this.local);
    return next(failure);
  }
}
