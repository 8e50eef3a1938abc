/*
 * Binds the shared code-step states to the phone step, as a type and a same-named set of
 * constructors.
 */
import { signInCodeStepStates, type SignInCodeStepState, type SignInCodeStepStateCases } from '../sign_in/SignInCodeStepState';

export type ValidatePhoneState = SignInCodeStepState<'phone'>;
export type ValidatePhoneStateCases<R> = SignInCodeStepStateCases<R>;
export const ValidatePhoneState = signInCodeStepStates('ValidatePhoneState', 'phone');
