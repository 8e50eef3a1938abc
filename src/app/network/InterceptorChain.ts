import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ChainRequest, Interceptor, Verdict } from './Interceptor';
import { formAddress } from './requestAddress';

type Outcome = { ok: AxiosResponse } | { failed: AxiosError };

function isJsonType(contentType: unknown): boolean {
  const t = Array.isArray(contentType) ? contentType[0] : contentType;
  return typeof t === 'string' && /[/+]json\b/i.test(t);
}

/** A JSON reply becomes objects and arrays; any other body stays text; an empty one is no body. */
function decodeBody(res: AxiosResponse): unknown {
  const data = res.data;
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  if (!isJsonType(AxiosHeaders.from(res.headers as never).get('content-type'))) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function statusFailure(req: ChainRequest, res: AxiosResponse): AxiosError {
  const code = res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${res.status}`, code, req, res.request, res);
}

/**
 * Runs the interceptors in one fixed order for requests, replies and failures. A hook that
 * answers (a reply of its own or a failure) ends its phase; axios's own interceptor stacks are
 * not used, since they run request hooks in reverse and keep going after an answer.
 */
export class InterceptorChain {
  private readonly transport: AxiosAdapter;

  constructor(
    readonly interceptors: readonly Interceptor[],
    transport?: AxiosAdapter,
  ) {
    this.transport = transport ?? axios.getAdapter(axios.defaults.adapter);
  }

  /** Routes every request of the client through the chain. */
  install(client: AxiosInstance): AxiosInstance {
    client.defaults.adapter = (config) => this.run(config as ChainRequest);
    // Bodies are decoded once, here, so the hooks see what callers will see.
    client.defaults.transformResponse = [(data: unknown) => data];
    return client;
  }

  async run(request: ChainRequest): Promise<AxiosResponse> {
    let req = request;
    for (const i of this.interceptors) {
      if (!i.onRequest) continue;
      const v: Verdict<ChainRequest> = await i.onRequest(req);
      if ('resolve' in v) return v.resolve;
      if ('reject' in v) throw v.reject;
      req = v.next;
    }

    const outcome = await this.send(req);

    if ('ok' in outcome) {
      let res = outcome.ok;
      for (const i of this.interceptors) {
        if (!i.onResponse) continue;
        const v: Verdict<AxiosResponse> = await i.onResponse(res);
        if ('resolve' in v) return v.resolve;
        if ('reject' in v) throw v.reject;
        res = v.next;
      }
      return res;
    }

    let failure = outcome.failed;
    for (const i of this.interceptors) {
      if (!i.onError) continue;
      const v: Verdict<AxiosError> = await i.onError(failure);
      if ('resolve' in v) return v.resolve;
      if ('reject' in v) throw v.reject;
      failure = v.next;
    }
    throw failure;
  }

  private async send(req: ChainRequest): Promise<Outcome> {
    let address: string;
    try {
      address = formAddress(req.baseURL, req.url);
    } catch (e) {
      return { failed: AxiosError.from(e, AxiosError.ERR_INVALID_URL, req) };
    }
    const textReply = !req.responseType || req.responseType === 'json' || req.responseType === 'text';
    const wire: InternalAxiosRequestConfig = {
      ...req,
      baseURL: undefined,
      url: address,
      allowAbsoluteUrls: true,
      validateStatus: () => true,
      responseType: textReply ? 'text' : req.responseType,
    };
    let res: AxiosResponse;
    try {
      res = await this.transport(wire);
    } catch (e) {
      const failure = axios.isAxiosError(e) ? e : AxiosError.from(e, undefined, req);
      failure.config = req;
      return { failed: failure };
    }
    res.config = req;
    // fetch leaves a redirect unfollowed as an opaque reply: to the chain it is the 307 it was.
    if (res.status === 0) return { failed: statusFailure(req, { ...res, status: 307, statusText: 'Temporary Redirect', data: undefined }) };
    if (textReply) res.data = decodeBody(res);
    if (res.status >= 200 && res.status < 300) return { ok: res };
    return { failed: statusFailure(req, res) };
  }
}
