import type { AxiosResponse } from 'axios';
import { next, type Interceptor } from './Interceptor';
import { isJsonObject } from '../converter/JsonValues';

/** Text, and objects without a "data" value, are put under "data" so every envelope reads alike. */
export class DataKeyInterceptor implements Interceptor {
  readonly name = 'DataKeyInterceptor';

  onResponse(res: AxiosResponse) {
    const body = res.data;
    if (typeof body === 'string') {
      res.data = { status: res.statusText, data: { data: body } };
    } else if (isJsonObject(body) && (body.data === undefined || body.data === null)) {
      res.data = { status: res.statusText, data: body };
    }
    return next(res);
  }
}
