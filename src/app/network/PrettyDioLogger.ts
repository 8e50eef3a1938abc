import { AxiosHeaders, type AxiosError, type AxiosResponse } from 'axios';
import { debugLog } from '../../platform/log/debugLog';
import { SECRET_MASK, isSecretKey, maskCredentialValues } from '../../platform/log/secrets';
import { isJsonObject } from '../converter/JsonValues';
import { next, type ChainRequest, type Interceptor } from './Interceptor';
import { fullAddress } from './requestAddress';

const WIDTH = 90;
const MASKED_HEADERS = new Set(['authorization']);

/** Copies a body with every credential value replaced by the mask, nested ones included. */
export function maskCredentials(value: unknown): unknown {
  return maskCredentialValues(value);
}

/** A boxed, readable view of requests, replies and failures for developers; credentials masked. */
export class PrettyDioLogger implements Interceptor {
  readonly name = 'PrettyDioLogger';
  private readonly requestBody: boolean;

  constructor(opts: { requestBody?: boolean } = {}) {
    this.requestBody = opts.requestBody ?? false;
  }

  private print(line: string) {
    debugLog(line);
  }

  private closing() {
    this.print(`╚${'═'.repeat(WIDTH)}╝`);
  }

  private header(title: string, address: string) {
    this.print('');
    this.print(`╔╣ ${title}`);
    this.print(`║  ${address}`);
    this.closing();
  }

  private block(text: string) {
    for (let i = 0; i < text.length; i += WIDTH) this.print(`║ ${text.slice(i, i + WIDTH)}`);
  }

  private table(title: string, map: Record<string, unknown>) {
    const entries = Object.entries(map);
    if (entries.length === 0) return;
    this.print(`╔ ${title} `);
    for (const [k, v] of entries) {
      const text = typeof v === 'string' ? v : JSON.stringify(v);
      const line = `╟ ${k}: ${text}`;
      if (line.length < WIDTH + 1) this.print(line);
      else {
        this.print(`╟ ${k}: `);
        this.block(String(text));
      }
    }
    this.closing();
  }

  private pretty(value: unknown, indent = 0) {
    const pad = ' '.repeat(indent * 4);
    const text = JSON.stringify(value);
    if (value === null || typeof value !== 'object' || (text ?? '').length < WIDTH - pad.length) {
      const flat = typeof value === 'string' ? `"${value.replace(/\r?\n/g, ' ')}"` : String(text);
      for (let i = 0; i < flat.length; i += WIDTH - pad.length) this.print(`║${pad}${flat.slice(i, i + WIDTH - pad.length)}`);
      return;
    }
    const isList = Array.isArray(value);
    this.print(`║${pad}${isList ? '[' : '{'}`);
    for (const [k, v] of Object.entries(value as object)) {
      if (!isList) this.print(`║${pad}    ${k}:`);
      this.pretty(v, indent + 1);
    }
    this.print(`║${pad}${isList ? ']' : '}'}`);
  }

  private body(data: unknown) {
    this.print('╔ Body');
    this.print('║');
    if (typeof data === 'object' && data !== null) this.pretty(maskCredentials(data));
    else if (data !== undefined) this.block(String(data));
    this.print('║');
    this.closing();
  }

  private headers(headers: unknown): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(headers as never).toJSON())) {
      out[k] = MASKED_HEADERS.has(k.toLowerCase()) || isSecretKey(k) ? SECRET_MASK : v;
    }
    return out;
  }

  onRequest(req: ChainRequest) {
    const method = (req.method ?? 'get').toUpperCase();
    this.header(`Request ║ ${method} `, fullAddress(req));
    this.table('Query Parameters', isJsonObject(req.params) ? (maskCredentials(req.params) as Record<string, unknown>) : {});
    this.table('Headers', {
      ...this.headers(req.headers),
      contentType: AxiosHeaders.from(req.headers).get('content-type') ?? '',
      responseType: req.responseType ?? 'json',
      followRedirects: req.maxRedirects !== 0,
      connectTimeout: req.timeout ?? 0,
      receiveTimeout: req.timeout ?? 0,
    });
    if (this.requestBody && method !== 'GET' && req.data !== undefined) {
      let data: unknown = req.data;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch {
          // not JSON: written as a block
        }
      }
      if (isJsonObject(data)) {
        const masked = maskCredentials(data) as Record<string, unknown>;
        this.table('Body', masked);
        this.block(JSON.stringify(masked));
      } else if (typeof FormData !== 'undefined' && data instanceof FormData) {
        this.print('╔ Form data | ');
        this.closing();
      } else this.block(String(data));
    }
    return next(req);
  }

  onResponse(res: AxiosResponse) {
    const method = (res.config?.method ?? 'get').toUpperCase();
    this.header(`Response ║ ${method} ║ Status: ${res.status} ${res.statusText}`, res.config ? fullAddress(res.config) : '');
    this.body(res.data);
    return next(res);
  }

  onError(failure: AxiosError) {
    const res = failure.response;
    if (res) {
      this.header(`${failure.name} ║ Status: ${res.status} ${res.statusText}`, failure.config ? fullAddress(failure.config) : '');
      if (res.data !== undefined && res.data !== '') {
        this.print(`╔ ${failure.code ?? ''}`);
        this.body(res.data);
      }
      this.closing();
      this.print('');
    } else {
      this.header(`${failure.name} ║ ${failure.code ?? ''}`, failure.message);
    }
    return next(failure);
  }
}
