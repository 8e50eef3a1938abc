/*
 * Renders the direct-debit page over a real cubit and fake use cases, and checks what the user
 * sees and what is sent after each press. A test programs the replies, opens the page and waits
 * for its delayed load, then works with the contract cards or the deposit form. Choosing an amount
 * and a contract enables the deposit, which goes through a quote and a final check before anything
 * is paid. When the load finds no active contract or fails, the hints page takes over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { BANK_ICON_GREY } from '../../../uikit/images/BankIcon';
import { ContractState } from '../../domain/enum/ContractState';
import { DirectDebitGetContractResEntity } from '../../domain/entity/response/DirectDebitGetContractResEntity';
import { DirectDebitCubit } from '../bloc/direct_debit/DirectDebitCubit';
import { contract, directDebitFakes } from './directDebitFakes';
import { opened, registerOnce, settle, setupDirectDebitPages } from './pageHarness';

let fakes: ReturnType<typeof directDebitFakes>['fakes'];
beforeEach(() => {
  const made = directDebitFakes();
  fakes = made.fakes;
  // The variable is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  current = made.make;
});
let current: () => DirectDebitCubit;
// The factory looks up current when it is called. Passing current itself would hand over
// undefined, since no test has started yet.
registerOnce(DirectDebitCubit, () => current());
const { ctx, open } = setupDirectDebitPages();

/**
 * The order matters: the contracts are named after these values, which run from 1 for active to 6
 * for expired, and the checks below depend on it.
 */
const ALL_STATES = [ContractState.active, ContractState.inactive, ContractState.canceled, ContractState.created, ContractState.failed, ContractState.expired];
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const bankNames = () => screen.getAllByTestId('directDebit.contractBank').map((t) => t.props.children);

async function openPage(contracts: DirectDebitGetContractResEntity[] = ALL_STATES.map((s) => contract(String(s), s))) {
  // This reply is permanent, not one-time, because a status change loads the list again and has to
  // find the same contracts.
  fakes.contracts.mockResolvedValue(AppResult.successList(contracts));
  const app = await open('/wallet/directDebit');
  await opened();
  return app;
}

describe('contracts', () => {
  it('the last comes first; active opens, inactive opens on a tap, the others never, grey', async () => {
    await openPage();
    expect(bankNames()).toEqual(['بانک 6', 'بانک 5', 'بانک 4', 'بانک 3', 'بانک 2', 'بانک 1']);
    const cards = screen.getAllByTestId('directDebit.contract');
    // The cards are in reverse order, so the last one is contract 1, the active one, and it alone
    // starts open.
    expect(cards.map((c) => within(c).queryByTestId('directDebit.contractDetails') !== null)).toEqual([false, false, false, false, false, true]);
    for (const c of cards) fireEvent.press(within(c).getByTestId('directDebit.contractHeader'));
    const after = screen.getAllByTestId('directDebit.contract');
    // After a tap on each header the active card has closed and the inactive one, now at index 4,
    // has opened. The other four ignore the tap.
    expect(after.map((c) => within(c).queryByTestId('directDebit.contractDetails') !== null)).toEqual([false, false, false, false, true, false]);
    // Searching the serialized style finds the grey however deeply the style arrays are nested.
    const greys = screen.getAllByTestId('directDebit.contractBank').map((t) => JSON.stringify(t.props.style).includes(BANK_ICON_GREY));
    expect(greys).toEqual([true, true, true, true, false, false]);
  });

  it('shows the ceiling in whole Toman without saying more than there is, and no end-date row without one', async () => {
    await openPage([contract('A', ContractState.active)]);
    // The fake ceiling is 25000000.75. Rounding would show 25,000,001, more than the contract
    // allows, so the fraction is cut off.
    expect(screen.getByTestId('directDebit.contractCeiling').props.children).toBe('25,000,000');
    expect(screen.queryByTestId('directDebit.contractEnd')).toBeNull();
  });

  it('a failed switch shows the message and the switch goes back to the stored state', async () => {
    await openPage([contract('A', ContractState.active)]);
    fakes.change.mockResolvedValueOnce(AppResult.error('وضعیت این قرارداد قابل تغییر نیست'));
    fireEvent.press(screen.getByTestId('directDebit.contractSwitch'));
    await settle();
    expect(fakes.change).toHaveBeenCalledWith({ contractId: 'A', state: ContractState.inactive });
    expect(ctx.snacks).toEqual(['وضعیت این قرارداد قابل تغییر نیست']);
    // The switch has to follow the stored state and not the tap, or it would show a change that
    // the server refused.
    expect(screen.getByTestId('directDebit.contractSwitch').props.accessibilityState.checked).toBe(true);
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
  });

  it('cancelling asks first: dismissed sends nothing; confirmed cancels, clears the chosen contract and disables the deposit', async () => {
    await openPage([contract('A', ContractState.active)]);
    // The amount comes first so that picking the contract is the step that completes the form.
    fireEvent.changeText(screen.getByTestId('directDebit.amount'), '6000');
    fireEvent.press(screen.getByTestId('directDebit.bankField'));
    fireEvent.press(screen.getByTestId('directDebit.pickContract'));
    expect(disabled('directDebit.deposit')).toBe(false);

    fireEvent.press(screen.getByTestId('directDebit.cancelContract'));
    fireEvent.press(screen.getByTestId('directDebit.cancelDialog.dismiss'));
    expect(screen.queryByTestId('directDebit.cancelDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('directDebit.cancelContract'));
    fireEvent.press(screen.getByTestId('directDebit.cancelDialog.confirm'));
    await settle();
    // Comparing all the calls proves that the dismissed dialog sent nothing and the confirmed one
    // sent exactly one request.
    expect(fakes.change.mock.calls).toEqual([[{ contractId: 'A', state: ContractState.canceled }]]);
    // The reloaded fake list still offers A as active, so the button is disabled because the
    // choice was cleared, not because the contract disappeared.
    expect(disabled('directDebit.deposit')).toBe(true);
    expect(screen.getByTestId('directDebit.bankField')).toBeTruthy();
    expect(screen.queryByDisplayValue('بانک A')).toBeNull();
  });

  // Having no active contract is an ordinary outcome and shows no message. A failure shows the
  // server's words, or the general text when there are none.
  it.each([
    ['no active contract', () => fakes.status.mockResolvedValueOnce(AppResult.success(undefined, { hasActiveContract: false })), []],
    ['a failed list', () => fakes.contracts.mockResolvedValueOnce(AppResult.error('خطای سرور')), ['خطای سرور']],
    ['a failed status without a message', () => fakes.status.mockResolvedValueOnce(AppResult.error(undefined)), [S.current.something_went_wrong]],
  ] as const)('%s: the hints page takes its place, with the overlay down', async (_name, arrange, snacks) => {
    arrange();
    const app = await open('/wallet/directDebit');
    await opened();
    await settle();
    expect(app.router.currentLocation()).toBe('/wallet/directDebit/activation');
    expect(screen.getByTestId('directDebit.hintsPage')).toBeTruthy();
    expect(ctx.snacks).toEqual(snacks);
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
  });
});

describe('the deposit form', () => {
  it('a contract chosen before an amount asks for the amount; only active contracts are offered', async () => {
    await openPage([contract('A', ContractState.active), contract('B', ContractState.inactive), contract('C', ContractState.active)]);
    fireEvent.press(screen.getByTestId('directDebit.bankField'));
    // Only A and C are offered, and in list order, unlike the cards, which are reversed.
    expect(screen.getAllByTestId('directDebit.pickContract').map((r) => within(r).getByText(/بانک/).props.children)).toEqual(['بانک A', 'بانک C']);
    // Index 1 is contract C, because B was left out. Picking it also runs the amount check, which
    // brings up the message for the empty field.
    fireEvent.press(screen.getAllByTestId('directDebit.pickContract')[1]);
    expect(screen.getByText(S.current.this_field_is_required)).toBeTruthy();
    expect(screen.getByDisplayValue('بانک C')).toBeTruthy();
    expect(disabled('directDebit.deposit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('directDebit.amount'), '5000');
    expect(disabled('directDebit.deposit')).toBe(false);
  });

  // The page itself opens because the fake status still reports an active contract; only the list
  // has none to offer.
  it('with no active contract the picker says so', async () => {
    await openPage([contract('B', ContractState.inactive)]);
    fireEvent.press(screen.getByTestId('directDebit.bankField'));
    expect(screen.getByText(S.current.no_active_contracts_activate_one)).toBeTruthy();
    expect(screen.queryByTestId('directDebit.pickContract')).toBeNull();
  });

  it('the amount takes at most 11 characters, commas included', async () => {
    await openPage();
    const field = screen.getByTestId('directDebit.amount');
    for (const text of ['1', '12', '123', '1234', '12345', '123456', '1234567', '12345678', '123456789', '1234567890']) {
      // The pattern puts a comma before each group of three digits counted from the right, so
      // 1234567 is typed as 1,234,567.
      fireEvent.changeText(field, text.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
    }
    // Nine digits with two commas make exactly 11 characters. The tenth digit would make
    // 1,234,567,890, which is 13, and that text is refused as a whole, not cut to fit.
    expect(field.props.value).toBe('123,456,789');
  });

  it('a failed deposit says only that the payment failed', async () => {
    fakes.deposit.mockResolvedValueOnce(AppResult.error('خطای درگاه بانک'));
    await openPage([contract('A', ContractState.active)]);
    // The amount has to equal the 5000 of the default quote, since a quote for another amount is
    // refused and the final check would not open.
    fireEvent.changeText(screen.getByTestId('directDebit.amount'), '5000');
    fireEvent.press(screen.getByTestId('directDebit.bankField'));
    fireEvent.press(screen.getByTestId('directDebit.pickContract'));
    fireEvent.press(screen.getByTestId('directDebit.deposit'));
    await settle();
    act(() => fireEvent.press(screen.getByTestId('directDebit.finalCheck.confirm')));
    await settle();
    expect(screen.getByText(S.current.payment_unsuccessful)).toBeTruthy();
    // The server's reason must not appear anywhere on the screen, so the user sees just the
    // general payment message.
    expect(screen.queryByText('خطای درگاه بانک')).toBeNull();
    expect(ctx.basePage.isShown('showBlurLoading')).toBe(false);
  });
});
