import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';

/**
 * An order call answered 2xx with a body that is not JSON: the order may or may not have been
 * placed. Its code is that 2xx status, which no refusal carries.
 */
export function unclearOrderResult<T>(status: number): AppResult<T> {
  return AppResult.error(S.current.something_went_wrong, { code: status });
}

/**
 * Whether an order's failure leaves it unknown if the order was placed: a 2xx reply that cannot be
 * read, or no reply at all (a dropped or reset connection, a time-out).
 */
export function isUnclearOrderResult(result: AppResult<unknown>): boolean {
  if (AppResult.isUnanswered(result)) return true;
  return result.type === 'error' && result.code !== undefined && result.code >= 200 && result.code < 300;
}
