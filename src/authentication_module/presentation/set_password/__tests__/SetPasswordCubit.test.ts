/*
 * Checks the password rules on their own, then the cubit that applies them and sends the password.
 * The cubit runs against fake use cases that write to one shared log, into which its emitted
 * states go as well, so a test can assert the order of calls and states together. Typing is
 * imitated by setting the controller and reporting the edit. The app-wide user record is shared
 * between tests and is therefore cleared before each of them.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { checkPasswordRules } from '../PasswordRules';
import { SetPasswordCubit } from '../SetPasswordCubit';
import { SetPasswordState } from '../SetPasswordState';

const record: TokenEntity = { token: 'AT-1', refreshToken: 'RT-1', nextStep: NextSignInStep.panel };

/**
 * Both parameters default to a successful reply, so a test overrides just the one it is about. The
 * default user is created from the prototype, which gives a UserInfoEntity with a phone number
 * without running its constructor.
 */
function setup(
  answer: () => Promise<AppResult<TokenEntity>> = async () => AppResult.success(RequestStatus.success, record),
  user: () => Promise<AppResult<UserInfoEntity>> = async () =>
    AppResult.success(RequestStatus.success, Object.assign(Object.create(UserInfoEntity.prototype), { phoneNumber: '09121234567' })),
) {
  const calls: string[] = [];
  // The comma expression logs the call first and then yields the reply, so the log entry is there
  // even when the reply is still pending.
  const setPassword = { execute: jest.fn(async (p: unknown) => (calls.push(`setPassword:${JSON.stringify(p)}`), answer())) };
  const saveToken = { execute: jest.fn(async (t: unknown) => (calls.push(`save:${(t as TokenEntity).token}`), AppResult.successEmpty<void>())) };
  const getUser = { execute: jest.fn(async () => (calls.push('user'), user())) };
  const cubit = new SetPasswordCubit(setPassword as never, saveToken as never, getUser as never);
  const states: SetPasswordState[] = [];
  cubit.subscribe((s) => {
    states.push(s);
    calls.push(`state:${s.type}`);
  });
  return { cubit, states, calls, setPassword };
}

/**
 * A real edit changes the controller and also triggers the callback; doing one without the other
 * would leave the text to be sent and the verdicts out of step.
 */
const typeAll = (cubit: SetPasswordCubit, text: string) => {
  cubit.passwordController.text = text;
  cubit.validatePassword(text);
};

describe('password rules', () => {
  // The expected flags follow the order length, digit, case, sign. 'Abcd1#*' has seven characters,
  // one short of the minimum, so it fails on length alone.
  it.each([
    ['Abcdef1#', [true, true, true, true]],
    ['Abcdefg1', [true, true, true, false]],
    ['abcdef1#', [true, true, false, true]],
    ['Abcdefg#', [true, false, true, true]],
    ['Abcd1#*', [false, true, true, true]],
    ['', [false, false, false, false]],
    // Persian digits are no digit to the rule.
    ['Abcdefg#۱', [true, false, true, true]],
  ])('%s gives length, digit, case, sign = %j', (password, expected) => {
    const r = checkPasswordRules(password);
    expect([r.isLengthValid, r.hasNumber, r.hasUpperAndLowerCase, r.hasSpecialCharacter]).toEqual(expected);
  });
});

describe('SetPasswordCubit', () => {
  // Without this the phone number stored by one test would still be in the shared record when
  // another expects it to be undefined.
  beforeEach(() => UserInfoEntity.instance().clear());

  it('each edit emits refresh before every rule result and ends with the overall verdict', () => {
    const { cubit, states } = setup();
    typeAll(cubit, 'Abcdefg1');
    // A single refresh object can stand at all five places because toEqual compares by value.
    const r = SetPasswordState.refresh();
    expect(states).toEqual([
      r,
      SetPasswordState.rule('validatePasswordLength', true),
      r,
      SetPasswordState.rule('validatePasswordNumbers', true),
      r,
      SetPasswordState.rule('validatePasswordCharacters', true),
      r,
      SetPasswordState.rule('validatePasswordSpecialCharacters', false),
      r,
      SetPasswordState.validatePassword(false),
    ]);
    expect([cubit.isLengthValid, cubit.hasNumber, cubit.hasUpperAndLowerCase, cubit.hasSpecialCharacter]).toEqual([true, true, true, false]);
    expect(cubit.isPasswordValid).toBe(false);
  });

  it('stores the record before loading the user, copies the user into the app-wide record, then succeeds', async () => {
    const { cubit, calls } = setup();
    cubit.token = 'RG-token';
    typeAll(cubit, 'Abcdef1#');
    // Empties the array in place, since the fakes and the subscriber hold on to this same array.
    // The states caused by typing are dropped, and the log below starts with the request.
    calls.length = 0;
    await cubit.setPassword();
    expect(calls).toEqual([
      'state:loading',
      'setPassword:{"password":"Abcdef1#","token":"RG-token"}',
      'save:AT-1',
      'user',
      'state:success',
    ]);
    expect(UserInfoEntity.instance().phoneNumber).toBe('09121234567');
  });

  it('a failed user load does not stop the flow', async () => {
    // Passing undefined keeps the default reply for the password request, so the user load is the
    // one step that fails.
    const { cubit } = setup(undefined, async () => AppResult.error('خطا'));
    await cubit.setPassword();
    expect(cubit.state).toEqual(SetPasswordState.success());
    expect(UserInfoEntity.instance().phoneNumber).toBeUndefined();
  });

  // The expected message is a function so that S.current is read when the test runs, not while the
  // table is being built.
  it.each([
    ['the server message', async () => AppResult.error<TokenEntity>('رمز عبور ضعیف است'), () => 'رمز عبور ضعیف است'],
    ['no message', async () => AppResult.error<TokenEntity>(undefined), () => S.current.something_went_wrong],
    ['a reply without data', async () => AppResult.successEmpty<TokenEntity>(), () => S.current.something_went_wrong],
  ])('a request ending with %s is an error, and an edit enables the button again', async (_name, answer, message) => {
    const { cubit, calls } = setup(answer);
    typeAll(cubit, 'Abcdef1#');
    await cubit.setPassword();
    expect(cubit.state).toEqual(SetPasswordState.error(message()));
    expect(calls.some((c) => c.startsWith('save:'))).toBe(false);
    // The longer text still meets the four rules, so the last state goes from the error to a
    // positive verdict, which is what enables the button.
    typeAll(cubit, 'Abcdef1#x');
    expect(cubit.state).toEqual(SetPasswordState.validatePassword(true));
  });

  it('while the password is sent, edits update the rules but never the button, and a second tap sends nothing', async () => {
    // Assigned inside the promise's executor, which runs as soon as the fake is called. The cubit
    // must therefore reach the use case without awaiting anything first, or the call to answer
    // further down would find it undefined.
    let answer!: (r: AppResult<TokenEntity>) => void;
    const { cubit, states, setPassword } = setup(() => new Promise((r) => (answer = r)));
    typeAll(cubit, 'Abcdef1#');
    const sending = cubit.setPassword();
    // Forgets the states from before the request, among them a validatePassword that would make
    // the check below fail.
    states.length = 0;
    typeAll(cubit, 'Abcdef1#z');
    void cubit.setPassword();
    expect(states.some((s) => s.type === 'validatePassword')).toBe(false);
    expect(states).toContainEqual(SetPasswordState.rule('validatePasswordLength', true));
    expect(setPassword.execute).toHaveBeenCalledTimes(1);
    answer(AppResult.error('خطا'));
    await sending;
    // The error is still the last state, so the edit made during the request is not judged
    // afterwards and the button stays disabled until another edit.
    expect(cubit.state).toEqual(SetPasswordState.error('خطا'));
  });
});
