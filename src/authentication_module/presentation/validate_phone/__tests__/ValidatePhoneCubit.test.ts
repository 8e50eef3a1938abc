/*
 * Tests the phone step's cubit without any page: fake use cases answer in a set order and record
 * their calls, and the emitted states are compared as whole lists, so an extra or missing state
 * fails a test. The first group covers the delayed send, the second the check and what follows a
 * passed one. The last runs the phone and e-mail cubits over one token record, which each accepted
 * check updates in place. Sends wait for a pause, so those tests run on fake timers, while the
 * checks run on real ones.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import type { SendOtpToPhoneEntity } from '../../../domain/entity/response/SendOtpToPhoneEntity';
import type { SendOtpToEmailEntity } from '../../../domain/entity/response/SendOtpToEmailEntity';
import { SEND_DELAY_MS } from '../../sign_in/SignInCodeStepCubit';
import { deferred, fail, fakeUseCase, ok, recordingTelemetry, statesOf, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidateEmailCubit } from '../../validate_email/ValidateEmailCubit';
import { ValidatePhoneCubit } from '../ValidatePhoneCubit';
import { ValidatePhoneState } from '../ValidatePhoneState';

/**
 * Either a ready answer or a function returning a promise, which lets a test hold a check open and
 * settle it when it chooses.
 */
type Verify = AppResult<TokenEntity> | (() => Promise<AppResult<TokenEntity>>);

/**
 * Builds a cubit whose send, check, save and user load all succeed unless a test overrides them.
 * Several answers in a list are given out one per call, in order.
 */
function setup(opts: { send?: AppResult<SendOtpToPhoneEntity>[]; verify?: Verify[]; user?: AppResult<UserInfoEntity>; record?: TokenEntity | null } = {}) {
  const t = recordingTelemetry();
  const send = fakeUseCase<string, AppResult<SendOtpToPhoneEntity>>(...(opts.send ?? [ok({ phoneNumber: '09120000005' })]));
  const verify = fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>(...(opts.verify ?? [ok(tokenRecord(NextSignInStep.panel, { token: 'AT-1' }))]));
  const save = fakeUseCase<TokenEntity, AppResult<void>>(AppResult.successEmpty());
  const userInfo = fakeUseCase<void, AppResult<UserInfoEntity>>(opts.user ?? ok(user));
  // The check comes before the send in this constructor, and the casts to never switch off type
  // checking, so swapping the two fakes would not be caught by the compiler.
  const cubit = new ValidatePhoneCubit(verify as never, send as never, save as never, userInfo as never, t.telemetry);
  // Here null asks for no record at all, while leaving the option out gives the default phone-step
  // record with token ST-1.
  const record = opts.record === null ? undefined : (opts.record ?? tokenRecord(NextSignInStep.phoneOtp));
  cubit.setTokenEntity(record);
  // Recording starts after the record is set, so the lists hold just what the tested calls emit.
  const states = statesOf(cubit);
  return { cubit, states, send, verify, save, userInfo, t, record };
}

// The user entity is one shared instance; without clearing it, a name loaded by one test would
// still be there in the next.
beforeEach(() => UserInfoEntity.instance().clear());
afterEach(() => jest.useRealTimers());

describe('sending the code', () => {
  beforeEach(() => jest.useFakeTimers());

  it('waits 250 ms, raises the overlay, then sends with the record token and names the number', async () => {
    const s = setup();
    const sending = s.cubit.sendOtpToPhone();
    // Stops at 249 ms, when neither a state nor a call may exist yet; the single millisecond added
    // below completes the pause and lets the send go.
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS - 1);
    expect(s.states).toEqual([]);
    expect(s.send.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await sending;
    expect(s.send.calls).toEqual(['ST-1']);
    expect(s.states).toEqual([ValidatePhoneState.blurLoading(), ValidatePhoneState.codeSent('09120000005')]);
  });

  // Each kind of answer must replace the overlay state with another one. A missing number becomes
  // an empty string and not an error, since the send itself went through.
  it.each([
    ['a reply without a number', ok<SendOtpToPhoneEntity>({}), ValidatePhoneState.codeSent('')],
    ['an empty reply', AppResult.successEmpty<SendOtpToPhoneEntity>(), ValidatePhoneState.codeSent('')],
    ['a refusal', fail<SendOtpToPhoneEntity>('تعداد درخواست‌ها بیش از حد مجاز است', 429), ValidatePhoneState.error('تعداد درخواست‌ها بیش از حد مجاز است')],
  ])('%s ends the overlay', async (_name, answer, expected) => {
    const s = setup({ send: [answer] });
    const sending = s.cubit.sendOtpToPhone();
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sending;
    expect(s.states).toEqual([ValidatePhoneState.blurLoading(), expected]);
  });

  // Undefined, empty and absent tokens are treated alike. The overlay state is still emitted
  // first, so the error has to follow it or the page would stay covered.
  it.each([
    ['no record', null],
    ['a record without a token', tokenRecord(NextSignInStep.phoneOtp, { token: undefined })],
    ['a record with an empty token', tokenRecord(NextSignInStep.phoneOtp, { token: '' })],
  ])('with %s nothing is sent and the overlay gives way to the general error', async (_name, record) => {
    const s = setup({ record });
    const sending = s.cubit.sendOtpToPhone();
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sending;
    expect(s.send.calls).toEqual([]);
    expect(s.states).toEqual([ValidatePhoneState.blurLoading(), ValidatePhoneState.error(S.current.something_went_wrong)]);
  });

  it('a page left within the pause still has the code sent, and shows nothing of it', async () => {
    const s = setup();
    const sending = s.cubit.sendOtpToPhone();
    // Closing before the timers move puts the end of the pause after the close: the request still
    // goes out, but a closed cubit emits neither the overlay nor the answer.
    await s.cubit.close();
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sending;
    expect(s.send.calls).toEqual(['ST-1']);
    expect(s.states).toEqual([]);
  });
});

describe('checking the code', () => {
  it('sends the field text as typed with the record token; a refusal keeps the code for another try', async () => {
    const s = setup({ verify: [fail('کد وارد شده اشتباه است')] });
    s.cubit.codeController.text = '۱۲۳۴۵۶';
    await s.cubit.validatePhoneOtp();
    // Persian digits go out just as typed; nothing on this side turns them into ASCII.
    expect(s.verify.calls).toEqual([{ code: '۱۲۳۴۵۶', token: 'ST-1' }]);
    expect(s.states).toEqual([ValidatePhoneState.loading(), ValidatePhoneState.error('کد وارد شده اشتباه است')]);
    expect(s.cubit.codeController.text).toBe('۱۲۳۴۵۶');
    // A refused check must leave the stored record alone.
    expect(s.save.calls).toEqual([]);
  });

  it('"panel": stores the updated record, loads the user, logs the login by phone with the attribution, opens home', async () => {
    const s = setup();
    s.cubit.codeController.text = '123456';
    await s.cubit.validatePhoneOtp();
    // What gets saved is the record the step was opened with, after the reply's token AT-1 and
    // next step were written into it, not the reply itself.
    expect(s.save.calls).toEqual([s.record]);
    expect(s.record).toMatchObject({ token: 'AT-1', nextStep: NextSignInStep.panel });
    expect(UserInfoEntity.instance().firstName).toBe('لیلا');
    expect(s.t.logins).toEqual(['SignInType.phoneNumber']);
    expect(s.t.attributions).toBe(1);
    expect(s.states).toEqual([ValidatePhoneState.loading(), ValidatePhoneState.success('home', true, s.record)]);
  });

  it('a user that cannot be loaded is told, and home opens all the same', async () => {
    const s = setup({ user: fail('خطای سرور', 500) });
    await s.cubit.validatePhoneOtp();
    // The order matters: the load error comes before the success, so the message is emitted and
    // the sign-in still ends on home.
    expect(s.states).toEqual([ValidatePhoneState.loading(), ValidatePhoneState.error('خطای سرور'), ValidatePhoneState.success('home', true, s.record)]);
  });

  // A successful result may carry no data; the loading state must then give way to the general
  // error.
  it('a success without a record does not leave the button loading', async () => {
    const s = setup({ verify: [AppResult.successEmpty()] });
    await s.cubit.validatePhoneOtp();
    expect(s.states).toEqual([ValidatePhoneState.loading(), ValidatePhoneState.error(S.current.something_went_wrong)]);
  });

  it('a second check while one runs sends nothing, and edits meanwhile are judged only when it has ended', async () => {
    const gate = deferred<AppResult<TokenEntity>>();
    // The first check hangs on the gate. The second answer is there so that a wrongly admitted
    // second check would have something to return and would show up in the call count.
    const s = setup({ verify: [() => gate.promise, ok(tokenRecord(NextSignInStep.panel))] });
    s.cubit.codeController.text = '123450';
    const first = s.cubit.validatePhoneOtp();
    // Awaiting this call while the gate is shut works only because it returns at once instead of
    // joining the running check.
    await s.cubit.validatePhoneOtp();
    // Stands for an edit during the check: the state must stay loading, and the verdict is emitted
    // once the check has ended.
    s.cubit.validateCode();
    expect(s.verify.calls).toHaveLength(1);
    expect(s.cubit.state).toEqual(ValidatePhoneState.loading());
    gate.resolve(fail('کد وارد شده اشتباه است'));
    // The first state, loading, is cut off; the refusal must come before the delayed verdict.
    await first;
    // No form is on screen here, so the edit's verdict is invalid.
    expect(s.states.slice(1)).toEqual([ValidatePhoneState.error('کد وارد شده اشتباه است'), ValidatePhoneState.validateCode(false)]);
  });
});

describe('the record the steps share', () => {
  it('SMS → e-mail: the e-mail step gets the same record, sends with the new token; back on the SMS step a new check sends the newest', async () => {
    // The reply brings a phone number of its own, and the comparison with a plain ST-2 record
    // below shows that it is not copied into the shared record.
    const sms = setup({
      verify: [ok(tokenRecord(NextSignInStep.emailOtp, { token: 'ST-2', phoneNumber: 'ignored' })), fail('کد منقضی شده است')],
    });
    await sms.cubit.validatePhoneOtp();
    const pushed = sms.cubit.state;
    expect(pushed).toEqual(ValidatePhoneState.success('validateEmail', false, sms.record));
    // Checks identity, as toEqual above would also accept a copy, and a copy would cut the link
    // between the two steps.
    expect(pushed.type === 'success' && pushed.tokenEntity).toBe(sms.record);
    expect(sms.record).toEqual(tokenRecord(NextSignInStep.emailOtp, { token: 'ST-2' }));

    // Fake timers cover just the e-mail step's pause; real ones are back before the checks.
    jest.useFakeTimers();
    const sendEmail = fakeUseCase<string, AppResult<SendOtpToEmailEntity>>(ok({ email: 'demo3@orvelt.test' }));
    const verifyEmail = fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>(ok(tokenRecord(NextSignInStep.authenticator, { token: 'ST-3' })));
    const email = new ValidateEmailCubit(sendEmail as never, verifyEmail as never, fakeUseCase() as never, fakeUseCase() as never, recordingTelemetry().telemetry);
    email.setTokenEntity(sms.record);
    const sending = email.sendOtpToEmail();
    await jest.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sending;
    jest.useRealTimers();
    expect(sendEmail.calls).toEqual(['ST-2']);
    await email.validateEmailOtp();
    // The token moves on with every accepted check: ST-1 is replaced by ST-2 in the phone check,
    // and this e-mail check sends ST-2 and receives ST-3.
    expect(verifyEmail.calls[0].token).toBe('ST-2');

    await sms.cubit.validatePhoneOtp();
    // The phone cubit was never given a new record, yet its second check sends ST-3, because the
    // e-mail step wrote into the object both hold.
    expect(sms.verify.calls.map((c) => c.token)).toEqual(['ST-1', 'ST-3']);
  });
});
