import axios, { type AxiosError } from 'axios';
import { S } from '../../generated/l10n';
import { debugLog } from '../../platform/log/debugLog';
import { isJsonObject } from '../converter/JsonValues';

export type NetworkExceptionsVariant =
  | { readonly type: 'requestCancelled' }
  | { readonly type: 'unauthorisedRequest'; readonly message?: string }
  | { readonly type: 'badRequest'; readonly message?: string }
  | { readonly type: 'notFound'; readonly message?: string }
  | { readonly type: 'requestTimeout' }
  | { readonly type: 'conflict' }
  | { readonly type: 'internalServerError' }
  | { readonly type: 'serviceUnavailable' }
  | { readonly type: 'noInternetConnection' }
  | { readonly type: 'formatException' }
  | { readonly type: 'unableToProcess'; readonly error: string; readonly stackTrace?: string }
  | { readonly type: 'defaultError'; readonly error: string }
  | { readonly type: 'unexpectedError'; readonly message?: string }
  | { readonly type: 'rateLimiting' };

// Failures of the connection itself, as Node, the XHR and the fetch adapters name them.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The transport failures by cause and status, each with its message from the catalogue. */
export class NetworkExceptions {
  private constructor(readonly variant: NetworkExceptionsVariant) {
    Object.freeze(this);
  }

  static readonly requestCancelled = () => new NetworkExceptions({ type: 'requestCancelled' });
  static readonly unauthorisedRequest = (message?: string) => new NetworkExceptions({ type: 'unauthorisedRequest', message });
  static readonly badRequest = (message?: string) => new NetworkExceptions({ type: 'badRequest', message });
  static readonly notFound = (message?: string) => new NetworkExceptions({ type: 'notFound', message });
  static readonly requestTimeout = () => new NetworkExceptions({ type: 'requestTimeout' });
  static readonly conflict = () => new NetworkExceptions({ type: 'conflict' });
  static readonly internalServerError = () => new NetworkExceptions({ type: 'internalServerError' });
  static readonly serviceUnavailable = () => new NetworkExceptions({ type: 'serviceUnavailable' });
  static readonly noInternetConnection = () => new NetworkExceptions({ type: 'noInternetConnection' });
  static readonly formatException = () => new NetworkExceptions({ type: 'formatException' });
  static readonly unableToProcess = (error: string, stackTrace?: string) =>
    new NetworkExceptions({ type: 'unableToProcess', error, stackTrace });
  static readonly defaultError = (error: string) => new NetworkExceptions({ type: 'defaultError', error });
  static readonly unexpectedError = (message?: string) => new NetworkExceptions({ type: 'unexpectedError', message });
  static readonly rateLimiting = () => new NetworkExceptions({ type: 'rateLimiting' });

  get type(): NetworkExceptionsVariant['type'] {
    return this.variant.type;
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkExceptions && other.toString() === this.toString();
  }

  toString(): string {
    const { type, ...fields } = this.variant;
    const inner = Object.entries(fields)
      .map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`)
      .join(', ');
    return `NetworkExceptions.${type}(${inner})`;
  }

  /** Classifies a failure of the shared HTTP client. */
  static getDioException(failure: unknown): NetworkExceptions {
    try {
      const f = failure as AxiosError;
      const res = f?.response;
      let replyMessage: string | undefined;
      const body = res?.data;
      if (isJsonObject(body) && isJsonObject(body.errors)) {
        for (const v of Object.values(body.errors)) {
          if (v !== null && typeof v !== 'string') throw new TypeError('an "errors" value is not text');
          replyMessage = v ?? undefined;
        }
      }
      debugLog(String(failure));
      const statusText = res ? String(res.status) : undefined;
      if (!axios.isAxiosError(failure)) return NetworkExceptions.unexpectedError(statusText);
      const code = f.code ?? '';
      // Without clarified time-outs axios names a time-out ECONNABORTED as well.
      if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(f.message))) {
        return NetworkExceptions.requestTimeout();
      }
      if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return NetworkExceptions.requestCancelled();
      if (CONNECTION_CODES.has(code)) return NetworkExceptions.noInternetConnection();
      if ((code === 'ERR_BAD_REQUEST' || code === 'ERR_BAD_RESPONSE') && res) {
        switch (res.status) {
          case 307:
            return NetworkExceptions.unableToProcess('کد: ۳۰۷');
          case 400:
          case 422:
            return NetworkExceptions.badRequest(replyMessage);
          case 401:
          case 403:
            return NetworkExceptions.unauthorisedRequest(replyMessage);
          case 404:
            return NetworkExceptions.notFound(replyMessage);
          case 408:
            return NetworkExceptions.requestTimeout();
          case 409:
            return NetworkExceptions.conflict();
          case 429:
            return NetworkExceptions.rateLimiting();
          case 500:
          case 502:
            return NetworkExceptions.internalServerError();
          case 503:
            return NetworkExceptions.serviceUnavailable();
          default:
            return NetworkExceptions.defaultError(`${S.current.unexpected_error}: ${res.status}`);
        }
      }
      return NetworkExceptions.unexpectedError(statusText);
    } catch {
      return NetworkExceptions.unexpectedError();
    }
  }

  /** The message a screen shows for the variant. */
  static getErrorMessage(e: NetworkExceptions): string {
    const v = e.variant;
    switch (v.type) {
      case 'requestCancelled':
        return S.current.request_cancelled;
      case 'unauthorisedRequest':
        return v.message ?? S.current.unauthorized_request;
      case 'badRequest':
        return v.message ?? S.current.bad_request;
      case 'notFound':
        return v.message ?? S.current.not_found;
      case 'requestTimeout':
        return S.current.request_time_out;
      case 'conflict':
        return S.current.conflict;
      case 'internalServerError':
        return S.current.something_went_wrong;
      case 'serviceUnavailable':
        return S.current.service_unavailable;
      case 'noInternetConnection':
        return S.current.no_internet_connection;
      case 'formatException':
        return S.current.format_exception;
      case 'unableToProcess':
        if (v.stackTrace) debugLog(v.stackTrace);
        return `${S.current.unable_to_process}. ${v.error}`;
      case 'defaultError':
        return v.error;
      case 'unexpectedError':
        return v.message ?? S.current.unexpected_error;
      case 'rateLimiting':
        return S.current.rate_limiting;
    }
  }
}
