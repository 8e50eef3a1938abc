/*
 * Checks the recovery cubit alone, with fakes for its four use cases and for analytics. The setup
 * keeps one shared list of calls and states, so a test can assert the order in which they happen
 * across all of them. Both sends are refused throughout, which shows that a check does not depend
 * on a successful send.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import type { VerifyChangePasswordEntity } from '../../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';
import { ForgetPasswordNavigationParams } from '../../forget_password/ForgetPasswordNavigationParams';
import { ForgetPasswordType } from '../../forget_password/ForgetPasswordType';
import { ValidateForgetPasswordCubit } from '../ValidateForgetPasswordCubit';
import { ValidateForgetPasswordState } from '../ValidateForgetPasswordState';

type Verify = AppResult<VerifyChangePasswordEntity>;

/**
 * The answer serves both checks; by default it is a success that carries a token.
 */
function setup(answer: () => Promise<Verify> = async () => AppResult.success(RequestStatus.success, { token: 'FP-1' })) {
  const calls: string[] = [];
  const fake = (name: string, result: () => Promise<unknown>) => ({
    execute: jest.fn(async (p: unknown) => (calls.push(`${name}:${JSON.stringify(p)}`), result())),
  });
  const sendEmail = fake('sendEmail', async () => AppResult.error('رد شد'));
  const sendPhone = fake('sendPhone', async () => AppResult.error('رد شد'));
  const verifyPhone = fake('verifyPhone', answer);
  const verifyEmail = fake('verifyEmail', answer);
  const analytics = { logEvent: jest.fn(async (name: string) => void calls.push(`analytics:${name}`)) };
  const cubit = new ValidateForgetPasswordCubit(sendEmail as never, sendPhone as never, verifyPhone as never, verifyEmail as never, analytics as never);
  const states: ValidateForgetPasswordState[] = [];
  // States go into their own list for comparing content and into the shared one for comparing
  // order.
  cubit.subscribe((s) => {
    states.push(s);
    calls.push(`state:${s.type}`);
  });
  return { cubit, calls, states };
}

describe('ValidateForgetPasswordCubit', () => {
  it('sends by the page channel only when the extra has its field, and shows nothing of the answer', async () => {
    const { cubit, calls } = setup();
    await cubit.sendOtp(ForgetPasswordType.email, ForgetPasswordNavigationParams.ofEmail('A@b.test'));
    // The channel is SMS but the params hold an e-mail address, so nothing may be sent.
    await cubit.sendOtp(ForgetPasswordType.phoneNumber, ForgetPasswordNavigationParams.ofEmail('A@b.test'));
    await cubit.sendOtp(ForgetPasswordType.phoneNumber, ForgetPasswordNavigationParams.ofPhoneNumber('۰۹۱۲۰۰۰۰۰۰۱'));
    await cubit.sendOtp(ForgetPasswordType.email, undefined);
    // Two of the four requests got through. No state entry appears either, although both were
    // refused, since a failed send is told on codeSend.
    expect(calls).toEqual(['sendEmail:{"email":"A@b.test"}', 'sendPhone:{"phoneNumber":"۰۹۱۲۰۰۰۰۰۰۱"}']);
  });

  it('the SMS check sends the number in ASCII digits and the code as typed; success logs once, then carries the token', async () => {
    const { cubit, calls } = setup();
    // The number mixes Persian and Arabic-Indic digits, and both kinds must come out as ASCII in
    // the check.
    await cubit.sendOtp(ForgetPasswordType.phoneNumber, ForgetPasswordNavigationParams.ofPhoneNumber('۰۹۱۲٠٠٠٠٠٠۱'));
    cubit.codeController.text = '۱۲۳۴۵۶';
    // Empties the list in place, because the fakes hold on to this same array; the entry of the
    // send is dropped.
    calls.length = 0;
    await cubit.validatePhoneOtpApiCall();
    // The order matters: loading comes before the request, and the event is logged before the
    // success state.
    expect(calls).toEqual([
      'state:loading',
      'verifyPhone:{"phoneNumber":"09120000001","code":"۱۲۳۴۵۶"}',
      'analytics:forgotPassword',
      'state:success',
    ]);
    expect(cubit.state).toEqual(ValidateForgetPasswordState.success('FP-1'));
  });

  it('the e-mail check sends the address exactly as typed', async () => {
    const { cubit, calls } = setup();
    await cubit.sendOtp(ForgetPasswordType.email, ForgetPasswordNavigationParams.ofEmail('Demo1@Orvelt.test'));
    cubit.codeController.text = '123456';
    await cubit.validateEmailOtpApiCall();
    expect(calls).toContain('verifyEmail:{"email":"Demo1@Orvelt.test","code":"123456"}');
  });

  it('does nothing with an empty code or without the channel field', async () => {
    const { cubit, states } = setup();
    await cubit.sendOtp(ForgetPasswordType.phoneNumber, ForgetPasswordNavigationParams.ofPhoneNumber('09120000001'));
    // The number is known but no code has been typed yet.
    await cubit.validatePhoneOtpApiCall();
    cubit.codeController.text = '123456';
    // Now there is a code, but the stored params hold a number and no address, so the e-mail check
    // has nothing to work with.
    await cubit.validateEmailOtpApiCall();
    // An empty list also shows that subscribing does not replay the idle state.
    expect(states).toEqual([]);
  });

  // Besides plain refusals, the rows cover successes without a token or without data, which must
  // end as errors with the general message.
  it.each([
    ['the server message', async (): Promise<Verify> => AppResult.error('کد وارد شده اشتباه است'), () => 'کد وارد شده اشتباه است'],
    ['no message', async (): Promise<Verify> => AppResult.error(undefined), () => S.current.something_went_wrong],
    ['no token', async (): Promise<Verify> => AppResult.success(RequestStatus.success, {}), () => S.current.something_went_wrong],
    ['no data', async (): Promise<Verify> => AppResult.successEmpty(), () => S.current.something_went_wrong],
  ])('a check ending with %s is an error each time, with loading between', async (_name, answer, message) => {
    const { cubit, states, calls } = setup(answer);
    await cubit.sendOtp(ForgetPasswordType.phoneNumber, ForgetPasswordNavigationParams.ofPhoneNumber('09120000001'));
    cubit.codeController.text = '654321';
    await cubit.validatePhoneOtpApiCall();
    // The second check must run in full, which it could not do if the first had left the cubit
    // marked as checking.
    await cubit.validatePhoneOtpApiCall();
    const error = ValidateForgetPasswordState.error(message());
    // Loading between the two equal errors makes the second one a change of state.
    expect(states).toEqual([ValidateForgetPasswordState.loading(), error, ValidateForgetPasswordState.loading(), error]);
    expect(calls).not.toContain('analytics:forgotPassword');
  });
});
