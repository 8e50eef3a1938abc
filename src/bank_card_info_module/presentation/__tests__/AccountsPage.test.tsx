/*
 * Drives the cards and IBANs page and its adding sheet through the real cubits, with the six use
 * cases behind them replaced by fakes. A test sets what the fakes answer, opens the page by its
 * route, presses or types by test id, then reads the screen, the recorded snack bars and the calls
 * the fakes received. The fakes, the base page and the singleton entities live at module or
 * process level, so the hooks put the shared state back between tests. Each press or fetch has to
 * be followed by a settling wait before the screen is read, because the cubits answer through
 * promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { featureRoutePages } from '../../../__tests__/featureTables';
import { type Fake, fakesOf, newBasePage, pageTestLifecycle, renderPages, settleTurns } from '../../../__tests__/featurePageHarness';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { KycLevel } from '../../../shared_module/service/domain/entities/KycLevel';
import { SHDialogListEntity } from '../../../shared_module/service/domain/entities/SHDialogListEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { AccountsCubit } from '../bloc/accounts/AccountsCubit';
import { AddNewBankAccountCubit } from '../bloc/add_new_bank_account/AddNewBankAccountCubit';

/**
 * One fake per use case. A test that sets no result relies on the default answer, which the page
 * shows as an empty list.
 */
const fakes = fakesOf(['getCards', 'getIbans', 'removeCard', 'removeIban', 'addCard', 'addIban']);
const basePage = newBasePage();
/**
 * Leaves out id, number and iban on purpose: a test adds just the fields it is about, and an item
 * without an id is itself a case tested below.
 */
const item = (over: Partial<BankAccountItemEntity>): BankAccountItemEntity => ({ bankName: 'بانک ملی', bankIcon: 'https://icons.example/media/bank-icon/bank_017.svg', ...over });
const list = (...items: BankAccountItemEntity[]) => AppResult.successList(items);

const { snacks } = pageTestLifecycle({
  fakes: () => Object.values(fakes),
  register: () => {
    // Gives a fake the execute shape the cubits call. The cast to never fits any constructor
    // parameter, so the compiler does not notice use cases passed in the wrong order; keep the two
    // lines below in step with the constructors.
    const uc = (f: Fake) => ({ execute: (p?: unknown) => f(p) }) as never;
    getIt.registerFactory(AccountsCubit, () => new AccountsCubit(uc(fakes.getCards), uc(fakes.getIbans), uc(fakes.removeCard), uc(fakes.removeIban)));
    getIt.registerFactory(AddNewBankAccountCubit, () => new AddNewBankAccountCubit(uc(fakes.addCard), uc(fakes.addIban)));
  },
  // The base page outlives a test, so a blur or error screen left showing would leak into the next
  // one's isShown checks.
  afterEach: () => {
    basePage.showBlurLoading(false);
    void basePage.showError(false);
  },
});
beforeEach(() => {
  // Basic is a level that may add accounts; the registered level is the one the page turns away.
  // Clearing the dialogs keeps the "addNewCard" pop-up from covering the sheet in tests that don't
  // ask for it.
  UserInfoEntity.instance().setData({ lastKycLevel: KycLevel.basic });
  SHDialogListEntity.instance().dialogs.clear();
});

const settle = () => settleTurns(3);
/**
 * The router goes to the page inside act, and the wait after it lets the first card fetch, started
 * when the cubit is provided, reach the screen.
 */
async function open() {
  const app = renderPages({ cardsInfo: featureRoutePages.cardsInfo }, basePage);
  act(() => app.router.go('/cardsInfo'));
  await settle();
  return app;
}
/**
 * getByTestId throws unless exactly one element matches, so rows that repeat an id are pressed by
 * index through getAllByTestId instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Returns the numbers in the order shown. It throws when no row is on screen, so empty lists are
 * checked by their text instead.
 */
const numbers = () => screen.getAllByTestId('accountItem.number').map((n) => n.props.children);
/** Types the card's four boxes of four digits. */
async function typeCard(number: string) {
  // Box i takes four digits from position i * 4: for '6037990000111126' the boxes get 6037, 9900,
  // 0011 and 1126.
  for (let i = 0; i < 4; i++) fireEvent.changeText(screen.getByTestId(`card-box-${i}`), number.slice(i * 4, i * 4 + 4));
  await settle();
}
/**
 * A button without an accessibilityState counts as enabled here.
 */
const submitDisabled = () => screen.getByTestId('addBankAccount.submit').props.accessibilityState?.disabled === true;

describe('the cards and IBANs page', () => {
  it('shows cards as four groups of four, IBANs with "IR" in front once, and fetches each list at every switch', async () => {
    fakes.getCards.mockResolvedValue(list(item({ id: '1', number: '6037991234567890' })));
    // One IBAN comes without the "IR" prefix and one with it; both must end up with a single
    // prefix on screen.
    fakes.getIbans.mockResolvedValue(list(item({ id: '2', iban: '820170000000123456789012' }), item({ id: '3', iban: 'IR120560000000987654321098' })));
    await open();
    expect(numbers()).toEqual(['6037   9912   3456   7890']);
    expect(screen.getByTestId('accounts.add')).toHaveTextContent(S.current.add_new_card);
    fireEvent.press(screen.getByText(S.current.iban_number));
    await settle();
    expect(numbers()).toEqual(['IR   8201   7000   0000   1234   5678   9012', 'IR   1205   6000   0000   9876   5432   1098']);
    expect(screen.getByTestId('accounts.add')).toHaveTextContent(S.current.add_account);
    fireEvent.press(screen.getByText(S.current.card_number));
    await settle();
    // Cards are fetched at opening and again on switching back, IBANs once on the switch to them:
    // nothing is cached between tabs.
    expect([fakes.getCards.mock.calls.length, fakes.getIbans.mock.calls.length]).toEqual([2, 1]);
  });

  it('empty lists show their own add button and none in the bottom bar', async () => {
    // No result is set, so both lists come back empty. The bottom bar's button then stays away, as
    // the empty view brings its own.
    await open();
    expect(screen.getByText(S.current.no_card_to_show)).toBeTruthy();
    expect(screen.queryByTestId('accounts.add')).toBeNull();
    fireEvent.press(screen.getByText(S.current.iban_number));
    await settle();
    expect(screen.getByText(S.current.no_iban_to_show)).toBeTruthy();
    expect(screen.getByTestId('accounts.noIbans.add')).toHaveTextContent(S.current.add_account);
  });

  it('removes through the dialog under the blur and reloads; an item without an id opens nothing; a refusal shows its message', async () => {
    // The first answer serves the opening and the second one the reload after the removal, so the
    // shorter list on screen proves that the reload ran.
    fakes.getCards.mockResolvedValueOnce(list(item({ id: 'کارت 1', number: '6037991234567890' }), item({ number: '6219861034567812' }))).mockResolvedValue(list(item({ number: '6219861034567812' })));
    await open();
    // The second row has no id, so its delete icon gives the snack bar and must leave the dialog
    // stack empty.
    fireEvent.press(screen.getAllByTestId('accountItem.delete')[1]);
    expect(snacks).toEqual([S.current.something_went_wrong]);
    expect(orvDialogStack.dialogs).toHaveLength(0);

    let answer!: (r: AppResult<unknown>) => void;
    // The promise is held open so that the blur can be checked while the removal is still running;
    // calling answer ends it.
    fakes.removeCard.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    fireEvent.press(screen.getAllByTestId('accountItem.delete')[0]);
    await press('accounts.remove');
    expect(fakes.removeCard).toHaveBeenCalledWith({ id: 'کارت 1' });
    expect(basePage.isShown('showBlurLoading')).toBe(true);
    await act(async () => answer(AppResult.successEmpty()));
    await settle();
    expect(basePage.isShown('showBlurLoading')).toBe(false);
    expect(numbers()).toEqual(['6219   8610   3456   7812']);

    fakes.removeCard.mockResolvedValueOnce(AppResult.error('حساب مورد نظر یافت نشد'));
    fakes.getCards.mockResolvedValue(list(item({ id: '9', number: '6219861034567812' })));
    // Opens the page anew with a single card, this time one with an id, for the removal that is
    // refused.
    await open();
    fireEvent.press(screen.getByTestId('accountItem.delete'));
    await press('accounts.remove');
    expect(snacks.at(-1)).toBe('حساب مورد نظر یافت نشد');
    expect(basePage.isShown('showBlurLoading')).toBe(false);
  });

  it('a failed list shows the page\'s error screen', async () => {
    fakes.getCards.mockResolvedValue(AppResult.error('خطا'));
    await open();
    expect(basePage.isShown('showError')).toBe(true);
  });
});

describe('the adding sheet', () => {
  it('a registered user is told to verify first; nothing opens', async () => {
    // Overrides the basic level set before each test.
    UserInfoEntity.instance().setData({ lastKycLevel: KycLevel.registered });
    await open();
    await press('accounts.noCards.add');
    expect(snacks).toEqual([S.current.complete_kyc_first]);
    expect(screen.queryByTestId('addBankAccount.sheet')).toBeNull();
  });

  it('adds a Luhn-valid card and reloads the cards; the button follows the input\'s verdict', async () => {
    await open();
    await press('accounts.noCards.add');
    expect(screen.getByTestId('addBankAccount.title')).toHaveTextContent(S.current.input_card);
    expect(submitDisabled()).toBe(true);
    // This number passes the Luhn check: doubling every second digit from the right gives 26, the
    // remaining digits add 24, and the sum of 50 divides by ten.
    await typeCard('6037990000111126');
    expect(submitDisabled()).toBe(false);
    // Dropping the last digit must disable the button again, and putting it back must enable it,
    // so the verdict is followed in both directions.
    fireEvent.changeText(screen.getByTestId('card-box-3'), '112');
    await settle();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('card-box-3'), '1126');
    await settle();
    // Set only after the page has loaded, so the card shown at the end can only come from the
    // reload after adding.
    fakes.getCards.mockResolvedValue(list(item({ id: '5', number: '6037990000111126' })));
    await press('addBankAccount.submit');
    expect(fakes.addCard).toHaveBeenCalledWith({ cardNumber: '6037990000111126' });
    expect(snacks).toEqual([S.current.successfully_done]);
    expect(screen.queryByTestId('addBankAccount.sheet')).toBeNull();
    expect(numbers()).toEqual(['6037   9900   0011   1126']);
  });

  it('switched to an IBAN, it empties the input, reads the IBAN title, sends the digits, and reloads the cards it was opened for', async () => {
    await open();
    await press('accounts.noCards.add');
    await typeCard('6037990000111126');
    fireEvent.press(screen.getByTestId('addBankAccount.isIban'));
    await settle();
    expect(screen.getByTestId('addBankAccount.title')).toHaveTextContent(S.current.input_iban);
    expect(submitDisabled()).toBe(true);
    // Typed without "IR", and expected to reach the use case just like that.
    fireEvent.changeText(screen.getByTestId('iban-input'), '260170000000987654321001');
    await settle();
    await press('addBankAccount.submit');
    expect(fakes.addIban).toHaveBeenCalledWith({ iban: '260170000000987654321001' });
    // The sheet was opened from the cards tab, so the cards are fetched a second time and the
    // IBANs not at all, although an IBAN was added.
    expect([fakes.getCards.mock.calls.length, fakes.getIbans.mock.calls.length]).toEqual([2, 0]);
  });

  it('a refusal shows its message, or "not defined", and closes the sheet; the pop-up of "addNewCard" shows at opening', async () => {
    SHDialogListEntity.instance().setData([{ urls: [{ url: 'addNewCard' }], pages: [{ title: 'کارت', text: 'متن کارت' }] } as never]);
    await open();
    await press('accounts.noCards.add');
    expect(screen.getByText('متن کارت')).toBeTruthy();
    // Closes the pop-up, which lies above the sheet; the sheet stays open for the typing that
    // follows.
    act(() => orvDialogStack.closeTop());
    // An error without a message makes the sheet fall back to the "not defined" text.
    fakes.addCard.mockResolvedValueOnce(AppResult.error(undefined));
    await typeCard('6037990000111126');
    await press('addBankAccount.submit');
    expect(snacks).toEqual([S.current.not_defined]);
    expect(screen.queryByTestId('addBankAccount.sheet')).toBeNull();
    // Only the fetch at opening: a refused card must not trigger a reload.
    expect(fakes.getCards).toHaveBeenCalledTimes(1);
  });
});
