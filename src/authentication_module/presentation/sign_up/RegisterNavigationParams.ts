/** What the sign-up page hands to the registration-code page. */
export class RegisterNavigationParams {
  constructor(
    /** The mobile number, its Persian and Arabic-Indic digits already in ASCII. */
    readonly phoneNumber: string,
    /** The referral text exactly as typed; absent when the check box is off. */
    readonly referralCode?: string,
  ) {}
}
