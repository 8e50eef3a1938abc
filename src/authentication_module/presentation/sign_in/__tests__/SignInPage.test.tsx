/*
 * Drives the sign-in page through a test router, from typing and pressing to the resulting
 * location, snack bars and error text. The cubit comes from getIt as in the app, built on fakes
 * that each test can change. A test sets its answer in signIn first, then calls open, then types
 * and presses. The groups cover the form's checks, the outcomes of a sign-in and the two links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { SignInReqParams } from '../../../domain/entity/request/SignInReqParams';
import { SignInCubit } from '../SignInCubit';
import { ValidateNavigationParams } from '../ValidateNavigationParams';
import { fail, fakeUseCase, ok, recordingTelemetry, tokenRecord, user } from './signInFakes';
import { renderSignInPages, settle } from './pageHarness';

/**
 * Read by the factory below when it builds a cubit, so a test that wants another answer must
 * assign it before calling open.
 */
let signIn: ReturnType<typeof fakeUseCase<SignInReqParams, AppResult<TokenEntity>>>;
let removed: number;
beforeAll(() => {
  // Registered once for the file. Since the factory looks up signIn at each call, a new cubit
  // picks up the answer of the current test. Saving and loading the user succeed in all tests
  // here.
  getIt.registerFactory(
    SignInCubit,
    () =>
      new SignInCubit(
        signIn as never,
        fakeUseCase(AppResult.successEmpty()) as never,
        fakeUseCase(ok(user)) as never,
        fakeUseCase(() => {
          // Counts the deletions of the stored record, which happen when the user cannot be
          // loaded.
          removed++;
          return AppResult.successEmpty();
        }) as never,
        recordingTelemetry().telemetry,
      ),
  );
});
beforeEach(() => {
  // Back to the defaults: no deletions counted, and a reply that asks for the SMS code.
  removed = 0;
  signIn = fakeUseCase(ok(tokenRecord(NextSignInStep.phoneOtp)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the router with the sign-in page, goes to it and waits for it to settle. The returned
 * app gives access to the router, the snack bars and the extras passed to routes.
 */
async function open() {
  const app = renderSignInPages(['signIn']);
  act(() => app.router.go('/greetings/signIn'));
  await settle();
  return app;
}

/**
 * These are functions so that the element is looked up anew at each use and reflects the latest
 * render.
 */
const username = () => screen.getByTestId('signIn.username');
const password = () => screen.getByTestId('signIn.password');
const submit = () => screen.getByTestId('signIn.submit');
/**
 * Passes the complete new text of the field, as changeText does; it does not append to what is
 * there.
 */
const type = (field: ReturnType<typeof username>, text: string) => fireEvent.changeText(field, text);

describe('the sign-in form', () => {
  it('stays disabled until both fields are valid; a mobile number in Persian digits counts', async () => {
    await open();
    // No edit has happened yet, so the state is idle.
    expect(submit()).toBeDisabled();
    type(username(), '۰۹۱۲۰۰۰۰۰۰۵');
    expect(submit()).toBeDisabled();
    // A valid user name with no password shows no message under the password field.
    expect(screen.queryByText(S.current.this_field_is_required)).toBeNull();
    type(password(), 'Orvelt@1234');
    expect(submit()).toBeEnabled();
    // The same number without its last digit, ten digits instead of eleven, makes the form invalid
    // again.
    type(username(), '۰۹۱۲۰۰۰۰۰۰');
    expect(submit()).toBeDisabled();
  });

  it('a user name of letters without "@" is read as an e-mail address and refused', async () => {
    await open();
    // The password is filled first, so from here on the user name alone decides whether the button
    // is enabled.
    type(password(), 'Orvelt@1234');
    type(username(), 'nima');
    // The validator reads "nima" as an e-mail address, although the cubit would send it as a phone
    // number. The disabled button keeps it from being sent.
    expect(screen.getByText(S.current.invalid_email)).toBeTruthy();
    expect(submit()).toBeDisabled();
    type(username(), 'demo3@orvelt.test');
    expect(screen.queryByText(S.current.invalid_email)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('spaces vanish from the user name; the password refuses letters outside A–Z and signs outside its set; lengths are capped', async () => {
    await open();
    type(username(), '0912 000 0005');
    expect(username().props.value).toBe('09120000005');
    type(password(), 'Orvelt');
    // The Persian letter and the "~" below are both refused, and the field stays at "Orvelt" each
    // time.
    type(password(), 'Orveltب');
    expect(password().props.value).toBe('Orvelt');
    type(password(), 'Orvelt~');
    expect(password().props.value).toBe('Orvelt');
    // One character over the limit of 64, so the last one is dropped.
    type(password(), 'a'.repeat(65));
    expect(password().props.value).toBe('a'.repeat(64));
    type(username(), `${'a'.repeat(120)}@b.test`);
    expect(username().props.value).toHaveLength(127);
    type(username(), `${'a'.repeat(122)}@b.test`);
    expect(username().props.value).toHaveLength(128);
  });
});

describe('signing in', () => {
  it('sends the user name as typed and pushes the SMS step with the very record; back shows the filled form', async () => {
    const record = tokenRecord(NextSignInStep.phoneOtp);
    signIn = fakeUseCase(ok(record));
    const app = await open();
    type(username(), '۰۹۱۲۰۰۰۰۰۰۵');
    type(password(), 'Orvelt@1234');
    // The async act lets the pending promises of the request run before the test goes on.
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(signIn.calls).toEqual([{ email: undefined, phoneNumber: '۰۹۱۲۰۰۰۰۰۰۵', password: 'Orvelt@1234', signInType: 'phoneNumber' }]);
    expect(app.router.currentLocation()).toBe('/greetings/validatePhone');
    const extra = app.extras.validatePhone[0] as ValidateNavigationParams;
    expect(extra).toBeInstanceOf(ValidateNavigationParams);
    // toBe checks identity: the code page must get the same object, because later code checks
    // write their new token into that shared record.
    expect(extra.tokenEntity).toBe(record);
    expect([extra.phoneNumber, extra.email]).toEqual([record.phoneNumber, record.email]);

    act(() => app.router.pop());
    await settle();
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
    expect(username().props.value).toBe('۰۹۱۲۰۰۰۰۰۰۵');
    // The state is still success after going back, and buttonProps leaves the button enabled for
    // it. The text has survived because the page stayed in the stack.
    expect(submit()).toBeEnabled();
  });

  it('a refusal shows the server message in the snack bar and under the form; the next edit clears the text', async () => {
    signIn = fakeUseCase(fail('نام کاربری یا رمز عبور اشتباه است', 4008));
    const app = await open();
    type(username(), '09120000005');
    type(password(), 'Wrong1');
    await act(async () => fireEvent.press(submit()));
    expect(app.snacks).toEqual(['نام کاربری یا رمز عبور اشتباه است']);
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('نام کاربری یا رمز عبور اشتباه است');
    // An error does not disable the button, so the same input can be sent again.
    expect(submit()).toBeEnabled();
    // The edit emits a new verdict, which takes the place of the error state and its text.
    type(password(), 'Wrong12');
    expect(screen.queryByTestId('signIn.error')).toBeNull();
  });

  // Two ways to the same end: the first reply has a record whose step maps to the error action,
  // the second has no record to look up.
  it.each([
    ['an unlisted step', ok(tokenRecord(NextSignInStep.undefined))],
    ['no record', AppResult.successEmpty<TokenEntity>()],
  ])('%s shows the general error', async (_name, answer) => {
    signIn = fakeUseCase(answer);
    const app = await open();
    type(username(), '09120000005');
    type(password(), 'Orvelt@1234');
    await act(async () => fireEvent.press(submit()));
    expect(app.snacks).toEqual([S.current.something_went_wrong]);
    expect(screen.getByTestId('signIn.error')).toHaveTextContent(S.current.something_went_wrong);
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
  });

  it('"panel" replaces the stack with home', async () => {
    signIn = fakeUseCase(ok(tokenRecord(NextSignInStep.panel)));
    const app = await open();
    type(username(), '09120000001');
    type(password(), 'Orvelt@1234');
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(app.router.currentLocation()).toBe('/');
    // The forced route leaves nothing to go back to, so the form cannot be reached again from
    // home.
    expect(app.router.canPop()).toBe(false);
    expect(removed).toBe(0);
  });

  it('a tap while the request runs sends nothing more', async () => {
    // Assigned when the fake request starts, as a promise runs its executor at once. Calling it
    // ends the request with a failure.
    let release!: () => void;
    signIn = fakeUseCase(() => new Promise<AppResult<TokenEntity>>((r) => (release = () => r(fail('x')))));
    await open();
    type(username(), '09120000005');
    type(password(), 'Orvelt@1234');
    await act(async () => fireEvent.press(submit()));
    // This edit is valid in itself and would enable the button if it were judged now; it has to
    // wait until the request ends.
    type(password(), 'Orvelt@12345');
    await act(async () => fireEvent.press(submit()));
    expect(signIn.calls).toHaveLength(1);
    // The loading flag reaches the button as its busy accessibility state.
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // Ends the request inside act, so the state changes it causes are processed before the test
    // finishes.
    await act(async () => release());
  });
});

describe('the links', () => {
  it('recovery is pushed over the form; sign-up replaces the stack with greetings and sign-up', async () => {
    const app = await open();
    await act(async () => fireEvent.press(screen.getByTestId('signIn.forgetPassword')));
    expect(app.router.currentLocation()).toBe('/greetings/forgetPassword');
    // Recovery was pushed, so going back lands on the form. The same step after sign-up below
    // lands on the greetings, because the form is no longer in the stack.
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/greetings/signIn');
    await act(async () => fireEvent.press(screen.getByTestId('signIn.signUp')));
    expect(app.router.currentLocation()).toBe('/greetings/signUp');
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/greetings');
  });
});
