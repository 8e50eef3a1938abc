/*
 * Opens the e-mail code page through the router and drives it as a user would, with the use cases
 * replaced by fakes. The container is given a factory for the cubit, which the page calls when it
 * opens. Time is faked, so the delay before the send passes at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import { SEND_DELAY_MS } from '../../sign_in/SignInCodeStepCubit';
import { ValidateNavigationParams } from '../../sign_in/ValidateNavigationParams';
import { renderSignInPages } from '../../sign_in/__tests__/pageHarness';
import { fakeUseCase, ok, recordingTelemetry, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidateEmailCubit } from '../ValidateEmailCubit';

/**
 * Assigned inside the test and read by the factory below when it runs, so it must be set before
 * the page opens.
 */
let verify: ReturnType<typeof fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>>;
beforeAll(() => {
  getIt.registerFactory(
    ValidateEmailCubit,
    () =>
      new ValidateEmailCubit(
        fakeUseCase(ok({ email: 'demo3@orvelt.test' })) as never,
        verify as never,
        fakeUseCase(AppResult.successEmpty()) as never,
        fakeUseCase(ok(user)) as never,
        recordingTelemetry().telemetry,
      ),
  );
});
beforeEach(() => jest.useFakeTimers());
// Real timers come back after the test, so the fake clock does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside act, so that state changes set off by the timers are rendered before
 * the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the e-mail code page', () => {
  it('names the address; a repeated "email-otp" shows the general error and leaves the button usable', async () => {
    // The check succeeds, but its reply asks for the e-mail code step again, which is where the
    // user already is.
    verify = fakeUseCase(ok(tokenRecord(NextSignInStep.emailOtp, { token: 'ST-2' })));
    const app = renderSignInPages(['validateEmail']);
    act(() => app.router.go('/greetings/signIn'));
    await act(async () => {
      void app.router.pushNamed('validateEmail', ValidateNavigationParams.of(tokenRecord(NextSignInStep.emailOtp)));
    });
    // The instruction is read after this wait, once the delayed send has been answered with the
    // address.
    await wait(SEND_DELAY_MS);
    expect(screen.getByTestId('codeStep.instruction')).toHaveTextContent(S.current.enter_the_code_sent_to_the_email('demo3@orvelt.test'));
    expect(screen.getByText(S.current.change_username)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('codeStep.code'), '123456');
    // The async act lets the promises of the check settle before the snack bar is looked at.
    await act(async () => fireEvent.press(screen.getByTestId('codeStep.submit')));
    expect(app.snacks).toEqual([S.current.something_went_wrong]);
    // The error must not navigate; the user stays on the code page.
    expect(app.router.currentLocation()).toBe('/greetings/validateEmail');
    expect(screen.getByTestId('codeStep.submit')).toBeEnabled();
    // Besides being enabled, the button must have left its loading look.
    expect(screen.getByTestId('codeStep.submit')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });
});
