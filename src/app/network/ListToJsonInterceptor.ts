import type { AxiosResponse } from 'axios';
import { next, type Interceptor } from './Interceptor';

/** A bare JSON array becomes {"status": reason phrase, "data": array}. */
export class ListToJsonInterceptor implements Interceptor {
  readonly name = 'ListToJsonInterceptor';

  onResponse(res: AxiosResponse) {
    if (Array.isArray(res.data)) res.data = { status: res.statusText, data: res.data };
    return next(res);
  }
}
