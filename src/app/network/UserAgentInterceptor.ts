import type { HttpPlatform } from '../../platform/http';
import { next, type ChainRequest, type Interceptor } from './Interceptor';

/** Names the app, its version and the device in "User-Agent" (the browser names itself). */
export class UserAgentInterceptor implements Interceptor {
  readonly name = 'UserAgentInterceptor';

  constructor(private readonly http: HttpPlatform) {}

  onRequest(req: ChainRequest) {
    const agent = this.http.userAgent();
    if (agent !== undefined) req.headers.set('User-Agent', agent);
    return next(req);
  }
}
