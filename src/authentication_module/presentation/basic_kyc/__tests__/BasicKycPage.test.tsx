/*
 * Drives the rendered verification page through a real route stack with faked requests, from
 * typing and picking to the snack bars, dialogs and final location. The tests come in two
 * settings: the page opened directly, as after sign-up, and the page pushed over another screen,
 * because leaving behaves differently in each. The harness supplies the fakes and collects snack
 * bars and events. After each action that starts async work, settle must run before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../../generated/l10n';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { KycLevelState } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { DateTimeUtils } from '../../../../shared_module/utils/DateTimeUtils';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import { orvDialogStack } from '../../../../uikit/dialog/DialogStack';
import { analyticsEvents, attributionEvents, fakes, openRouter, settle, setupOnboardingFakes } from '../../sign_up/__tests__/onboardingHarness';

/**
 * The lists are compared in full below, so each test relies on starting with empty ones.
 */
const { snacks } = setupOnboardingFakes();
/**
 * A function, so that each call reads the button as it is rendered at that moment. A button
 * without an accessibility state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('basicKyc.submit').props.accessibilityState?.disabled === true;

// The user record is a shared instance, so it is set again before each test; the hint takes its
// phone number from here.
beforeEach(() => UserInfoEntity.instance().setData({ phoneNumberStr: '+989121234567', kycLevelState: KycLevelState.unauthorized }));
// The dialog stack lives outside the rendered tree, so a dialog left open would carry over into
// the next test.
afterEach(() => act(() => orvDialogStack.closeTop()));

/** Over a probe page, so that the page has a screen beneath it. */
async function openOverHome() {
  const app = await openRouter('/');
  // The push is not awaited; settle below gives the new page time to appear.
  act(() => void app.router.pushNamed('basicKyc'));
  await settle();
  return app;
}

describe('the basic identity data page', () => {
  it('submit waits for a national code; an empty one shows the required message and hides the hint', async () => {
    await openRouter('/basicKyc', true);
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('basicKyc.hint')).toHaveTextContent(/\+989121234567/);
    // One character is enough, as the form only requires that the field is not empty.
    fireEvent.changeText(screen.getByTestId('basicKyc.nationalCode'), '1');
    expect(submitDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('basicKyc.nationalCode'), '');
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
    // The hint and the required message exclude each other: the false verdict that brings one
    // removes the other.
    expect(screen.queryByTestId('basicKyc.hint')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('the picker opens from today with the minimum 1300/01/01; its day is shown and sent with the code as typed', async () => {
    // The modal is replaced by an immediate choice, so this test covers the arguments passed and
    // the use of the result, not the calendar itself.
    const picker = jest.spyOn(DateTimeUtils, 'showModalPersianDatePicker').mockResolvedValue(JalaliDate.of(1370, 5, 1));
    await openRouter('/basicKyc', true);
    fireEvent.press(screen.getByTestId('basicKyc.birthDate'));
    await settle();
    const [, options] = picker.mock.calls[0];
    expect(options?.minimumDate?.toCompactString()).toBe('1300/01/01');
    // With no initial date handed over, the picker starts from its own default.
    expect(options?.initialDateTime ?? undefined).toBeUndefined();
    expect(screen.getByDisplayValue('1370/05/01')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('basicKyc.nationalCode'), '۰۰۱۲۳۴۵۶۷۹');
    fireEvent.press(screen.getByTestId('basicKyc.submit'));
    await settle();
    // The Persian digits of the code arrive unconverted, while the date is in ASCII digits.
    expect(fakes.basicKyc).toHaveBeenCalledWith({ nationalCode: '۰۰۱۲۳۴۵۶۷۹', birthDate: '1370/05/01' });
    expect(attributionEvents).toEqual([OrvAdTraceEvent.basicKyc]);
    expect(analyticsEvents).toEqual(['Authentication']);
  });

  it('after sign-up, success lands on home with nothing beneath it', async () => {
    const app = await openRouter('/basicKyc', true);
    fireEvent.changeText(screen.getByTestId('basicKyc.nationalCode'), '0012345679');
    fireEvent.press(screen.getByTestId('basicKyc.submit'));
    await settle();
    expect(snacks).toEqual([S.current.successfully_done]);
    expect(app.router.currentLocation()).toBe('/');
    // Home must replace the page and not lie on top of it, or Back would return to a finished
    // verification.
    expect(app.router.canPop()).toBe(false);
  });

  it('opened over another screen, a refusal shows its message; success and "back" close the page', async () => {
    // Only the first submit is refused; the second gets the fake's usual success.
    fakes.basicKyc.mockResolvedValueOnce(AppResult.error('کد ملی وارد شده معتبر نیست'));
    const app = await openOverHome();
    expect(screen.getByText(S.current.go_back)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('basicKyc.nationalCode'), '0012345678');
    fireEvent.press(screen.getByTestId('basicKyc.submit'));
    await settle();
    expect(snacks).toEqual(['کد ملی وارد شده معتبر نیست']);
    // The error state alone keeps submit enabled, so the retry below needs no new typing.
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('basicKyc.submit'));
    await settle();
    expect(app.router.currentLocation()).toBe('/');
  });

  it('the phone correction: number sheet, code sheet with the number as typed, then an undismissable dialog that closes the page', async () => {
    // The first send is refused and the second goes through, which covers the error line and the
    // retry in one pass.
    fakes.sendOtpForChangePhone.mockResolvedValueOnce(AppResult.error('این شماره موبایل قبلا ثبت‌نام شده است'));
    const app = await openOverHome();
    fireEvent.press(screen.getByTestId('basicKyc.editPhone'));
    await settle();
    // Nothing has been typed yet, so the sheet's cubit has given no verdict on the number.
    expect(screen.getByTestId('changePhone.send').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('changePhone.number'), '۰۹۱۲۹۸۷۶۵۴۳');
    fireEvent.press(screen.getByTestId('changePhone.send'));
    await settle();
    expect(screen.getByTestId('changePhone.error')).toHaveTextContent('این شماره موبایل قبلا ثبت‌نام شده است');
    fireEvent.press(screen.getByTestId('changePhone.send'));
    await settle();
    expect(fakes.sendOtpForChangePhone).toHaveBeenLastCalledWith({ newPhoneNumber: '۰۹۱۲۹۸۷۶۵۴۳' });

    // The number sheet must be gone by the time the code sheet shows; they are not stacked.
    expect(screen.queryByTestId('changePhone.numberSheet')).toBeNull();
    expect(screen.getByText(S.current.enter_the_code_sent_to_the_phone('۰۹۱۲۹۸۷۶۵۴۳'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('changePhone.code'), '123456');
    fireEvent.press(screen.getByTestId('changePhone.confirm'));
    await settle();
    expect(fakes.validateOtpForChangePhone).toHaveBeenCalledWith({ newPhoneNumber: '۰۹۱۲۹۸۷۶۵۴۳', otpCode: '123456' });
    expect(screen.queryByTestId('changePhone.codeSheet')).toBeNull();
    // Neither a tap outside nor Back may close the dialog, so its button is the one way on.
    expect(orvDialogStack.dialogs[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
    fireEvent.press(screen.getByText(S.current.understood));
    await settle();
    // Pressing the button also pops the page, since the probe screen lies beneath it.
    expect(app.router.currentLocation()).toBe('/');
  });

  it('after sign-up, the correction dialog leaves the page open', async () => {
    const app = await openRouter('/basicKyc', true);
    fireEvent.press(screen.getByTestId('basicKyc.editPhone'));
    await settle();
    fireEvent.changeText(screen.getByTestId('changePhone.number'), '09129876543');
    fireEvent.press(screen.getByTestId('changePhone.send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('changePhone.code'), '123456');
    fireEvent.press(screen.getByTestId('changePhone.confirm'));
    await settle();
    fireEvent.press(screen.getByText(S.current.understood));
    await settle();
    // Here the router has nothing to pop, so the same dialog closes and the verification can go
    // on.
    expect(app.router.currentLocation()).toBe('/basicKyc');
  });
});
