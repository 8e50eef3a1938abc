import { addressPath } from './requestAddress';

/**
 * Requests that carry the short-lived token of a previous verification step, set by their
 * service; the user's access token never replaces it and they are never refreshed or replayed.
 */
export const STEP_TOKEN_PATHS = [
  '/api/v1/auths/login/authenticator/verify',
  '/api/v1/auths/login/phone/verify',
  '/api/v1/auths/login/email/verify',
  '/crypto/withdraw/',
  '/users/customer/white-address/create/',
  '/users/customer/white-address/activate/',
  '/users/verify/white-address/authenticator/',
  '/crypto/transfer/',
  '/api/v1/auths/login/phone/send',
  '/api/v1/auths/login/email/send',
  '/api/v2/auths/register/set-password',
  '/api/v2/auths/forget-password/set-password',
  '/api/v1/auths/reset-password/set-password',
] as const;

/** The path of the address (without its query) ends with one of the step-token paths. */
export function isStepTokenAddress(address: string): boolean {
  const path = addressPath(address);
  return STEP_TOKEN_PATHS.some((p) => path.endsWith(p));
}
