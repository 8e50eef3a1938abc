/** What the server asks after a sign-in step. */
export enum NextSignInStep {
  panel = 'panel',
  /**
   * Panel and authenticator steps aside, wire texts use hyphens where member names use capitals.
   */
  phoneOtp = 'phone-otp',
  emailOtp = 'email-otp',
  authenticator = 'authenticator',
  /**
   * Holds the string 'undefined', so it stays distinct from a missing value.
   */
  undefined = 'undefined',
}

const KNOWN = [NextSignInStep.panel, NextSignInStep.phoneOtp, NextSignInStep.emailOtp, NextSignInStep.authenticator];

export const NextSignInStepText = {
  fromText(text: string | null | undefined): NextSignInStep {
    // Matching is exact: 'email-otp' gives emailOtp, while 'emailOtp', null or an empty text falls
    // back.
    return KNOWN.find((s) => s === text) ?? NextSignInStep.undefined;
  },
  toText(step: NextSignInStep): string {
    return step;
  },
  /** "NextSignInStep." followed by the member's name. */
  describe(step: NextSignInStep): string {
    // Looks the name up by value, so 'phone-otp' prints as "NextSignInStep.phoneOtp".
    const name = (Object.keys(NextSignInStep) as (keyof typeof NextSignInStep)[]).find((k) => NextSignInStep[k] === step);
    return `NextSignInStep.${name}`;
  },
};
