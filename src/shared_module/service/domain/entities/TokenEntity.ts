/*
 * Describes a sign-in reply in which only `nextStep` is sure to be present.
 */
import { NextSignInStep } from './NextSignInStep';

export interface TokenEntity {
  readonly token?: string;
  readonly refreshToken?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly userId?: string;
  readonly nextStep: NextSignInStep;
  readonly deviceId?: string;
}
