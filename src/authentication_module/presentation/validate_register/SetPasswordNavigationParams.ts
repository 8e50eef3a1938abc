/** The registration step token, handed to the first-password page. */
export class SetPasswordNavigationParams {
  constructor(readonly token: string) {}
}
