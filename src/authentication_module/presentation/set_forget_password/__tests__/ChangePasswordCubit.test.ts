/*
 * Drives the cubit with a mocked use case and checks both the order of emitted states and when a
 * request goes out. The setup helper wires the cubit, records its states and imitates typing; a
 * test then chooses the reply, sets the navigation params and calls changePassword.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { ChangePasswordNavigationParams } from '../../validate_forget_password/ChangePasswordNavigationParams';
import { ChangePasswordCubit } from '../ChangePasswordCubit';
import { ChangePasswordState } from '../ChangePasswordState';

/**
 * The default reply is an empty success; a test passes its own function for a refusal or for a
 * reply that stays pending.
 */
function setup(answer: () => Promise<AppResult<void>> = async () => AppResult.successEmpty()) {
  const use = { execute: jest.fn(async (_p: unknown) => answer()) };
  const cubit = new ChangePasswordCubit(use as never);
  const states: ChangePasswordState[] = [];
  // Records from here on, so the idle state of the constructor is not in the list.
  cubit.subscribe((s) => states.push(s));
  // Sets both, as the field would: validatePassword judges the text it is given, while
  // changePassword sends what the controller holds.
  const type = (text: string) => {
    cubit.passwordController.text = text;
    cubit.validatePassword(text);
  };
  return { cubit, use, states, type };
}

describe('ChangePasswordCubit', () => {
  // The refresh before each rule is part of the contract, since the rule lines on the page look
  // for it.
  it('emits each rule after a refresh, in the order of the lines, then the verdict', () => {
    const { states, type } = setup();
    type('Abcdefg1');
    const r = ChangePasswordState.refresh();
    expect(states).toEqual([
      r,
      ChangePasswordState.rule('validatePasswordLength', true),
      r,
      ChangePasswordState.rule('validatePasswordNumbers', true),
      r,
      ChangePasswordState.rule('validatePasswordCharacters', true),
      r,
      ChangePasswordState.rule('validateSpecialCharacters', false),
      ChangePasswordState.isPassValid(false),
    ]);
  });

  // Tries the two conditions one at a time: first params with a password lacking a sign, then a
  // password that meets the rules but no params.
  it('sends nothing while the rules fail or without the extra', async () => {
    const { cubit, use, type } = setup();
    cubit.navigationParams = new ChangePasswordNavigationParams('FP-1');
    type('Abcdefg1');
    await cubit.changePassword();
    cubit.navigationParams = undefined;
    type('Abcdef1#');
    await cubit.changePassword();
    expect(use.execute).not.toHaveBeenCalled();
  });

  it('sends the typed password with the recovery token as received and succeeds on an empty reply', async () => {
    const { cubit, use, states, type } = setup();
    cubit.navigationParams = new ChangePasswordNavigationParams('FP-raw token');
    type('Abcdef1#');
    // Drops the states from typing, so the list below holds only those of the request.
    states.length = 0;
    await cubit.changePassword();
    expect(use.execute).toHaveBeenCalledWith({ password: 'Abcdef1#', token: 'FP-raw token' });
    expect(states).toEqual([ChangePasswordState.loading(), ChangePasswordState.success()]);
  });

  // The fallback text is wrapped in a function so that it is looked up when the test runs, not
  // while the table is being built.
  it.each([
    ['the server message', 'توکن تغییر رمز عبور نامعتبر است', 'توکن تغییر رمز عبور نامعتبر است'],
    ['no message', undefined, () => S.current.something_went_wrong],
  ])('a refusal with %s is an error; a second press sends again', async (_name, message, shown) => {
    const { cubit, use, type } = setup(async () => AppResult.error(message));
    cubit.navigationParams = new ChangePasswordNavigationParams('FP-1');
    type('Abcdef1#');
    await cubit.changePassword();
    expect(cubit.state).toEqual(ChangePasswordState.error(typeof shown === 'string' ? shown : shown()));
    // Passes only if the flag that blocks repeated sending was cleared after the refusal.
    await cubit.changePassword();
    expect(use.execute).toHaveBeenCalledTimes(2);
  });

  it('while the password is sent, edits never touch the button', async () => {
    let answer!: (r: AppResult<void>) => void;
    // The promise stays open until answer is called, which holds the cubit in its sending phase
    // for as long as the test needs.
    const { cubit, states, use, type } = setup(() => new Promise((r) => (answer = r)));
    cubit.navigationParams = new ChangePasswordNavigationParams('FP-1');
    type('Abcdef1#');
    // Not awaited yet: the call runs up to its first await, so the use case has been called and
    // answer is assigned when this line ends.
    const sending = cubit.changePassword();
    // Also removes the loading state just emitted; what follows comes from the edit alone.
    states.length = 0;
    type('Abcdef1#x');
    // The second press meets the sending flag and returns, hence the single call expected below.
    void cubit.changePassword();
    expect(states.some((s) => s.type === 'isPassValid')).toBe(false);
    expect(use.execute).toHaveBeenCalledTimes(1);
    answer(AppResult.successEmpty());
    await sending;
    expect(cubit.state).toEqual(ChangePasswordState.success());
  });
});
