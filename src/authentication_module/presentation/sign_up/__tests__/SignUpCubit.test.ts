import { S } from '../../../../generated/l10n';
import { ValidatorMixin } from '../../../../shared_module/utils/ValidatorMixin';
import type { FormState } from '../../../../uikit/textfield/OrvForm';
import { SignUpCubit } from '../SignUpCubit';
import { SignUpState } from '../SignUpState';

/** A holder whose form is on screen and judges the mobile field as the page's form does. */
function mounted() {
  const cubit = new SignUpCubit();
  const messages: (string | undefined)[] = [];
  // The holder reaches the form only through this key, so without it each check of a non-empty
  // number would come out invalid.
  cubit.formKey.currentState = {
    validate: () => {
      const m = ValidatorMixin.validateRequiredMobile(cubit.phoneNumberController.text);
      messages.push(m);
      return m === undefined;
    },
  } as unknown as FormState;
  const states: SignUpState[] = [];
  cubit.subscribe((s) => states.push(s));
  const type = (text: string) => {
    cubit.phoneNumberController.text = text;
    cubit.validateSignUp();
  };
  return { cubit, states, messages, type };
}

describe('SignUpCubit', () => {
  // Messages are given as functions so the localised text is read while the test runs, not while
  // this table is built. Valid rows hold undefined, which matches the validator's answer for a
  // good number.
  it.each([
    ['ASCII digits', '09121234567', true, undefined],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', true, undefined],
    ['ASCII and Persian digits mixed', '۰912۱۲۳4567', true, undefined],
    ['an Arabic-Indic zero first', '٠٩١٢١٢٣٤٥٦٧', false, () => S.current.phone_number_must_start_with_zero],
    ['ten digits', '0912123456', false, () => S.current.phone_number_must_be_digits(11)],
    ['a letter among eleven', '0912a234567', false, () => S.current.phone_number_is_invalid],
  ])('a number of %s gives validateSignUp(%s)', (_name, text, valid, message) => {
    const { states, messages, type } = mounted();
    type(text);
    expect(states).toEqual([SignUpState.validateSignUp(valid)]);
    expect(messages.at(-1)).toBe(message?.());
  });

  it('an empty number emits nothing, and an unreachable form counts as invalid', () => {
    const { cubit, states, type } = mounted();
    type('');
    expect(states).toEqual([]);
    // Takes the form away, as if it were not on screen; the same number that passes elsewhere now
    // gives false.
    cubit.formKey.currentState = null;
    type('09121234567');
    expect(states).toEqual([SignUpState.validateSignUp(false)]);
  });

  it('the referral box disables the button until a code is typed; unticking clears the code and enables it', () => {
    const { cubit, states, type } = mounted();
    type('09121234567');
    cubit.validateReferralCode(true);
    // slice(1) drops the state from typing the number, leaving the pair the tick emitted, in
    // order.
    expect(states.slice(1)).toEqual([SignUpState.updateReferral(true), SignUpState.validateSignUp(false)]);

    cubit.referralCodeController.text = 'A';
    cubit.validateReferralCode(true);
    expect(cubit.state).toEqual(SignUpState.validateSignUp(true));

    cubit.validateReferralCode(false);
    expect(cubit.referralCodeController.text).toBe('');
    expect(cubit.hasReferralCode).toBe(false);
    expect(cubit.state).toEqual(SignUpState.validateSignUp(true));
  });

  it('the extra carries the number in ASCII digits and the referral text as typed only while the box is on', () => {
    const { cubit, type } = mounted();
    expect(cubit.registerParams()).toBeUndefined();
    type('۰۹۱۲۱۲۳۴۵۶۷');
    cubit.referralCodeController.text = ' ab۱ ';
    cubit.validateReferralCode(true);
    expect(cubit.registerParams()).toEqual({ phoneNumber: '09121234567', referralCode: ' ab۱ ' });

    // Sets the flag directly, because unticking through validateReferralCode would also clear the
    // text. With KEPT still in the controller, the undefined code can only come from the flag.
    cubit.referralCodeController.text = 'KEPT';
    cubit.hasReferralCode = false;
    expect(cubit.registerParams()).toEqual({ phoneNumber: '09121234567', referralCode: undefined });
  });
});
