import { NextSignInStep } from '../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

/** The pages of a sign-in that act on the step the server names next. */
export type SignInStepPage = 'signIn' | 'validatePhone' | 'validateEmail' | 'validateAuth';

export type CodeStepRoute = 'validatePhone' | 'validateEmail' | 'validateAuth';

/** What a page does with the next step of a reply. */
export type SignInStepAction =
  /** Open another code page with the same record. */
  | { readonly kind: 'push'; readonly route: CodeStepRoute }
  /** Store the record, load the user, log the login (and the attribution event), open home. */
  | { readonly kind: 'signIn'; readonly attribution: boolean }
  /** Store the record and open home, without loading the user or logging. */
  | { readonly kind: 'storeAndHome' }
  /** Nothing this page can follow: the general error. */
  | { readonly kind: 'error' };

const push = (route: CodeStepRoute): SignInStepAction => ({ kind: 'push', route });
const signIn = (attribution: boolean): SignInStepAction => ({ kind: 'signIn', attribution });
const storeAndHome: SignInStepAction = { kind: 'storeAndHome' };
const error: SignInStepAction = { kind: 'error' };

const TABLE: Readonly<Record<SignInStepPage, Readonly<Record<NextSignInStep, SignInStepAction>>>> = {
  signIn: {
    [NextSignInStep.panel]: signIn(true),
    [NextSignInStep.phoneOtp]: push('validatePhone'),
    [NextSignInStep.emailOtp]: push('validateEmail'),
    [NextSignInStep.authenticator]: push('validateAuth'),
    [NextSignInStep.undefined]: error,
  },
  validatePhone: {
    [NextSignInStep.panel]: signIn(true),
    [NextSignInStep.phoneOtp]: signIn(false),
    [NextSignInStep.emailOtp]: push('validateEmail'),
    [NextSignInStep.authenticator]: push('validateAuth'),
    [NextSignInStep.undefined]: signIn(false),
  },
  validateEmail: {
    [NextSignInStep.panel]: signIn(true),
    [NextSignInStep.phoneOtp]: push('validatePhone'),
    // A repeated or unknown step would otherwise leave the button loading for ever.
    [NextSignInStep.emailOtp]: error,
    [NextSignInStep.authenticator]: push('validateAuth'),
    [NextSignInStep.undefined]: error,
  },
  validateAuth: {
    [NextSignInStep.panel]: signIn(true),
    [NextSignInStep.phoneOtp]: push('validatePhone'),
    [NextSignInStep.emailOtp]: push('validateEmail'),
    [NextSignInStep.authenticator]: storeAndHome,
    [NextSignInStep.undefined]: storeAndHome,
  },
};

/** The action of `page` on a reply naming `step`. */
export function signInStepAction(page: SignInStepPage, step: NextSignInStep): SignInStepAction {
  return TABLE[page][step] ?? error;
}

/**
 * Writes a code check's new token and next step into the record the steps share; its other
 * fields stay those of the sign-in reply.
 */
export function adoptStepReply(record: TokenEntity, reply: TokenEntity): void {
  const shared = record as { token?: string; nextStep: NextSignInStep };
  shared.token = reply.token;
  shared.nextStep = reply.nextStep;
}
