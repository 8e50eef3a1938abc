/** The recovery token exactly as the code check returned it. */
export class ChangePasswordNavigationParams {
  constructor(readonly token?: string) {}
}
