/*
 * Checks how the cubit picks a code page from the user name and how it reports the form's verdict,
 * without rendering a field.
 */
import type { FormState } from '../../../../uikit/textfield/OrvForm';
import { ForgetPasswordCubit } from '../ForgetPasswordCubit';
import { ForgetPasswordNavigationParams } from '../ForgetPasswordNavigationParams';
import { ForgetPasswordState } from '../ForgetPasswordState';

describe('ForgetPasswordCubit', () => {
  // Both rows also pin that the text reaches the extra as typed: capitals are not lowered and
  // Persian digits are not turned into ASCII ones.
  it.each([
    ['an e-mail address, letter case kept', 'Demo1@Orvelt.test', 'validateEmailForgetPassword', ForgetPasswordNavigationParams.ofEmail('Demo1@Orvelt.test')],
    ['a number in Persian digits, unchanged', '۰۹۱۲۰۰۰۰۰۰۱', 'validatePhoneForgetPassword', ForgetPasswordNavigationParams.ofPhoneNumber('۰۹۱۲۰۰۰۰۰۰۱')],
  ])('%s leads to its code page', (_name, username, route, extra) => {
    const cubit = new ForgetPasswordCubit();
    cubit.usernameController.text = username;
    expect(cubit.nextStep()).toEqual({ route, extra });
  });

  it('emits the form verdict; a form not on screen counts as invalid', () => {
    const cubit = new ForgetPasswordCubit();
    cubit.validatePhone();
    expect(cubit.state).toEqual(ForgetPasswordState.validatePhone(false));
    // Stands in for a mounted form; only validate is needed, since the cubit calls nothing else on
    // it.
    cubit.formKey.currentState = { validate: () => true } as unknown as FormState;
    cubit.validatePhone();
    expect(cubit.state).toEqual(ForgetPasswordState.validatePhone(true));
  });
});
