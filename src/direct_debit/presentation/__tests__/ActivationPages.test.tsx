/*
 * Exercises the two activation pages, from the phone check through the choice of bank and length
 * to the bank's registration link, by rendering them and pressing their controls. The cubits are
 * real, while the use cases under them are mocks, so a test programs a server reply and then reads
 * the screen, the route, the snack bars and the loading overlay. The mocks and the signed-in user
 * are shared by the tests and are put back to a successful default before each one. A test must
 * queue its special reply before the action that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { S } from '../../../generated/l10n';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { DirectDebitBankEntity } from '../../domain/entity/response/DirectDebitBankEntity';
import { DirectDebitMatchPhoneToIDCubit } from '../bloc/match_phone/DirectDebitMatchPhoneToIDCubit';
import { DirectDebitBankAndContractLengthCubit } from '../bloc/bank_and_length/DirectDebitBankAndContractLengthCubit';
import { DirectDebitCubit } from '../bloc/direct_debit/DirectDebitCubit';
import { directDebitFakes, ok } from './directDebitFakes';
import { registerOnce, settle, setupDirectDebitPages } from './pageHarness';

/**
 * Three lengths let a test check their order in the sheet. The other bank offers only 6, so a 12
 * kept after switching banks would be a length that bank does not have.
 */
const MELLI = new DirectDebitBankEntity('b1', '017', [3, 6, 12], 'بانک ملی');
const SAMAN = new DirectDebitBankEntity('b2', '056', [6], 'بانک سامان');
const fakes = {
  match: jest.fn(),
  banks: jest.fn(),
  register: jest.fn(),
};
/**
 * A use case is reduced to its execute method. The cast to never lets the object pass for any
 * constructor parameter, so the compiler will not notice a mock given in the wrong position.
 */
const uc = (f: jest.Mock) => ({ execute: f }) as never;
registerOnce(DirectDebitMatchPhoneToIDCubit, () => new DirectDebitMatchPhoneToIDCubit(uc(fakes.match)));
registerOnce(DirectDebitBankAndContractLengthCubit, () => new DirectDebitBankAndContractLengthCubit(uc(fakes.banks), uc(fakes.register)));
// The direct-debit page is where a successful activation ends, so its cubit is needed too. It gets
// fakes of its own with their default replies, which the tests here do not program.
registerOnce(DirectDebitCubit, () => directDebitFakes().make());
const { ctx, open } = setupDirectDebitPages();

beforeEach(() => {
  // A reset also drops one-time replies that a test queued but never used; merely clearing the
  // recorded calls would let them leak into the next test. It removes the default reply as well,
  // hence the new one right after it.
  fakes.match.mockReset().mockResolvedValue(ok({ matched: true }));
  fakes.banks.mockReset().mockResolvedValue(AppResult.successList([MELLI, SAMAN]));
  fakes.register.mockReset().mockResolvedValue(ok({ redirectUrl: 'https://bank.example/register?t=1' }));
  // The user object is a shared instance and one test below clears it, so the number has to be set
  // again before each test.
  UserInfoEntity.instance().setData({ nationalNumber: '0045678901' });
});

/**
 * An element without an accessibility state counts as enabled, while a missing element makes
 * getByTestId throw instead of giving an answer.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const HINTS = '/wallet/directDebit/activation';
const PHONE = '/wallet/directDebit/activation/matchPhoneToId';
const BANK = '/wallet/directDebit/activation/bankAndContractLength';

describe('the phone page', () => {
  it('shows the national number read-only; refuses letters; sends Persian digits as typed; a match replaces it by the bank page', async () => {
    const app = await open(PHONE, HINTS);
    expect(screen.getByTestId('directDebit.nationalId').props.value).toBe('0045678901');
    expect(disabled('directDebit.phone.submit')).toBe(true);
    const phone = screen.getByTestId('directDebit.phone');
    fireEvent.changeText(phone, '۰۹');
    // The whole new text is refused, not just its letter, so the field keeps the two digits it
    // had.
    fireEvent.changeText(phone, '۰۹a');
    expect(screen.getByTestId('directDebit.phone').props.value).toBe('۰۹');
    expect(disabled('directDebit.phone.submit')).toBe(true);
    // Eleven Persian digits are enough to enable the button, so the length check must count them
    // as it counts Latin ones.
    fireEvent.changeText(phone, '۰۹۱۲۰۰۰۰۰۰۶');
    expect(disabled('directDebit.phone.submit')).toBe(false);
    fireEvent.press(screen.getByTestId('directDebit.phone.submit'));
    await settle();
    // The digits go out as typed, with no conversion to Latin ones. The national number is not
    // part of the request.
    expect(fakes.match).toHaveBeenCalledWith({ phoneNumber: '۰۹۱۲۰۰۰۰۰۰۶' });
    expect(app.router.currentLocation()).toBe(BANK);
    // The bank page opens its sheet by itself, so the sheet has to be closed before going back
    // through the routes.
    act(() => orvDialogStack.closeTop());
    act(() => app.router.pop());
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe(HINTS);
  });

  it('without a national number the field is empty and the check still goes', async () => {
    // With no user data the field must fall back to an empty string. The request carries only the
    // phone number, so the check can still be sent.
    UserInfoEntity.instance().clear();
    await open(PHONE, HINTS);
    expect(screen.getByTestId('directDebit.nationalId').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('directDebit.phone'), '09120000006');
    fireEvent.press(screen.getByTestId('directDebit.phone.submit'));
    await settle();
    expect(fakes.match).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the button stays disabled after the reply. A reply without the
  // flag is handled like a plain mismatch, whereas an empty reply counts as a failure and, having
  // no message of its own, gets the general one.
  it.each([
    ['a mismatch', ok({ matched: false }), S.current.phone_number_id_dont_match, true],
    ['a reply without "matched"', ok({}), S.current.phone_number_id_dont_match, true],
    ['a failed check', AppResult.error('سرویس در دسترس نیست'), 'سرویس در دسترس نیست', false],
    ['an empty reply', AppResult.successEmpty(), S.current.something_went_wrong, false],
  ])('%s: its snack bar, the overlay down, the page kept', async (_name, reply, snack, waitsForAnEdit) => {
    fakes.match.mockResolvedValueOnce(reply);
    const app = await open(PHONE, HINTS);
    fireEvent.changeText(screen.getByTestId('directDebit.phone'), '09120000006');
    fireEvent.press(screen.getByTestId('directDebit.phone.submit'));
    await settle();
    // Comparing the whole list also proves that the message was shown once and that no second one
    // followed it.
    expect(ctx.snacks).toEqual([snack]);
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
    expect(app.router.currentLocation()).toBe(PHONE);
    expect(screen.getByTestId('directDebit.phone').props.value).toBe('09120000006');
    // A mismatch waits for another number; a failure may be tried again as it is.
    expect(disabled('directDebit.phone.submit')).toBe(waitsForAnEdit);
  });
});

describe('the bank and length page', () => {
  // The extra wait lets the bank list arrive, and with it the sheet that the tests then use or
  // close.
  async function openBank() {
    const app = await open(BANK, HINTS);
    await settle();
    return app;
  }
  // An exact text match finds the row in the sheet. A choice already made sits in a field as its
  // value, which is why the tests look for it by display value instead.
  const pick = (text: string) => fireEvent.press(screen.getByText(text));

  it('opens the bank sheet by itself; a bank opens its lengths in order; another bank clears the length', async () => {
    await openBank();
    expect(screen.getByTestId('directDebit.bankSheet')).toBeTruthy();
    pick('بانک ملی');
    expect(screen.getByDisplayValue('بانک ملی')).toBeTruthy();
    // The expected labels are built from the translated word, so the first becomes 3 followed by
    // S.current.by_month. The order is numeric: sorting the labels as text would put 12 before 3.
    expect(screen.getAllByText(new RegExp(S.current.by_month)).map((t) => t.props.children)).toEqual(['3 ماهه', '6 ماهه', '12 ماهه'].map((t) => t.replace('ماهه', S.current.by_month)));
    pick(`12 ${S.current.by_month}`);
    expect(disabled('directDebit.register')).toBe(false);

    // The same bank again changes nothing.
    fireEvent.press(screen.getByTestId('directDebit.bankChoice'));
    // Choosing the bank that is already set must neither open the length sheet nor drop the 12
    // months chosen before.
    pick('بانک ملی');
    expect(screen.queryByTestId('directDebit.lengthSheet')).toBeNull();
    expect(screen.getByDisplayValue(`12 ${S.current.by_month}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('directDebit.bankChoice'));
    pick('بانک سامان');
    expect(screen.getByTestId('directDebit.lengthSheet')).toBeTruthy();
    expect(screen.queryByDisplayValue(`12 ${S.current.by_month}`)).toBeNull();
    // The bank is set at this point but its length is not, and registering needs both.
    expect(disabled('directDebit.register')).toBe(true);
  });

  it('the length field does nothing before a bank is chosen', async () => {
    await openBank();
    // The sheet that opened by itself is closed without a choice, which leaves the page with no
    // bank.
    fireEvent.press(screen.getByTestId('directDebit.sheetClose'));
    fireEvent.press(screen.getByTestId('directDebit.lengthChoice'));
    expect(screen.queryByTestId('directDebit.lengthSheet')).toBeNull();
  });

  // Choosing a bank opens the length sheet at once, so the second pick needs no press on the
  // length field.
  async function chosen() {
    const app = await openBank();
    pick('بانک ملی');
    pick(`6 ${S.current.by_month}`);
    return app;
  }

  it('registers bank b1 for 6 months, 5 a day, from "mobile", and opens the link through the links-out rule', async () => {
    // The stub answers that the link was opened, so the test can check the address without leaving
    // the app.
    const openLink = jest.spyOn(UrlLauncherUtils, 'openLink').mockResolvedValue(true);
    await chosen();
    fireEvent.press(screen.getByTestId('directDebit.register'));
    await settle();
    // The user picks only the bank and the length; the daily count of 5 and the platform are
    // filled in by the code. The bank is identified by its id, not by its name or its numeric
    // code.
    expect(fakes.register).toHaveBeenCalledWith({ bankId: 'b1', contractLength: 6, maxDailyTransactionCount: 5, platform: 'mobile' });
    expect(openLink).toHaveBeenCalledWith('https://bank.example/register?t=1');
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
  });

  // A successful reply is worth no more than an error unless it holds a usable link: two spaces
  // count as no link, and the raw space in the path of the fourth row makes that text invalid as a
  // URI.
  it.each([
    ['an error, whose own words are not shown', AppResult.error('بانک در دسترس نیست')],
    ['no link', ok({})],
    ['a blank link', ok({ redirectUrl: '  ' })],
    ['no URI', ok({ redirectUrl: 'https://bank.example/a b' })],
    ['no data', AppResult.successEmpty()],
  ])('%s: the retry dialog, whose try-again asks again; closed otherwise it asks nothing', async (_name, reply) => {
    // The reply is queued twice, for the first request and for the retry. With only one, the retry
    // would get the default link and open it.
    fakes.register.mockResolvedValueOnce(reply).mockResolvedValueOnce(reply);
    const openLink = jest.spyOn(UrlLauncherUtils, 'openLink').mockResolvedValue(true);
    await chosen();
    fireEvent.press(screen.getByTestId('directDebit.register'));
    await settle();
    expect(screen.getByText(S.current.something_went_wrong)).toBeTruthy();
    expect(screen.queryByText('بانک در دسترس نیست')).toBeNull();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(fakes.register).toHaveBeenCalledTimes(2);
    // The retry failed as well, so the dialog is open again. Closing it without its button must
    // leave the count at two.
    act(() => orvDialogStack.closeTop());
    await settle();
    expect(fakes.register).toHaveBeenCalledTimes(2);
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed list', AppResult.error('خطا')],
    ['an empty list', AppResult.successEmpty()],
  ])('%s: the page error, whose try-again loads the banks again', async (_name, reply) => {
    // Only the first load fails; the retry gets the default two banks, which is what lets the
    // sheet open at the end. A successful reply with no list is treated like a failure here.
    fakes.banks.mockResolvedValueOnce(reply);
    await openBank();
    await settle();
    expect(ctx.basePage.isShown('showError')).toBe(true);
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(fakes.banks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('directDebit.bankSheet')).toBeTruthy();
  });

  it('an outcome arriving while it is open shows its dialog over the page, the overlay down; success opens the direct-debit page afresh', async () => {
    const app = await openBank();
    fireEvent.press(screen.getByTestId('directDebit.sheetClose'));
    act(() => {
      // The link is stored first and then handled, because the handler takes no argument and reads
      // what was stored. Both happen inside act so that the dialog is rendered before the next
      // check.
      app.deeplink.deepLink = '/direct-debit?status=failed';
      app.deeplink.directDebitDeeplinkHandler();
    });
    expect(screen.getByTestId('directDebit.activationFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directDebit.activationFailed.understood'));
    // A failed activation keeps the user on the bank page, with the same route as before the
    // dialog.
    expect(app.router.currentLocation()).toBe(BANK);
    act(() => {
      app.deeplink.deepLink = '/direct-debit?status=success';
      app.deeplink.directDebitDeeplinkHandler();
    });
    fireEvent.press(screen.getByTestId('directDebit.activationSuccess.understood'));
    await settle();
    expect(app.router.currentLocation()).toBe('/wallet/directDebit');
    // One step back reaches the wallet, which proves that the activation pages were removed from
    // the history and not left under the new page.
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/wallet');
  });
});
