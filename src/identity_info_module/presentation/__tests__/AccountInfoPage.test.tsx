/*
 * Drives the account information page through its rendered screen with faked use cases and a real
 * AccountInfoCubit. A test sets the fakes' answers, opens the page over home, types and presses by
 * test ID, then checks the texts, the calls made, the snack bars and the route. The user record is
 * a shared instance and the snack bar lists live at file level, so both are put back before each
 * test. Answers for the first load must be set before the page opens, because opening it already
 * asks for the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { featureRoutePages } from '../../../__tests__/featureTables';
import { fakesOf, newBasePage, pageTestLifecycle, pushOverHome, renderPages, settleTurns, useCasesOf } from '../../../__tests__/featurePageHarness';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import { UserInfoEntity, type UserInfoFields } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { AccountInfoCubit, type AccountInfoUseCases } from '../bloc/account_info/AccountInfoCubit';

/**
 * Tests that set no answer rely on the default being a success without data: the code requests
 * then move on to the next step, and a password code check fails for want of a token.
 */
const fakes = fakesOf<keyof AccountInfoUseCases>([
  'getUserInfo',
  'changePassword',
  'sendEmailCodeForChangePassword',
  'sendPhoneCodeForChangePassword',
  'verifyEmailCodeForChangePassword',
  'verifyPhoneCodeForChangePassword',
  'sendOtpForSetEmail',
  'sendOtpForSetPhone',
  'signOutAllDevices',
  'validateOtpForSetEmail',
  'validateOtpForSetPhone',
]);
const snacks: [string, SnackBarType | undefined][] = [];
/**
 * One closer per snack bar, in the order of the snacks list, so closeSnack[0] ends the first one
 * shown.
 */
let closeSnack: (() => void)[] = [];

/**
 * Object.create on the prototype skips the constructor: the result has the entity's methods and
 * just the fields given, so a contact left out is really absent.
 */
const user = (fields: UserInfoFields) => AppResult.success(undefined, Object.assign(Object.create(UserInfoEntity.prototype), fields));
const basePage = newBasePage();

pageTestLifecycle({
  fakes: () => Object.values(fakes),
  register: () => getIt.registerFactory(AccountInfoCubit, () => new AccountInfoCubit(useCasesOf(fakes))),
  recordSnacks: false,
});
// Jest runs these hooks in the order they were declared, so the defaults here are set after any
// that pageTestLifecycle has registered.
beforeEach(() => {
  // This use case answers with a pair of results, not a single one. The cubit destructures signOut
  // and reads its type, so a plain AppResult would make it throw.
  fakes.signOutAllDevices.mockResolvedValue({ signOut: AppResult.successEmpty(), sessionEnd: AppResult.successEmpty() });
  snacks.length = 0;
  closeSnack = [];
  // Each snack bar stays until the test closes it.
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(
    (m, t) =>
      new Promise<void>((resolve) => {
        snacks.push([m, t]);
        // The promise stays pending until a test calls its resolver, so code awaiting the snack
        // bar is held at that point and the order of what follows can be checked.
        closeSnack.push(resolve);
      }),
  );
  // The starting user has a phone number and no e-mail, which is what the rows fall back to when
  // loading fails.
  UserInfoEntity.instance().setData({ phoneNumber: '09120000002', phoneNumberStr: '+989120000002' });
});

const settle = () => settleTurns(3);

async function open() {
  const app = renderPages({ accountInfo: featureRoutePages.accountInfo }, basePage);
  await pushOverHome(app, '/accountInfo', settle);
  return app;
}

/**
 * Reads the children prop itself, so the comparison is with the exact value handed to the text,
 * not a partial match.
 */
const value = (row: string) => screen.getByTestId(`accountInfo.${row}.value`).props.children;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const disabled = () => screen.getByTestId('accountSheet.submit').props.accessibilityState?.disabled === true;

describe('the account information page', () => {
  it('shows placeholders, then the number, the e-mail and the masked password; an add button only where a contact is missing', async () => {
    // Assigned inside the promise's executor, which runs when the page first asks for the user;
    // calling answer before open() would fail.
    let answer!: (r: AppResult<unknown>) => void;
    fakes.getUserInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await open();
    expect(screen.getByTestId('accountInfo.loading')).toBeTruthy();
    // Resolving inside act lets the resulting state change render before the rows are read.
    await act(async () => answer(user({ phoneNumber: '09120000006', phoneNumberStr: '+989120000006', email: 'demo6@orvelt.test' })));
    expect([value('phone'), value('email'), value('password')]).toEqual(['+989120000006', 'demo6@orvelt.test', '*************']);
    expect(screen.queryByTestId('accountInfo.phone.button')).toBeNull();
    expect(screen.queryByTestId('accountInfo.email.button')).toBeNull();
  });

  // Both replies end in the cubit's error state: the first with its own message, the second, which
  // is neither an error nor a success with data, with the general one. The record is left
  // untouched, hence the phone number and the dash.
  it.each<[string, () => Promise<AppResult<unknown>>]>([
    ['a failure', async () => AppResult.error('خطا')],
    ['a reply without a user', async () => AppResult.successEmpty()],
  ])('%s ends the placeholders and shows the rows from the record', async (_name, reply) => {
    fakes.getUserInfo.mockImplementationOnce(reply);
    await open();
    expect(screen.queryByTestId('accountInfo.loading')).toBeNull();
    expect([value('phone'), value('email')]).toEqual(['+989120000002', '-']);
    expect(screen.getByTestId('accountInfo.email.button')).toBeTruthy();
  });

  it('adds an e-mail by code, as typed; the success dialog takes no outside tap and its button reloads the user', async () => {
    fakes.getUserInfo.mockResolvedValue(user({ phoneNumber: '09120000002', phoneNumberStr: '+989120000002' }));
    await open();
    await press('accountInfo.email.button');
    expect(disabled()).toBe(true);
    // An address without a dot after the @ is refused, so the hint shows and the button stays
    // disabled.
    type('accountSheet.valueField', 'demo2@orvelt');
    expect(screen.getByText(S.current.invalid_email)).toBeTruthy();
    expect(disabled()).toBe(true);
    type('accountSheet.valueField', 'demo2@orvelt.test');
    expect(disabled()).toBe(false);
    await press('accountSheet.submit');
    expect(fakes.sendOtpForSetEmail).toHaveBeenCalledWith({ email: 'demo2@orvelt.test' });

    expect(screen.getByText(S.current.enter_the_code_sent_to_the_email('demo2@orvelt.test'))).toBeTruthy();
    fakes.validateOtpForSetEmail.mockResolvedValueOnce(AppResult.error('کد وارد شده اشتباه است'));
    // Persian digits count towards the six needed, and the call checked below must receive them
    // unconverted.
    type('accountSheet.codeField', '۱۲۳۴۵۶');
    await press('accountSheet.submit');
    // A wrong e-mail code shows twice: the line and the snack bar.
    expect(screen.getByTestId('accountSheet.error')).toHaveTextContent('کد وارد شده اشتباه است');
    expect(snacks).toEqual([['کد وارد شده اشتباه است', SnackBarType.error]]);
    // The queued error was used up by the first press, so the same code now gets the default
    // success and the dialog opens.
    await press('accountSheet.submit');
    expect(fakes.validateOtpForSetEmail).toHaveBeenLastCalledWith({ email: 'demo2@orvelt.test', code: '۱۲۳۴۵۶' });
    expect(orvDialogStack.dialogs[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
    // Queued after the first load, so it answers the reload started by the dialog's button. That
    // makes two calls in all, and the new address removes the add button.
    fakes.getUserInfo.mockResolvedValueOnce(user({ phoneNumber: '09120000002', phoneNumberStr: '+989120000002', email: 'demo2@orvelt.test' }));
    fireEvent.press(screen.getByText(S.current.understood));
    await settle();
    expect(fakes.getUserInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('accountInfo.email.button')).toBeNull();
  });

  it('adds a phone number: a wrong code shows in the line only; a number that breaks the rule disables the button', async () => {
    // The record and the reply both lack a phone number: a successful load writes the reply into
    // the record, so one left in the reply would take away the add button.
    UserInfoEntity.instance().setData({ email: 'nophone@orvelt.test' });
    fakes.getUserInfo.mockResolvedValue(user({ email: 'nophone@orvelt.test' }));
    await open();
    await press('accountInfo.phone.button');
    type('accountSheet.valueField', '9123334455');
    expect(screen.getByText(S.current.phone_number_must_start_with_zero)).toBeTruthy();
    // The eleven digits start with a Persian zero, which meets the rule, and they are sent exactly
    // as typed.
    type('accountSheet.valueField', '۰۹۱۲۳۳۳۴۴۵۵');
    await press('accountSheet.submit');
    expect(fakes.sendOtpForSetPhone).toHaveBeenCalledWith({ phoneNumber: '۰۹۱۲۳۳۳۴۴۵۵' });
    fakes.validateOtpForSetPhone.mockResolvedValueOnce(AppResult.error('کد وارد شده اشتباه است'));
    type('accountSheet.codeField', '12345');
    // Five digits are one short, so the button stays disabled until the sixth is there.
    expect(disabled()).toBe(true);
    type('accountSheet.codeField', '123456');
    await press('accountSheet.submit');
    expect(screen.getByTestId('accountSheet.error')).toHaveTextContent('کد وارد شده اشتباه است');
    // Unlike the e-mail step, a wrong phone code raises no snack bar; the sheet's own line is the
    // one place it shows.
    expect(snacks).toEqual([]);
  });
});

describe('the password change', () => {
  // Walks from the password row to the new-password step and returns the app for router checks.
  // The user has both contacts, so this also shows that the phone number wins. The default token
  // holds a space, a slash, a plus and an equals sign, so any trimming or encoding on its way to
  // changePassword would show.
  async function toNewPassword(token: string | undefined = 'RST-raw token/+=') {
    fakes.getUserInfo.mockResolvedValue(user({ phoneNumber: '09120000002', phoneNumberStr: '+989120000002', email: 'demo2@orvelt.test' }));
    const app = await open();
    await press('accountInfo.password.icon');
    expect(screen.getByTestId('changePassword.sendCode')).toHaveTextContent(/09120000002/);
    await press('accountSheet.submit');
    expect(fakes.sendPhoneCodeForChangePassword).toHaveBeenCalledWith({ phoneNumber: '09120000002' });
    // Has to be queued before the submit press, because the default answer has no data and would
    // keep the sheet at the code step.
    fakes.verifyPhoneCodeForChangePassword.mockResolvedValueOnce(AppResult.success(undefined, { token }));
    type('accountSheet.codeField', '۱۲۳۴۵۶');
    await press('accountSheet.submit');
    // The check names the user as the code request did.
    expect(fakes.verifyPhoneCodeForChangePassword).toHaveBeenCalledWith({ phoneNumber: '09120000002', code: '۱۲۳۴۵۶' });
    return app;
  }

  it('goes by SMS with a phone number, by e-mail with only an address', async () => {
    UserInfoEntity.instance().setData({ email: 'nophone@orvelt.test' });
    // The reply must have no phone number either, since the cubit picks the channel from the
    // record that this reply is written to.
    fakes.getUserInfo.mockResolvedValue(user({ email: 'nophone@orvelt.test' }));
    await open();
    await press('accountInfo.password.icon');
    expect(screen.getByText(S.current.change_password_hint_email('nophone@orvelt.test'))).toBeTruthy();
    await press('accountSheet.submit');
    expect(fakes.sendEmailCodeForChangePassword).toHaveBeenCalledWith({ email: 'nophone@orvelt.test' });
    type('accountSheet.codeField', '123456');
    await press('accountSheet.submit');
    expect(fakes.verifyEmailCodeForChangePassword).toHaveBeenCalledWith({ email: 'nophone@orvelt.test', code: '123456' });
  });

  it('a code check without data ends its loading with the error line; one without a token leaves the sheet as it is', async () => {
    fakes.getUserInfo.mockResolvedValue(user({ phoneNumber: '09120000002', phoneNumberStr: '+989120000002' }));
    await open();
    await press('accountInfo.password.icon');
    await press('accountSheet.submit');
    type('accountSheet.codeField', '123456');
    // No answer was queued, so the check succeeds without data and the cubit turns that into the
    // general error text.
    await press('accountSheet.submit');
    expect(screen.getByTestId('accountSheet.error')).toHaveTextContent(S.current.something_went_wrong);
    expect(screen.getByTestId('accountSheet.submit').props.accessibilityState?.busy).toBe(false);
    // Here there is data but no token, so the cubit emits its success state with undefined and the
    // sheet stays at the code step.
    fakes.verifyPhoneCodeForChangePassword.mockResolvedValueOnce(AppResult.success(undefined, {}));
    await press('accountSheet.submit');
    expect(screen.getByTestId('changePassword.verifyCode')).toBeTruthy();
  });

  it('shows the four rules as typed and sends the new password with the reset token as received', async () => {
    await toNewPassword();
    const rule = (text: string) => screen.getByText(text).props.style;
    // A ticked rule is recognised by its colour; serialising the style finds it in nested style
    // arrays too.
    const green = (text: string) => JSON.stringify(rule(text)).includes('#12A16B');
    type('changePassword.password', 'abcdefg1');
    expect(disabled()).toBe(true);
    // "abcdefg1" has eight characters and a digit but no capital letter, so just the third rule
    // fails.
    expect([S.current.at_least_8_characters, S.current.contains_number, S.current.contains_upper_and_lowercase].map(green)).toEqual([true, true, false]);
    type('changePassword.password', 'Abcdefg1!');
    expect(disabled()).toBe(false);
    expect(green(S.current.only_these_special_characters_are_approved)).toBe(true);
    // A space or a Persian letter is refused by the field.
    type('changePassword.password', 'Abcdefg1! ');
    expect(screen.getByDisplayValue('Abcdefg1!')).toBeTruthy();
    fakes.changePassword.mockResolvedValueOnce(AppResult.error('رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد'));
    await press('accountSheet.submit');
    expect(screen.getByTestId('accountSheet.error')).toHaveTextContent('رمز عبور باید حداقل ۸ کاراکتر و شامل حرف و عدد باشد');
    expect(fakes.changePassword).toHaveBeenCalledWith({ newPassword: 'Abcdefg1!', token: 'RST-raw token/+=' });
    // The refused password ends the flow before the sign-out request, so the user's other sessions
    // are left alone.
    expect(fakes.signOutAllDevices).not.toHaveBeenCalled();
  });

  it.each(['Abcdefg1*', 'Abcdefg1!'])('%s: every rule line is ticked and the button agrees', async (password) => {
    await toNewPassword();
    const green = (text: string) => JSON.stringify(screen.getByText(text).props.style).includes('#12A16B');
    const rules = [S.current.at_least_8_characters, S.current.contains_number, S.current.contains_upper_and_lowercase, S.current.only_these_special_characters_are_approved];
    type('changePassword.password', password);
    expect(rules.map(green)).toEqual([true, true, true, true]);
    expect(disabled()).toBe(false);
    // For "Abcdefg1*" this types "Ab1*": four characters that still hold a digit, both letter
    // cases and the sign, so the length rule alone fails.
    type('changePassword.password', `Ab1${password.at(-1)}`);
    expect(rules.map(green)).toEqual([false, true, true, true]);
    expect(disabled()).toBe(true);
  });

  // The two rows differ only in sessionEnd, which the cubit does not read, so the page must behave
  // the same in both.
  it.each<[string, AppResult<void>]>([
    ['deleted', AppResult.successEmpty()],
    ['kept by a failing store', AppResult.error(S.current.something_went_wrong)],
  ])('once set and signed out everywhere, with the token record %s here: the sheet closes, the success shows, then the splash page', async (_n, sessionEnd) => {
    const app = await toNewPassword();
    type('changePassword.password', 'Abcdefg1!');
    fakes.signOutAllDevices.mockResolvedValueOnce({ signOut: AppResult.successEmpty(), sessionEnd });
    // The spy still calls the real method, so the route really changes and can be checked below.
    const replace = jest.spyOn(app.router, 'pushReplacementNamed');
    await press('accountSheet.submit');
    expect(fakes.signOutAllDevices).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('changePassword.newPassword')).toBeNull();
    expect(snacks).toEqual([[S.current.password_changed_successfully, SnackBarType.success]]);
    expect(replace).toHaveBeenCalledWith('splash');
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared: the
    // success is told before the page is replaced.
    expect((ContextExtension.showSnackBar as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(replace.mock.invocationCallOrder[0]);
    // The splash page is reached while the snack bar is still open, so navigation does not wait
    // for it to close.
    expect(app.router.currentLocation()).toBe('/splashRoute');
    act(() => closeSnack[0]());
    await settle();
    // With the sign-out accepted there is no refusal to tell, so closing the first snack bar
    // brings no second one.
    expect(snacks).toHaveLength(1);
  });

  it('a refused sign-out everywhere keeps the session: the page goes to the splash, and the refusal shows after the success', async () => {
    const app = await toNewPassword();
    type('changePassword.password', 'Abcdefg1!');
    fakes.signOutAllDevices.mockResolvedValueOnce({ signOut: AppResult.error('سرویس موقتا در دسترس نیست') });
    await press('accountSheet.submit');
    expect(app.router.currentLocation()).toBe('/splashRoute');
    expect(snacks).toEqual([[S.current.password_changed_successfully, SnackBarType.success]]);
    // Closing the success snack bar releases the code waiting on it, and only then is the refusal
    // shown; until here the list held one entry.
    await act(async () => closeSnack[0]());
    await settle();
    expect(snacks[1]).toEqual(['سرویس موقتا در دسترس نیست', SnackBarType.error]);
  });
});
