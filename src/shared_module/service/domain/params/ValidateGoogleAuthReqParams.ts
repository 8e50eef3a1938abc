/**
 * Carries the code to validate; it is optional, so implementations must accept its absence.
 */
export interface ValidateGoogleAuthReqParams {
  readonly code?: string;
}
