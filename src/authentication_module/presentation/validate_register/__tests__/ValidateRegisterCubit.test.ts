/*
 * Drives a ValidateRegisterCubit through sending and checking a code, with mocks standing in for
 * the two use cases, the attribution and the analytics. The setup helper writes states and events
 * into one shared list, so a test can assert their order across collaborators. Tests that expect a
 * check call sendOtp first, because it hands over the parameters from which validateOtp takes the
 * number and invite code. Since validateOtp is not awaited, flush lets the pending promises settle
 * before the outcome is read.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../../generated/l10n';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { FormState } from '../../../../uikit/textfield/OrvForm';
import { RegisterNavigationParams } from '../../sign_up/RegisterNavigationParams';
import { RegisterType } from '../RegisterType';
import { ValidateRegisterCubit } from '../ValidateRegisterCubit';
import { ValidateRegisterState } from '../ValidateRegisterState';

const record = (token?: string): TokenEntity => ({ token, nextStep: NextSignInStep.phoneOtp });

/**
 * Without an argument the check passes with token RG-1. The send mock answers with an error in
 * every test, so the checks below also show that a failed send does not block validateOtp.
 */
function setup(check: () => Promise<AppResult<TokenEntity>> = async () => AppResult.success(RequestStatus.success, record('RG-1'))) {
  const calls: string[] = [];
  const send = { execute: jest.fn(async (_p: unknown) => AppResult.error<void>('رد شد')) };
  const verify = { execute: jest.fn(async (_p: unknown) => check()) };
  const attribution = { trackEvent: jest.fn((e: OrvAdTraceEvent) => void calls.push(`attribution:${e}`)) };
  const analytics = {
    logEvent: jest.fn(async (name: string, params?: Record<string, unknown>) => void calls.push(`analytics:${name}:${JSON.stringify(params)}`)),
  };
  const cubit = new ValidateRegisterCubit(send as never, verify as never, attribution, analytics as never);
  const states: ValidateRegisterState[] = [];
  // The initial idle state is not replayed to a new subscriber, so both lists start empty and hold
  // only what the test causes.
  cubit.subscribe((s) => {
    states.push(s);
    calls.push(`state:${s.type}`);
  });
  return { cubit, send, verify, states, calls };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already resolved
 * awaits is finished by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('ValidateRegisterCubit', () => {
  it('asks for the SMS code only for the phone channel with a number, and stays silent when it fails', async () => {
    const { cubit, send, states } = setup();
    await cubit.sendOtp(RegisterType.phoneNumber, new RegisterNavigationParams('09121234567'));
    await cubit.sendOtp(RegisterType.email, new RegisterNavigationParams('09121234567'));
    await cubit.sendOtp(RegisterType.phoneNumber, undefined);
    // Of the three calls only the first reaches the use case: the second has the wrong channel,
    // the third has no parameters.
    expect(send.execute.mock.calls).toEqual([[{ phoneNumber: '09121234567' }]]);
    // The last call passed undefined, and that replaces the parameters kept from the earlier
    // calls.
    expect(cubit.navigationParams).toBeUndefined();
    expect(states).toEqual([]);
  });

  it('a passed check sends the attribution event, then the sign-up event, then the success with the access token', async () => {
    const { cubit, verify, calls } = setup();
    await cubit.sendOtp(RegisterType.phoneNumber, new RegisterNavigationParams('09121234567', 'ORV001'));
    // Persian digits must reach the use case as typed; the expectation below has them unconverted.
    cubit.codeController.text = '۱۲۳۴۵۶';
    cubit.validateOtp(RegisterType.phoneNumber);
    await flush();
    expect(verify.execute).toHaveBeenCalledWith({ code: '۱۲۳۴۵۶', phoneNumber: '09121234567', inviteCode: 'ORV001' });
    expect(calls).toEqual([
      'state:loading',
      `attribution:${OrvAdTraceEvent.register}`,
      'analytics:sign_up:{"method":"phoneNumber"}',
      'state:success',
    ]);
    expect(cubit.state).toEqual(ValidateRegisterState.success('RG-1'));
  });

  // Messages taken from S.current are wrapped in functions so that they are read when the test
  // runs, not while this table is being built.
  it.each([
    ['the server message', async () => AppResult.error<TokenEntity>('این شماره موبایل قبلا ثبت‌نام شده است', { code: 4004 }), 'این شماره موبایل قبلا ثبت‌نام شده است'],
    ['no message', async () => AppResult.error<TokenEntity>(undefined), () => S.current.something_went_wrong],
    ['a record without an access token', async () => AppResult.success(RequestStatus.success, record(undefined)), () => S.current.something_went_wrong],
    ['a reply without data', async () => AppResult.successEmpty<TokenEntity>(), () => S.current.something_went_wrong],
  ])('a check ending with %s is an error and sends no event', async (_name, answer, message) => {
    const { cubit, calls } = setup(answer);
    await cubit.sendOtp(RegisterType.phoneNumber, new RegisterNavigationParams('09121234567'));
    cubit.validateOtp(RegisterType.phoneNumber);
    await flush();
    expect(cubit.state).toEqual(ValidateRegisterState.error(typeof message === 'string' ? message : message()));
    expect(calls.filter((c) => !c.startsWith('state:'))).toEqual([]);
  });

  it('does nothing without a number or for the e-mail channel', async () => {
    const { cubit, verify } = setup();
    cubit.validateOtp(RegisterType.phoneNumber);
    // The e-mail channel stores the parameters without sending anything; the empty number then
    // counts as no number.
    await cubit.sendOtp(RegisterType.email, new RegisterNavigationParams(''));
    cubit.validateOtp(RegisterType.phoneNumber);
    // Now a number is present, so the channel alone must stop the check.
    await cubit.sendOtp(RegisterType.email, new RegisterNavigationParams('09121234567'));
    cubit.validateOtp(RegisterType.email);
    await flush();
    expect(verify.execute).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(ValidateRegisterState.idle());
  });

  it('while a check runs, edits do not enable the button and taps send nothing more', async () => {
    let answer!: (r: AppResult<TokenEntity>) => void;
    // The promise stays open until the test calls answer, which is assigned as soon as the mocked
    // check runs.
    const { cubit, verify, states } = setup(() => new Promise((r) => (answer = r)));
    // The stubbed form accepts any code, so the silence of the first validateCode call comes from
    // the running check and not from an invalid field.
    cubit.formKey.currentState = { validate: () => true } as unknown as FormState;
    await cubit.sendOtp(RegisterType.phoneNumber, new RegisterNavigationParams('09121234567'));
    cubit.validateOtp(RegisterType.phoneNumber);
    cubit.validateCode();
    cubit.validateOtp(RegisterType.phoneNumber);
    // Asserted without a flush: validateOtp has to reach the use case synchronously, and the
    // second tap has to be dropped.
    expect(verify.execute).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(ValidateRegisterState.loading());

    answer(AppResult.error('کد وارد شده اشتباه است'));
    await flush();
    cubit.validateCode();
    // One validateCode state for two calls: the edit made during loading left no trace, the one
    // after the refusal enables the button again.
    expect(states).toEqual([
      ValidateRegisterState.loading(),
      ValidateRegisterState.error('کد وارد شده اشتباه است'),
      ValidateRegisterState.validateCode(true),
    ]);
  });
});
