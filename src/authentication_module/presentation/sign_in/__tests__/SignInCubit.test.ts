/*
 * Runs SignInCubit without a screen, against fake use cases and a recording telemetry. The first
 * group checks what is sent and what follows from each kind of reply; the second checks that a
 * running request shuts out further taps and edits. Each test builds its own cubit with setup,
 * fills the controllers directly and compares the full list of emitted states.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { SignInType } from '../../../domain/enum/SignInType';
import type { SignInReqParams } from '../../../domain/entity/request/SignInReqParams';
import { SignInCubit } from '../SignInCubit';
import { SignInState } from '../SignInState';
import { deferred, fail, fakeUseCase, ok, recordingTelemetry, statesOf, tokenRecord, user } from './signInFakes';

/**
 * Builds a cubit and what is needed to observe it. An answer may be a ready result or a function
 * returning a promise, which lets a test hold the request open. The user request succeeds unless a
 * test passes another answer.
 */
function setup(signInAnswers: (AppResult<TokenEntity> | (() => Promise<AppResult<TokenEntity>>))[], userAnswer: AppResult<UserInfoEntity> = ok(user)) {
  // The save, user and remove fakes write their names into this one list, so a test can check the
  // sequence across them and not just the calls of each.
  const order: string[] = [];
  const t = recordingTelemetry();
  const signIn = fakeUseCase<SignInReqParams, AppResult<TokenEntity>>(...signInAnswers);
  const save = fakeUseCase<TokenEntity, AppResult<void>>(() => {
    order.push('save');
    return AppResult.successEmpty();
  });
  const userInfo = fakeUseCase<void, AppResult<UserInfoEntity>>(() => {
    order.push('user');
    return userAnswer;
  });
  const remove = fakeUseCase<void, AppResult<void>>(() => {
    order.push('remove');
    return AppResult.successEmpty();
  });
  // The fakes are cast because they do not have the declared types of the use cases.
  const cubit = new SignInCubit(signIn as never, save as never, userInfo as never, remove as never, t.telemetry);
  const states = statesOf(cubit);
  // Sets the texts straight on the controllers, with no field or formatter in between, so a test
  // can send text the form would refuse.
  const fill = (username: string, password = 'Orvelt@1234') => {
    cubit.usernameController.text = username;
    cubit.passwordController.text = password;
  };
  return { cubit, states, signIn, save, userInfo, remove, t, order, fill };
}

// The user record is one instance shared by all tests; cleared here, it cannot still hold a name
// loaded by an earlier one.
beforeEach(() => UserInfoEntity.instance().clear());

describe('the sign-in request', () => {
  it.each([
    ['09120000005', { phoneNumber: '09120000005', signInType: SignInType.phoneNumber }],
    ['۰۹۱۲۰۰۰۰۰۰۵', { phoneNumber: '۰۹۱۲۰۰۰۰۰۰۵', signInType: SignInType.phoneNumber }],
    ['demo3@orvelt.test', { email: 'demo3@orvelt.test', signInType: SignInType.email }],
    ['a@', { email: 'a@', signInType: SignInType.email }],
    ['nima', { phoneNumber: 'nima', signInType: SignInType.phoneNumber }],
  ])('the user name %s goes in exactly one field, as typed', async (username, expected) => {
    // With a code step as the reply the sign-in ends after the request, so nothing is stored or
    // loaded in this test.
    const s = setup([ok(tokenRecord(NextSignInStep.phoneOtp))]);
    s.fill(username, 'Pass_1');
    await s.cubit.signIn();
    // Both fields start as undefined and the expected one overrides its own: for "nima" that
    // leaves email undefined and phoneNumber "nima". The Persian digits must arrive unconverted.
    expect(s.signIn.calls).toEqual([{ email: undefined, phoneNumber: undefined, password: 'Pass_1', ...expected }]);
  });

  it('a refusal shows the server message and keeps the form', async () => {
    const s = setup([fail('نام کاربری یا رمز عبور اشتباه است', 4008)]);
    s.fill('09120000005', 'wrong');
    await s.cubit.signIn();
    expect(s.states).toEqual([SignInState.loading(), SignInState.error('نام کاربری یا رمز عبور اشتباه است')]);
    expect(s.cubit.usernameController.text).toBe('09120000005');
    expect(s.save.calls).toEqual([]);
  });

  it('"panel": stores the record, loads the user into the app-wide record, then logs the login and the attribution', async () => {
    const record = tokenRecord(NextSignInStep.panel, { token: 'AT-1' });
    const s = setup([ok(record)]);
    s.fill('demo3@orvelt.test');
    await s.cubit.signIn();
    // The record has to be stored before the user is requested.
    expect(s.order).toEqual(['save', 'user']);
    expect(s.save.calls).toEqual([record]);
    // The name comes from the fake user, so finding it here shows that setData ran on the shared
    // instance.
    expect(UserInfoEntity.instance().firstName).toBe('لیلا');
    expect(s.states).toEqual([SignInState.loading(), SignInState.success('home', true, record)]);
    expect(s.t.logins).toEqual(['email']);
    expect(s.t.attributions).toBe(1);
  });

  it('"panel" with a user that cannot be loaded deletes the stored record, shows why and stays; the events still go', async () => {
    const s = setup([ok(tokenRecord(NextSignInStep.panel))], fail('خطای سرور', 500));
    s.fill('09120000005');
    await s.cubit.signIn();
    // The removal comes last, undoing the save after the user request has failed. No success state
    // may appear among the states below.
    expect(s.order).toEqual(['save', 'user', 'remove']);
    expect(s.states).toEqual([SignInState.loading(), SignInState.error('خطای سرور')]);
    expect(s.t.logins).toEqual(['phoneNumber']);
    expect(s.t.attributions).toBe(1);
  });

  it('a success without a record is the general error', async () => {
    const s = setup([AppResult.successEmpty()]);
    s.fill('09120000005');
    await s.cubit.signIn();
    expect(s.states).toEqual([SignInState.loading(), SignInState.error(S.current.something_went_wrong)]);
  });
});

describe('one sign-in at a time', () => {
  it('a second tap while the request runs sends nothing, and edits meanwhile do not re-enable the button', async () => {
    // The gate keeps the request pending until the test resolves it, so the calls in between
    // surely fall within the request.
    const gate = deferred<AppResult<TokenEntity>>();
    const s = setup([() => gate.promise]);
    s.fill('09120000005');
    // Not awaited, since it cannot end yet. An async method runs synchronously up to its first
    // await, so the flag and the loading state are already set when the next line runs.
    const first = s.cubit.signIn();
    // This can be awaited although the gate is still closed, because the second call returns at
    // the guard.
    await s.cubit.signIn();
    s.cubit.validateLoginData();
    expect(s.signIn.calls).toHaveLength(1);
    // The edit has been noted but not judged, so the state is still loading.
    expect(s.cubit.state).toEqual(SignInState.loading());

    gate.resolve(fail('کد وارد شده اشتباه است'));
    await first;
    // The edit is judged once the request has ended (no form is on screen here, so it is invalid).
    expect(s.states).toEqual([
      SignInState.loading(),
      SignInState.error('کد وارد شده اشتباه است'),
      SignInState.validateSignInWithPhoneNumber(false),
    ]);
    // A further sign-in goes through, which shows that the flag was released when the first one
    // ended.
    await s.cubit.signIn();
    expect(s.signIn.calls).toHaveLength(2);
  });

  it('a closed holder emits nothing when its request ends', async () => {
    const gate = deferred<AppResult<TokenEntity>>();
    const s = setup([() => gate.promise]);
    s.fill('09120000005');
    const pending = s.cubit.signIn();
    // The cubit is closed while its request is pending. The reply that follows would normally emit
    // a success with the phone route, so a list with only loading shows that it was held back.
    await s.cubit.close();
    gate.resolve(ok(tokenRecord(NextSignInStep.phoneOtp)));
    await pending;
    expect(s.states).toEqual([SignInState.loading()]);
  });
});
