/*
 * Sign-in form values: the password, optional user names and their type.
 */
import type { SignInType } from '../../enum/SignInType';

export interface SignInReqParams {
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly password: string;
  readonly signInType: SignInType;
}
