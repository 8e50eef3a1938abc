/*
 * Exercises the authenticator cubit without any page, using fake use cases that record their calls
 * and a telemetry that counts logins and attributions. The setup function builds the cubit, hands
 * it the navigation parameters and starts recording its states. Tests then store a code, await the
 * check and compare the calls sent with the states emitted. The cases cover refusals, overlapping
 * checks, a missing record and the ways a sign-in can finish.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import { ValidateNavigationParams } from '../../sign_in/ValidateNavigationParams';
import { deferred, fail, fakeUseCase, ok, recordingTelemetry, statesOf, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidateAuthAppCubit } from '../ValidateAuthAppCubit';
import { ValidateAuthAppState } from '../ValidateAuthAppState';

/**
 * Answers are used in order, one per check; a function is called for its promise, which lets a
 * test hold a check open. When params are passed, the cubit works on their record and not on the
 * one returned here.
 */
function setup(verifyAnswers: (AppResult<TokenEntity> | (() => Promise<AppResult<TokenEntity>>))[], params?: ValidateNavigationParams) {
  const t = recordingTelemetry();
  const verify = fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>(...verifyAnswers);
  const save = fakeUseCase<TokenEntity, AppResult<void>>(AppResult.successEmpty());
  const userInfo = fakeUseCase(ok(user));
  const cubit = new ValidateAuthAppCubit(verify as never, save as never, userInfo as never, t.telemetry);
  const record = tokenRecord(NextSignInStep.authenticator, { token: 'ST-2' });
  cubit.setNavigationParams(params ?? ValidateNavigationParams.of(record));
  // Recording starts after construction, so the initial idle state is not in the list.
  return { cubit, states: statesOf(cubit), verify, save, userInfo, t, record };
}

describe('the authenticator code step', () => {
  it('checks the kept code with the record token; a refusal keeps the code, and the button sends it again', async () => {
    const s = setup([fail('کد وارد شده اشتباه است'), fail('کد وارد شده اشتباه است')]);
    // Persian digits reach the use case unchanged, as the expected calls show; the cubit converts
    // nothing.
    s.cubit.setGoogleAuthCode('۱۲۳۴۵۶');
    await s.cubit.validateAuthOtp();
    await s.cubit.validateAuthOtp();
    expect(s.verify.calls).toEqual([
      { code: '۱۲۳۴۵۶', token: 'ST-2' },
      { code: '۱۲۳۴۵۶', token: 'ST-2' },
    ]);
    // Only the first check is compared here; the second adds its own loading and error after these
    // three.
    expect(s.states.slice(0, 3)).toEqual([
      ValidateAuthAppState.validateCode(true),
      ValidateAuthAppState.loading(),
      ValidateAuthAppState.error('کد وارد شده اشتباه است'),
    ]);
  });

  it('a code completed while a check runs starts no second check and keeps the button loading; the next tap sends it', async () => {
    // Keeps the first check pending until the test resolves it, so the calls in between really
    // overlap with it.
    const gate = deferred<AppResult<TokenEntity>>();
    const s = setup([() => gate.promise, fail('کد وارد شده اشتباه است')]);
    s.cubit.setGoogleAuthCode('111111');
    const first = s.cubit.validateAuthOtp();
    s.cubit.setGoogleAuthCode('222222');
    // Returns at once because a check is running, so awaiting it does not block on the closed
    // gate.
    await s.cubit.validateAuthOtp();
    expect(s.verify.calls).toHaveLength(1);
    expect(s.cubit.state).toEqual(ValidateAuthAppState.loading());
    gate.resolve(fail('کد وارد شده اشتباه است'));
    await first;
    await s.cubit.validateAuthOtp();
    // The second code was stored during the first check and goes out only with this later call.
    expect(s.verify.calls.map((c) => c.code)).toEqual(['111111', '222222']);
  });

  it('a page opened without a record sends no token', async () => {
    // Parameters without a record are still valid input: the check runs, with an undefined token.
    const s = setup([fail(S.current.something_went_wrong)], new ValidateNavigationParams());
    s.cubit.setGoogleAuthCode('123456');
    await s.cubit.validateAuthOtp();
    expect(s.verify.calls).toEqual([{ code: '123456', token: undefined }]);
    expect(s.cubit.state).toEqual(ValidateAuthAppState.error(S.current.something_went_wrong));
  });

  it('"authenticator" again stores the updated record and opens home, without the user, the login or the attribution', async () => {
    // The reply names the step the user is already on, which the cubit treats as a finished
    // sign-in without the login events.
    const s = setup([ok(tokenRecord(NextSignInStep.authenticator, { token: 'ST-3' }))]);
    s.cubit.setGoogleAuthCode('123456');
    await s.cubit.validateAuthOtp();
    expect(s.save.calls).toEqual([s.record]);
    // The record from setup went from ST-2 to ST-3, so the reply was merged into it and the
    // caller's object changed.
    expect(s.record.token).toBe('ST-3');
    expect(s.userInfo.execute).not.toHaveBeenCalled();
    expect([s.t.logins, s.t.attributions]).toEqual([[], 0]);
    expect(s.cubit.state).toEqual(ValidateAuthAppState.success('home', true));
  });

  // An empty address falls through to the phone number. With neither, the login is expected to be
  // logged with an undefined method.
  it.each([
    ['an e-mail sign-in', 'SignInType.email', { email: 'demo3@orvelt.test', phoneNumber: '09120000003' }],
    ['a phone sign-in without an address', 'SignInType.phoneNumber', { email: '', phoneNumber: '09120000005' }],
    ['neither a number nor an address', undefined, { email: undefined, phoneNumber: undefined }],
  ])('"panel" after %s logs the login with method %s', async (_name, method, extra) => {
    const record = tokenRecord(NextSignInStep.authenticator, extra);
    const s = setup([ok(tokenRecord(NextSignInStep.panel, { token: 'AT-1' }))], ValidateNavigationParams.of(record));
    s.cubit.setGoogleAuthCode('123456');
    await s.cubit.validateAuthOtp();
    // One entry is required even when the method is undefined: [undefined] differs from an empty
    // list, so a skipped login would fail the test.
    expect(s.t.logins).toEqual([method]);
    expect(s.t.attributions).toBe(1);
    expect(s.save.calls).toEqual([record]);
    expect(s.cubit.state).toEqual(ValidateAuthAppState.success('home', true));
  });
});
