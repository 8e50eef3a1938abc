import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { debugLog } from '../../../platform/log/debugLog';
import type { ValidateOtpReqParams } from '../entity/request/ValidateOtpReqParams';

/** A sign-in code check goes only with the previous step's token; without one nothing is sent. */
export function withStepToken<T>(params: ValidateOtpReqParams, call: (token: string) => Promise<AppResult<T>>): Promise<AppResult<T>> {
  const token: string | null | undefined = params.token;
  if (token === undefined || token === null) {
    debugLog('A sign-in code check without its step token was not sent');
    return Promise.resolve(AppResult.error<T>(S.current.something_went_wrong));
  }
  return call(token);
}
