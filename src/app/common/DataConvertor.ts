/*
 * Maps what the data layer yields onto AppResult, so callers handle one result type for an object,
 * a list, a page, a stored value or a failure. The convert methods apply the caller's mapper and,
 * except for pages, answer successEmpty when there is nothing to map. HTTP failures go through
 * createAppErrors, which takes the message and code from the reply body where it can and relies on
 * replyMessage to read the body's differing shapes. Instances hold no state, and an exception
 * thrown by a mapper passes through to the caller.
 */
import type { AxiosError } from 'axios';
import { AppResult } from './AppResult';
import { RequestStatus } from './RequestStatus';
import type { BaseSingleResponse } from './BaseSingleResponse';
import type { BaseListResponse } from './BaseListResponse';
import type { BaseListResponseWithPages } from './BaseListResponseWithPages';
import { NetworkExceptions } from '../network/NetworkExceptions';
import { S } from '../../generated/l10n';
import { isJsonObject, parseWholeNumber, textForm } from '../converter/JsonValues';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/**
 * Compared for equality with the whole text replyMessage finds, so a longer message that merely
 * contains it is shown as it is.
 */
const INVALID_INPUT = 'ورودی نامعتبر';

const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Connection failures in which the request reached no server. */
const NEVER_REACHED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

/** Turns envelopes, stored values and failures into results. */
export class DataConvertor<D, E> {
  convertData(mapper: (d: D) => E, envelope: BaseSingleResponse<D>): AppResult<E> {
    if (envelope.data === undefined || envelope.data === null) return AppResult.successEmpty();
    return AppResult.success(envelope.status, mapper(envelope.data));
  }

  convertListData(mapper: (d: D) => E, envelope: BaseListResponse<D>): AppResult<E> {
    if (envelope.list.length === 0) return AppResult.successEmpty();
    return AppResult.successList(envelope.list.map(mapper));
  }

  convertListDataWithPages(mapper: (d: D) => E, envelope: BaseListResponseWithPages<D>): AppResult<E> {
    // An empty page stays a page result instead of successEmpty, so the total and the page figures
    // still reach the caller.
    return AppResult.successListWithPages({
      status: envelope.status,
      list: envelope.list.map(mapper),
      page: envelope.page,
      pageSize: envelope.pageSize,
      total: envelope.total,
      pageCount: envelope.pageCount,
    });
  }

  convertLocalData(mapper: (d: D) => E, value: D | undefined | null): AppResult<E> {
    if (value === undefined || value === null) return AppResult.successEmpty();
    // A stored value comes without an envelope, so its status is supplied here.
    return AppResult.success(RequestStatus.success, mapper(value));
  }

  /** The error result of a failure of the shared HTTP client. */
  createAppErrors(failure: AxiosError): AppResult<E> {
    const kind = NetworkExceptions.getDioException(failure);
    const fallback = NetworkExceptions.getErrorMessage(kind);
    const res = failure.response;
    const stackTrace = failure.stack;
    const body = res?.data;
    if (!res) {
      // Gone out, and no reply: the server may have acted. A refused or unresolved connection reached none.
      const unanswered = kind.type === 'requestTimeout' || (kind.type === 'noInternetConnection' && !NEVER_REACHED.has(failure.code ?? ''));
      return AppResult.error(fallback, { stackTrace, unanswered });
    }
    // An empty body can give neither a message nor an errorCode, so the HTTP status serves as the
    // code.
    if (body === undefined || body === null || body === '') {
      return AppResult.error(fallback, { code: res.status, stackTrace });
    }
    const replyMessage = DataConvertor.replyMessage(body);
    let message: string | undefined;
    if (replyMessage !== '') {
      if (replyMessage === INVALID_INPUT || replyMessage === `[${INVALID_INPUT}]`) {
        // The field errors name nothing useful then; the body's own message says more.
        message = isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
      } else {
        message = replyMessage;
      }
    } else {
      // Also reached for a body that is not an object, such as the plain text "down", because
      // replyMessage gives '' for it.
      message = fallback !== '' ? fallback : S.current.something_went_wrong;
    }
    let code: number | undefined = res.status;
    // The body's own code takes precedence over the HTTP status: status 422 with errorCode "1007"
    // gives 1007. A number with a fraction keeps 422, while text that is not a whole number leaves
    // the code undefined.
    if (isJsonObject(body) && body.errorCode !== undefined && body.errorCode !== null) {
      const raw = body.errorCode;
      if (typeof raw === 'string') code = parseWholeNumber(raw);
      else if (typeof raw === 'number' && Number.isInteger(raw)) code = raw;
    }
    return AppResult.error(message, { code, stackTrace });
  }

  /** A failure of the local store itself. */
  createAppLocalErrors(failure: unknown): AppResult<E> {
    return AppResult.error(S.current.something_went_wrong, { stackTrace: (failure as Error)?.stack });
  }

  /** The message a reply body gives: Persian field errors first, else "message" or "error_message". */
  static replyMessage(body: unknown): string {
    if (!isJsonObject(body)) return '';
    const has = (k: string) => Object.prototype.hasOwnProperty.call(body, k);
    // A body with neither key can speak only through "error_message"; an "error" key alone gives
    // '', and the caller then uses its fallback.
    if (!has('errors') && !has('message')) {
      return has('error') || has('error_message') ? asText(body.error_message) : '';
    }
    if (isJsonObject(body.errors)) {
      const values = Object.values(body.errors);
      if (values.length > 0) {
        const first = values[0];
        // The first field alone decides. A list is tested through its text form, so ["نام"] counts
        // as Persian and its first element is returned without brackets; a value with no such
        // letter falls through to "message".
        if (ARABIC_SCRIPT.test(textForm(first))) {
          if (Array.isArray(first)) return first.length > 0 ? textForm(first[0]) : '';
          return textForm(first);
        }
      }
    }
    return asText(body.message);
  }
}
