/*
 * Tests the registration code pages through the real router, with the two use cases faked by the
 * shared harness. Opening the SMS page already triggers a send, so its answer must be prepared
 * before the page is opened. The tests follow the send, the check and its outcomes, and then the
 * cases in which nothing may be sent: a page without an extra, and the e-mail page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import { RegisterNavigationParams } from '../../sign_up/RegisterNavigationParams';
import { analyticsEvents, attributionEvents, fakes, openRouter, settle, setupOnboardingFakes } from '../../sign_up/__tests__/onboardingHarness';

/**
 * Collects the messages shown, in order, so a test can also prove that nothing further was said.
 */
const { snacks } = setupOnboardingFakes();
/**
 * Read from the accessibility state; if the button reports none, it counts as enabled.
 */
const disabled = () => screen.getByTestId('validateRegister.submit').props.accessibilityState?.disabled === true;
const busy = () => screen.getByTestId('validateRegister.submit').props.accessibilityState?.busy === true;

/**
 * The default extra carries a referral code as well, which a check is expected to pass on as the
 * invite code.
 */
async function open(extra = new RegisterNavigationParams('09121234567', 'ORV001')) {
  const app = await openRouter('/greetings/validatePhoneRegister', extra);
  return app;
}

describe('the registration-code page', () => {
  it('asks for one SMS as it opens; a failed send says so, runs no countdown and may be sent again at once', async () => {
    // Applies to the first send only; the one made by the tap below gets the harness's usual
    // answer.
    fakes.registerWithPhoneNumber.mockResolvedValueOnce(AppResult.error('ارسال پیامک ممکن نشد'));
    await open();
    expect(fakes.registerWithPhoneNumber).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual(['ارسال پیامک ممکن نشد']);
    expect(disabled()).toBe(true);
    // A running countdown would make the user wait for a code that was never sent, so the link has
    // to be there straight away.
    expect(screen.queryByTestId('timer-remaining')).toBeNull();
    fireEvent.press(screen.getByTestId('timer-send-again'));
    await settle();
    expect(fakes.registerWithPhoneNumber).toHaveBeenCalledTimes(2);
    // This one went: the two minutes run.
    expect(screen.getByTestId('timer-remaining').props.children).toBe('2:00');
    // Still just the first message: the second send succeeded and added none.
    expect(snacks).toHaveLength(1);
  });

  it('six Persian digits enable the check; the server refusal shows its message and the button comes back', async () => {
    fakes.validatePhoneRegister.mockResolvedValue(AppResult.error('این شماره موبایل قبلا ثبت‌نام شده است', { code: 4004 }));
    await open();
    // Five digits are one short, so the length message shows and the button stays disabled until
    // the sixth.
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '۱۲۳۴۵');
    expect(screen.getByText(S.current.code_must_be_at_least_digits(6))).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '۱۲۳۴۵۶');
    fireEvent.press(screen.getByTestId('validateRegister.submit'));
    await settle();
    // The digits are passed on in Persian, as typed, and the referral code arrives under the name
    // inviteCode.
    expect(fakes.validatePhoneRegister).toHaveBeenCalledWith({ code: '۱۲۳۴۵۶', phoneNumber: '09121234567', inviteCode: 'ORV001' });
    expect(snacks).toEqual(['این شماره موبایل قبلا ثبت‌نام شده است']);
    expect(disabled()).toBe(false);
  });

  it('while the check runs, an edit does not enable the button; success opens the password page over it', async () => {
    let answer!: (r: AppResult<unknown>) => void;
    // Keeps the resolver in a variable, so the check stays open until the test answers it.
    fakes.validatePhoneRegister.mockImplementation(() => new Promise((r) => (answer = r)));
    const app = await open();
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '123456');
    fireEvent.press(screen.getByTestId('validateRegister.submit'));
    // Dropping to five digits and returning to six would normally produce a fresh valid verdict,
    // and that verdict is what must not end the loading state here.
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '12345');
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '123456');
    expect(busy()).toBe(true);
    // A second press during the check must not reach the use case.
    fireEvent.press(screen.getByTestId('validateRegister.submit'));
    expect(fakes.validatePhoneRegister).toHaveBeenCalledTimes(1);

    // The next step is left undefined on purpose: the cubit looks at the token alone when it
    // decides that the check passed.
    await act(async () => answer(AppResult.success(RequestStatus.success, { token: 'RG-1', nextStep: NextSignInStep.undefined })));
    await settle();
    expect(attributionEvents).toEqual([OrvAdTraceEvent.register]);
    expect(analyticsEvents).toEqual(['sign_up']);
    expect(app.router.currentLocation()).toBe('/greetings/setPassword');
    // Being able to pop shows that the password page was pushed over the code page.
    expect(app.router.canPop()).toBe(true);
  });

  it('opened without an extra, it shows an empty number and sends nothing', async () => {
    await openRouter('/greetings/validatePhoneRegister');
    expect(screen.getByText(S.current.enter_the_code_sent_to_the_phone(''))).toBeTruthy();
    // The code is complete, so it is the missing phone number, not the code, that keeps the press
    // from sending anything.
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '123456');
    fireEvent.press(screen.getByTestId('validateRegister.submit'));
    await settle();
    expect(fakes.registerWithPhoneNumber).not.toHaveBeenCalled();
    expect(fakes.validatePhoneRegister).not.toHaveBeenCalled();
  });

  it('the e-mail twin sends nothing as it opens or on its check, and refuses a letter in the code', async () => {
    // The extra does hold a phone number, so it must be the channel that stops both the send and
    // the check.
    await openRouter('/greetings/validateEmailRegister', new RegisterNavigationParams('09121234567'));
    expect(screen.getByText(S.current.enter_the_code_sent_to_the_email(''))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '12a');
    // The whole change is refused, not just the letter, which is why the field stays empty instead
    // of holding 12.
    expect(screen.getByTestId('validateRegister.code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('validateRegister.code'), '123456');
    fireEvent.press(screen.getByTestId('validateRegister.submit'));
    await settle();
    expect(fakes.registerWithPhoneNumber).not.toHaveBeenCalled();
    expect(fakes.validatePhoneRegister).not.toHaveBeenCalled();
  });
});
