/*
 * Narrows the shared code-step states to e-mail, with the type and its factory under one name.
 */
import { signInCodeStepStates, type SignInCodeStepState, type SignInCodeStepStateCases } from '../sign_in/SignInCodeStepState';

export type ValidateEmailState = SignInCodeStepState<'email'>;
export type ValidateEmailStateCases<R> = SignInCodeStepStateCases<R>;
export const ValidateEmailState = signInCodeStepStates('ValidateEmailState', 'email');
