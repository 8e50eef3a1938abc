import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';

/**
 * An order call answered 2xx with a body that is not JSON: the order may or may not have been
 * placed. Its code is that 2xx status, which no refusal carries.
 */
export function unclearOrderResult<T>(status: number): AppResult<T> {
  return AppResult.error(S.current.something_went_wrong, { code: status });
}

export function isUnclearOrderResult(result: AppResult<unknown>): boolean {
  return result.type === 'error' && result.code !== undefined && result.code >= 200 && result.code < 300;
}
