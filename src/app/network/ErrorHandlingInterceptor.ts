import type { AxiosError } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SessionEnd } from '../core/session/SessionEnd';
import { next, type Interceptor } from './Interceptor';
import type { ApiOrigins } from './ApiOrigins';
import { fullAddress } from './requestAddress';

/**
 * A 401 of the API that outlived the token refresh ends the session; another host's 401 says
 * nothing of the user's token. The failure still reaches the caller.
 */
export class ErrorHandlingInterceptor implements Interceptor {
  readonly name = 'ErrorHandlingInterceptor';

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly origins: ApiOrigins,
  ) {}

  async onError(failure: AxiosError) {
    const fromApi = !!failure.config && !!this.origins.apiOrigin(fullAddress(failure.config));
    if (failure.response?.status === 401 && fromApi) await SessionEnd.run(this.local);
    return next(failure);
  }
}
