/** The user name of the account to recover; exactly one field is set, as typed. */
export class ForgetPasswordNavigationParams {
  constructor(
    readonly email?: string,
    readonly phoneNumber?: string,
  ) {}

  static ofEmail(email: string): ForgetPasswordNavigationParams {
    return new ForgetPasswordNavigationParams(email, undefined);
  }

  static ofPhoneNumber(phoneNumber: string): ForgetPasswordNavigationParams {
    return new ForgetPasswordNavigationParams(undefined, phoneNumber);
  }
}
