/*
 * Renders the authenticator page in a router and types into its boxes, to check when codes are
 * sent, what the button and boxes show, and where each reply leads. The cubit is real and built
 * over fakes. A test sets the answers in verify, opens the page, types a code and then reads the
 * screen, the recorded calls or the router. The answers must be set before opening, because the
 * cubit takes the fake when the page creates it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import { ValidateNavigationParams } from '../../sign_in/ValidateNavigationParams';
import { renderSignInPages, settle } from '../../sign_in/__tests__/pageHarness';
import { fail, fakeUseCase, ok, recordingTelemetry, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidateAuthAppCubit } from '../ValidateAuthAppCubit';

let verify: ReturnType<typeof fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>>;
beforeAll(() => {
  // The factory reads verify when it runs and not when it is registered, so each cubit gets the
  // fake of the current test.
  getIt.registerFactory(
    ValidateAuthAppCubit,
    () => new ValidateAuthAppCubit(verify as never, fakeUseCase(AppResult.successEmpty()) as never, fakeUseCase(ok(user)) as never, recordingTelemetry().telemetry),
  );
});
beforeEach(() => {
  // Tests that never check a code can rely on this default.
  verify = fakeUseCase(fail('کد وارد شده اشتباه است'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts at the sign-in page and pushes the code page on top, so there is a stack beneath it for a
 * finished sign-in to replace. The promise from pushNamed is not awaited; settle gives the page
 * time to appear.
 */
async function open(record: TokenEntity = tokenRecord(NextSignInStep.authenticator)) {
  const app = renderSignInPages(['validateAuth']);
  act(() => app.router.go('/greetings/signIn'));
  await settle();
  await act(async () => {
    void app.router.pushNamed('validateAuth', ValidateNavigationParams.of(record));
  });
  await settle();
  return app;
}

const submit = () => screen.getByTestId('validateAuth.submit');
/**
 * Types one character per box, starting from box 0 on every call, each in its own act so that one
 * change is applied before the next.
 */
async function typeCode(code: string) {
  for (const [i, d] of Array.from(code).entries()) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
  }
}

describe('the authenticator code page', () => {
  it('sends nothing on opening; the sixth digit sends the code at once and the button loads', async () => {
    let release!: () => void;
    // release is assigned only when the use case is called, so it cannot be used before a check
    // has started.
    verify = fakeUseCase(() => new Promise<AppResult<TokenEntity>>((r) => (release = () => r(fail('x')))));
    await open();
    expect(screen.getByText(S.current.google_auth_code)).toBeTruthy();
    expect(submit()).toBeDisabled();
    await typeCode('12345');
    expect(verify.calls).toEqual([]);
    // The first five boxes are typed over with the same digits, and the sixth completes the code.
    await typeCode('123456');
    expect(verify.calls).toEqual([{ code: '123456', token: 'ST-1' }]);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // A new complete code meanwhile starts no second check.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-box-5'), '7'));
    expect(verify.calls).toHaveLength(1);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // Lets the held check end inside act, so its state change does not arrive after the test.
    await act(async () => release());
  });

  it('a wrong code shows the message under the boxes; the button sends it again; a new code clears the message and is checked', async () => {
    // The third answer never resolves: the last check stays pending, so no new error can bring the
    // message back before it is looked for.
    verify = fakeUseCase(fail('کد وارد شده اشتباه است'), fail('کد وارد شده اشتباه است'), () => new Promise<AppResult<TokenEntity>>(() => undefined));
    await open();
    await typeCode('۱۲۳۴۵۶');
    expect(screen.getByText('کد وارد شده اشتباه است')).toBeTruthy();
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(verify.calls.map((c) => c.code)).toEqual(['۱۲۳۴۵۶', '۱۲۳۴۵۶']);
    // Changing one box of a full code gives a complete code again, so it is sent at once. The
    // expected text mixes five Persian digits with an ASCII 9, since nothing is converted on the
    // way.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-box-5'), '9'));
    expect(screen.queryByText('کد وارد شده اشتباه است')).toBeNull();
    expect(verify.calls.map((c) => c.code)).toEqual(['۱۲۳۴۵۶', '۱۲۳۴۵۶', '۱۲۳۴۵9']);
  });

  it('a refusal without a message shows the general error in the boxes', async () => {
    // The error state then carries no message, and the page supplies the general text itself.
    verify = fakeUseCase(fail(undefined));
    await open();
    await typeCode('123456');
    expect(screen.getByText(S.current.something_went_wrong)).toBeTruthy();
  });

  it('"email-otp" pushes the e-mail step with the same record, which now holds the new token', async () => {
    const record = tokenRecord(NextSignInStep.authenticator, { email: 'demo3@orvelt.test' });
    verify = fakeUseCase(ok(tokenRecord(NextSignInStep.emailOtp, { token: 'ST-9' })));
    const app = await open(record);
    await typeCode('123456');
    expect(app.router.currentLocation()).toBe('/greetings/validateEmail');
    const pushed = app.extras.validateEmail[0] as ValidateNavigationParams;
    // Checks identity, not equal content: the next step must receive the very record that was
    // updated.
    expect(pushed.tokenEntity).toBe(record);
    // The address comes from the original record and survives the merge, while the token is the
    // one from the reply.
    expect([pushed.email, record.token]).toEqual(['demo3@orvelt.test', 'ST-9']);
  });

  it('"panel" opens home in place of the whole stack', async () => {
    verify = fakeUseCase(ok(tokenRecord(NextSignInStep.panel, { token: 'AT-1' })));
    const app = await open();
    await typeCode('123456');
    // Finishing involves storing the token, fetching the user and logging before home is opened,
    // so the remaining promises are given time to complete.
    await settle();
    expect(app.router.currentLocation()).toBe('/');
    // Neither the code page nor the sign-in page under it may be left to go back to.
    expect(app.router.canPop()).toBe(false);
  });

  it('the link reads "change phone number" and returns to the sign-in page', async () => {
    // Even a record that has an e-mail address gets the phone number wording.
    const app = await open(tokenRecord(NextSignInStep.authenticator, { email: 'demo3@orvelt.test' }));
    expect(screen.getByText(S.current.change_phone_number)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('validateAuth.change')));
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
  });
});
