/*
 * Tests the SMS code page on screen, inside a router with the neighbouring sign-in pages. The
 * container builds a real cubit over fake use cases, so typing and tapping run through the card,
 * the cubit and the navigation together. Time is faked throughout: each test opens the page, moves
 * the clock past the send pause and then looks at the overlay, the messages and the button. A test
 * that needs another answer must replace the fake before the step that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { ValidateOtpReqParams } from '../../../domain/entity/request/ValidateOtpReqParams';
import type { SendOtpToPhoneEntity } from '../../../domain/entity/response/SendOtpToPhoneEntity';
import { SEND_DELAY_MS } from '../../sign_in/SignInCodeStepCubit';
import { ValidateNavigationParams } from '../../sign_in/ValidateNavigationParams';
import { renderSignInPages } from '../../sign_in/__tests__/pageHarness';
import { fail, fakeUseCase, ok, recordingTelemetry, tokenRecord, user } from '../../sign_in/__tests__/signInFakes';
import { ValidatePhoneCubit } from '../ValidatePhoneCubit';

/**
 * Both fakes are reassigned before each test and often within one. The factory below reads the
 * variables when it builds a cubit, so a replacement counts if it is made before the page opens.
 */
let send: ReturnType<typeof fakeUseCase<string, AppResult<SendOtpToPhoneEntity>>>;
let verify: ReturnType<typeof fakeUseCase<ValidateOtpReqParams, AppResult<TokenEntity>>>;
// Registered once for the whole run; being a factory, it gives each opened page a cubit of its
// own.
beforeAll(() => {
  getIt.registerFactory(
    ValidatePhoneCubit,
    () =>
      new ValidatePhoneCubit(
        verify as never,
        send as never,
        fakeUseCase(AppResult.successEmpty()) as never,
        fakeUseCase(ok(user)) as never,
        recordingTelemetry().telemetry,
      ),
  );
});
// The timers are faked before any page is opened, so the send pause and the countdown both run on
// the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  send = fakeUseCase(ok({ phoneNumber: '+989120000005' }));
  verify = fakeUseCase(fail('کد وارد شده اشتباه است'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock inside act, so the React updates caused by timers and settled promises are
 * applied before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the page over the sign-in page; `null` opens it without an extra. */
async function open(extra: ValidateNavigationParams | null = ValidateNavigationParams.of(tokenRecord(NextSignInStep.phoneOtp))) {
  // Starts from the sign-in page and pushes the code page on top, which leaves a page to return to
  // when a test pops.
  const app = renderSignInPages(['validatePhone']);
  act(() => app.router.go('/greetings/signIn'));
  await wait(0);
  // The push itself is not awaited; act only flushes the work it starts, and the send pause has
  // not begun to elapse when the helper returns.
  await act(async () => {
    void app.router.pushNamed('validatePhone', extra ?? undefined);
  });
  return app;
}

/**
 * A query and not a get, since most tests expect the overlay to be absent and a get would throw.
 */
const overlay = () => screen.queryByTestId('orv-blur-loading');
/**
 * Hidden elements are included in these three lookups, so the card's parts are found even while
 * something else on screen hides them from accessibility.
 */
const code = () => screen.getByTestId('codeStep.code', { includeHiddenElements: true });
const submit = () => screen.getByTestId('codeStep.submit', { includeHiddenElements: true });
const instruction = () => screen.getByTestId('codeStep.instruction', { includeHiddenElements: true });

describe('the SMS code page', () => {
  it('asks for the code 250 ms after it shows, under the overlay, and names the number with "+98" read as "0"', async () => {
    // Holds the send open so that the overlay can be seen before the answer arrives.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    send = fakeUseCase(async () => {
      await gate;
      return ok({ phoneNumber: '+989120000005' });
    });
    const app = await open();
    // Until the send is answered the number is unknown, and the instruction is worded with an
    // empty slot.
    expect(instruction()).toHaveTextContent(S.current.enter_the_code_sent_to_the_phone(''));
    await wait(SEND_DELAY_MS - 1);
    expect([overlay(), send.calls]).toEqual([null, []]);
    await wait(1);
    expect(overlay()).not.toBeNull();
    // Letting the answer through must take the overlay down and fill in the number, +989120000005
    // appearing as 09120000005.
    await act(async () => release());
    expect(send.calls).toEqual(['ST-1']);
    expect(overlay()).toBeNull();
    expect(instruction()).toHaveTextContent(S.current.enter_the_code_sent_to_the_phone('09120000005'));
    expect(app.snacks).toEqual([]);
  });

  it('a reply without a number leaves the slot empty', async () => {
    send = fakeUseCase(ok({}));
    await open();
    await wait(SEND_DELAY_MS);
    expect(overlay()).toBeNull();
    expect(instruction()).toHaveTextContent(S.current.enter_the_code_sent_to_the_phone(''));
  });

  it('a failed send lowers the overlay and shows why; with no code typed the button stays disabled', async () => {
    send = fakeUseCase(fail('تعداد درخواست‌ها بیش از حد مجاز است', 429));
    const app = await open();
    await wait(SEND_DELAY_MS);
    expect(overlay()).toBeNull();
    expect(app.snacks).toEqual(['تعداد درخواست‌ها بیش از حد مجاز است']);
    // The error state alone must not enable the button: it still depends on the code, and none has
    // been typed.
    expect(submit()).toBeDisabled();
  });

  it('opened without a record, it sends nothing, lowers the overlay and shows the general error', async () => {
    const app = await open(null);
    await wait(SEND_DELAY_MS);
    expect(send.calls).toEqual([]);
    expect(overlay()).toBeNull();
    expect(app.snacks).toEqual([S.current.something_went_wrong]);
  });

  it('left while the overlay is up, it takes the overlay with it', async () => {
    // This promise never settles, so the send cannot end the overlay; only leaving the page can.
    send = fakeUseCase(() => new Promise<AppResult<SendOtpToPhoneEntity>>(() => undefined));
    const app = await open();
    await wait(SEND_DELAY_MS);
    // Asks the base page whether the overlay is up, which still works after the pop, when the page
    // is no longer on screen.
    expect(app.basePage.isShown('showBlurLoading')).toBe(true);
    await act(async () => app.router.pop());
    expect(app.basePage.isShown('showBlurLoading')).toBe(false);
  });

  it('takes six ASCII or Persian digits: five show the length message, the sixth enables the button, clearing disables it', async () => {
    await open();
    await wait(SEND_DELAY_MS);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(code(), '۱۲۳۴۵');
    expect(screen.getByText(S.current.code_must_be_at_least_digits(6))).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(code(), '۱۲۳۴۵۶');
    expect(screen.queryByText(S.current.code_must_be_at_least_digits(6))).toBeNull();
    expect(submit()).toBeEnabled();
    // A seventh digit makes the field refuse the change, so the six digits already there stay as
    // they were.
    fireEvent.changeText(code(), '۱۲۳۴۵۶7');
    expect(code().props.value).toBe('۱۲۳۴۵۶');
    fireEvent.changeText(code(), '');
    // These are Arabic-Indic digits, which look like the Persian ones but are other characters.
    // The field is emptied first so that a refusal shows as an empty value.
    fireEvent.changeText(code(), '١٢');
    expect(code().props.value).toBe('');
    fireEvent.changeText(code(), '123456');
    expect(submit()).toBeEnabled();
    // The field's own clear button has to update the verdict just as typing does.
    fireEvent.press(screen.getByTestId('text-field-clear'));
    expect(submit()).toBeDisabled();
  });

  it('a wrong code shows the message; the code stays and the button is enabled for another try', async () => {
    const app = await open();
    await wait(SEND_DELAY_MS);
    fireEvent.changeText(code(), '۱۲۳۴۵۶');
    await act(async () => fireEvent.press(submit()));
    expect(verify.calls).toEqual([{ code: '۱۲۳۴۵۶', token: 'ST-1' }]);
    expect(app.snacks).toEqual(['کد وارد شده اشتباه است']);
    expect(code().props.value).toBe('۱۲۳۴۵۶');
    // The code stayed valid through the refusal, so the button comes back without a further edit.
    expect(submit()).toBeEnabled();
  });

  it('after 2:00 the send-again link shows; a tap restarts the count and, 250 ms later, sends again', async () => {
    await open();
    await wait(SEND_DELAY_MS);
    expect(send.calls).toHaveLength(1);
    // After exactly 120 seconds the link is still missing; it takes one more second, the one on
    // which the countdown ends.
    await wait(120_000);
    expect(screen.queryByTestId('timer-send-again')).toBeNull();
    await wait(1_000);
    await act(async () => fireEvent.press(screen.getByTestId('timer-send-again')));
    expect(screen.getByTestId('timer-remaining')).toHaveTextContent('2:00');
    // The countdown restarts on the tap, but the request waits for the same 250 ms pause as the
    // first, so the count of sends rises only after it.
    expect(send.calls).toHaveLength(1);
    await wait(SEND_DELAY_MS);
    expect(send.calls).toHaveLength(2);
  });

  it('"email-otp" pushes the e-mail step with the same record, now holding the new token; back shows this page as it was', async () => {
    // Kept in a variable so that the object pushed to the e-mail step can be compared with it by
    // identity.
    const record = tokenRecord(NextSignInStep.phoneOtp);
    verify = fakeUseCase(ok(tokenRecord(NextSignInStep.emailOtp, { token: 'ST-2' })));
    const app = await open(ValidateNavigationParams.of(record));
    await wait(SEND_DELAY_MS);
    fireEvent.changeText(code(), '123456');
    await act(async () => fireEvent.press(submit()));
    expect(app.router.currentLocation()).toBe('/greetings/validateEmail');
    const pushed = app.extras.validateEmail[0] as ValidateNavigationParams;
    // Same object, not just equal content: the e-mail step must see later changes to the token,
    // and so must this page.
    expect(pushed.tokenEntity).toBe(record);
    expect(record.token).toBe('ST-2');

    await act(async () => app.router.pop());
    expect(app.router.currentLocation()).toBe('/greetings/validatePhone');
    expect(code().props.value).toBe('123456');
    expect(instruction()).toHaveTextContent(S.current.enter_the_code_sent_to_the_phone('09120000005'));
    // Coming back neither rebuilds the page nor sends again: the typed code and the number are
    // still there, and one send is all that was made.
    expect(send.calls).toHaveLength(1);
  });

  it('the link returns to the sign-in page, replacing the stack', async () => {
    const app = await open();
    await wait(SEND_DELAY_MS);
    expect(screen.getByText(S.current.change_phone_number)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('codeStep.change')));
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
    // Popping from sign-in leads to the greetings page, which shows that the code page is no
    // longer in the stack beneath it.
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/greetings');
  });
});
