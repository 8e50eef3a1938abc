/*
 * Drives the filters holder through its public methods and checks the emitted states, the running
 * count and the values stored in the working request. A shared helper opens a fresh cubit and
 * records its states, so no case depends on another. Two small lookups read the latest state of a
 * kind, which lets a case ignore earlier ones. Error texts are compared with S.current itself, not
 * with fixed wording.
 */
import { S } from '../../../../generated/l10n';
import { FilterNavigationParams } from '../../../../app/core/routes/extras/FilterNavigationParams';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { ReportReqEntity } from '../../../domain/entities/ReportReqEntity';
import { ReportReqType } from '../../../domain/entities/ReportReqType';
import { TransactionStatus } from '../../../domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../../../domain/entities/OtcTransactionStatus';
import { FiltersCubit } from '../FiltersCubit';
import { FiltersState } from '../FiltersState';

/**
 * Subscribes before setNavigationParams so that the opening states are recorded. Without a request
 * the opening record carries none, which exercises the fallbacks. Page 3 differs from the cubit's
 * own 1, so a copied page would show.
 */
function open(request?: Partial<ReportReqEntity>, count = 0) {
  const entity = request && new ReportReqEntity({ type: ReportReqType.withdrawIRT, page: 3, count: 20, status: TransactionStatus.all, ...request });
  const opening = new FilterNavigationParams(false, true, true, true, entity, count);
  const cubit = new FiltersCubit();
  const states: FiltersState[] = [];
  cubit.subscribe((s) => states.push(s));
  cubit.setNavigationParams(opening);
  return { cubit, states, opening, entity };
}

/**
 * Copies before reversing, because reverse works in place and would upset the recorded order.
 */
const last = (states: FiltersState[], type: FiltersState['type']) => [...states].reverse().find((s) => s.type === type);
/**
 * Gives undefined when no button state was emitted, so a check for false cannot pass by accident.
 */
const buttons = (states: FiltersState[]) => (last(states, 'updateButtons') as { isActive: boolean } | undefined)?.isActive;

describe('FiltersCubit', () => {
  it('opens with the count, the button check, then the opening values; works on a copy', () => {
    // The count of 2 stands for the phone number and the complete date range.
    const { cubit, states, entity } = open({ phoneNumber: '09121234567', fromDate: '2024-01-01 00:00:00.000', toDate: '2024-01-10 00:00:00.000' }, 2);
    expect(states.map((s) => s.type)).toEqual(['updateActiveFilterCount', 'updateButtons', 'initialValuesUpdate']);
    expect([cubit.activeFilterCount, cubit.isDateFilterActive, cubit.isAmountFilterActive, cubit.phoneNumberController.text]).toEqual([2, true, false, '09121234567']);
    expect(cubit.request).not.toBe(entity);
    // Page 1, not the opening 3, shows that the page is not carried over.
    expect([cubit.request.page, cubit.request.count]).toEqual([1, 20]);
    // Erasing the number in the working request must leave the opening entity's number in place.
    cubit.onPhoneNumberChanged(true, '');
    expect(entity!.phoneNumber).toBe('09121234567');
  });

  it('a status counts once and all takes it back; an absent status counts as all', () => {
    const { cubit, states } = open({ status: undefined, otcStatus: undefined });
    expect(buttons(states)).toBe(false);
    cubit.onTransactionTypeChanged(TransactionStatus.pending);
    // Going from pending to failed swaps one filter value for another, so the count stays at 1.
    cubit.onTransactionTypeChanged(TransactionStatus.failed);
    expect([cubit.activeFilterCount, buttons(states)]).toEqual([1, true]);
    cubit.onTransactionTypeChanged(TransactionStatus.all);
    expect([cubit.activeFilterCount, buttons(states), cubit.request.otcStatus]).toEqual([0, false, OtcTransactionStatus.all]);
    // The order kinds offer the order statuses instead.
    cubit.onOtcTransactionTypeChanged(OtcTransactionStatus.all);
    // Choosing all over all added 0 just before, so this choice alone makes the count 1.
    cubit.onOtcTransactionTypeChanged(OtcTransactionStatus.filled);
    expect([cubit.activeFilterCount, cubit.request.status]).toEqual([1, TransactionStatus.all]);
  });

  // Date counts months from 0, so the last two rows end on 31 January and 1 February: 30 and 31
  // whole days, one on each side of the limit.
  it.each([
    ['no dates', undefined, undefined, S.current.empty_date_fields],
    ['one date', new Date(2024, 0, 1), undefined, S.current.empty_date_fields],
    ['start equal to end', new Date(2024, 0, 1), new Date(2024, 0, 1), S.current.wrong_date_range],
    ['start after end', new Date(2024, 0, 2), new Date(2024, 0, 1), S.current.wrong_date_range],
    ['30 days', new Date(2024, 0, 1), new Date(2024, 0, 31), undefined],
    ['31 days', new Date(2024, 0, 1), new Date(2024, 1, 1), S.current.date_range_must_be_limited_to_one_month],
  ])('a date range of %s: %p', (_n, fromDate, toDate, message) => {
    const { cubit, states } = open();
    cubit.onDateChanged(true, { fromDate, toDate });
    expect(last(states, 'dateValidity')).toEqual(FiltersState.dateValidity(message));
    // The count is 1 even for a bad range, since switching the filter on is what counts; validity
    // alone keeps the buttons off.
    expect([cubit.activeFilterCount, cubit.isDateValid, buttons(states)]).toEqual([1, message === undefined, message === undefined]);
  });

  it('stores dates as local date-time texts, and none when switched off', () => {
    const { cubit } = open();
    // Both dates are built from local parts and stored as local text, so the expected values do
    // not hang on the machine's time zone. The 6 milliseconds must come out padded as 006.
    cubit.onDateChanged(true, { fromDate: new Date(2024, 0, 31), toDate: new Date(2024, 1, 5, 13, 4, 5, 6) });
    expect([cubit.request.fromDate, cubit.request.toDate]).toEqual(['2024-01-31 00:00:00.000', '2024-02-05 13:04:05.006']);
    cubit.onDateChanged(false);
    expect([cubit.request.fromDate, cubit.request.toDate, cubit.activeFilterCount, cubit.isDateValid]).toEqual([undefined, undefined, 0, true]);
  });

  // Zero is accepted as a minimum but not as a maximum: 0n to 0n stores 0 and undefined and is
  // invalid, while 0n to 1n passes.
  it.each([
    [undefined, undefined, true, undefined, undefined],
    [0n, 0n, true, '0', undefined],
    [0n, 1n, false, '0', '1'],
    [5000n, 10n, false, '5000', '10'],
  ])('amounts %p to %p: invalid %p', (fromAmount, toAmount, invalid, min, max) => {
    const { cubit, states } = open();
    cubit.onAmountChanged(true, { fromAmount, toAmount });
    expect(last(states, 'amountValidity')).toEqual(FiltersState.amountValidity(invalid));
    expect([cubit.request.amountMin, cubit.request.amountMax, buttons(states)]).toEqual([min, max, !invalid]);
  });

  // Persian letters pass as letters, but Persian digits fail because the pattern takes only 0 to
  // 9. A hyphen or a space fails too, and an empty code gets its own message.
  it.each([
    ['abc123', undefined],
    ['کد12', undefined],
    ['ab-12', S.current.invalid_uuid],
    ['ab 12', S.current.invalid_uuid],
    ['ab۱۲', S.current.invalid_uuid],
    ['', S.current.empty_pid_filed],
  ])('tracking code %j: %p', (pid, message) => {
    const { cubit, states } = open();
    cubit.onPidChanged(true, { pid });
    expect(last(states, 'pidValidity')).toEqual(FiltersState.pidValidity(message));
    expect(cubit.activeFilterCount).toBe(1);
  });

  it('a phone number counts once however long it grows; erasing takes it back; a coin likewise', () => {
    const { cubit } = open();
    // Grows the text as typing would; only the first step finds the stored number empty.
    for (const t of ['0', '09', '0912']) cubit.onPhoneNumberChanged(true, t);
    expect(cubit.activeFilterCount).toBe(1);
    cubit.onPhoneNumberChanged(true, '');
    expect([cubit.activeFilterCount, cubit.request.phoneNumber]).toEqual([0, undefined]);
    const coin = new SHCoinEntity({ symbol: 'BTC' });
    cubit.onCoinChanged(coin);
    // Repeating the same choice, here and with undefined below, must not move the count a second
    // time.
    cubit.onCoinChanged(coin);
    expect(cubit.activeFilterCount).toBe(1);
    cubit.onCoinChanged(undefined);
    cubit.onCoinChanged(undefined);
    expect(cubit.activeFilterCount).toBe(0);
  });

  it('an invalid phone number disables the buttons', () => {
    const { cubit, states } = open();
    cubit.onPhoneNumberChanged(false, '0912');
    // With the count at 1, only the validity flag can have turned the buttons off.
    expect([cubit.activeFilterCount, buttons(states)]).toEqual([1, false]);
  });

  it('clearing: count 0, every filter off, then filterCleared and disabled buttons; closing hands the cleared request back as changed', () => {
    const coin = new SHCoinEntity({ symbol: 'BTC' });
    // The four counted filters are the status, the coin, the code and the amount range.
    const { cubit, states, opening } = open({ status: TransactionStatus.pending, coin, pid: 'abc', amountMin: '1', amountMax: '2' }, 4);
    // Empties the array in place, so the opening states drop out while the subscriber goes on
    // pushing into the same array.
    states.length = 0;
    cubit.onFiltersCleared();
    expect(states).toEqual([FiltersState.filterCleared(), FiltersState.updateButtons(false)]);
    expect([cubit.activeFilterCount, cubit.isTrackCodeFilterActive, cubit.isAmountFilterActive, cubit.trackCodeController.text]).toEqual([0, false, false, '']);
    expect([cubit.request.status, cubit.request.coin, cubit.request.pid, cubit.request.type]).toEqual([TransactionStatus.all, undefined, undefined, ReportReqType.withdrawIRT]);
    cubit.checkPreviousFiltersState(opening);
    // Changed, because the opening request still holds its four filters, while the recount of the
    // cleared one finds none.
    expect([cubit.filterParams.isChanged, cubit.filterParams.activeFilterCount]).toEqual([true, 0]);
  });

  it('closed at once after opening with filters is unchanged', () => {
    const { cubit, opening } = open({ phoneNumber: '09121234567', status: TransactionStatus.done }, 2);
    cubit.checkPreviousFiltersState(opening);
    // The unchanged path skips the recount, so the opening count of 2 stays in the record.
    expect([cubit.filterParams.isChanged, cubit.filterParams.activeFilterCount]).toEqual([false, 2]);
  });

  it('a start date alone, closed by back, goes back changed with a count of 0', () => {
    const { cubit, opening } = open({});
    // Switching on raises the running count to 1, but the recount on closing wants both dates and
    // gives 0; the lone start date stays in the request.
    cubit.onDateChanged(true, { fromDate: new Date(2024, 0, 1) });
    cubit.checkPreviousFiltersState(opening);
    expect([cubit.filterParams.isChanged, cubit.filterParams.activeFilterCount, cubit.filterParams.reportReqEntity?.fromDate]).toEqual([
      true,
      0,
      '2024-01-01 00:00:00.000',
    ]);
  });

  it('applying hands back a new record: changed, no show flags, the working request and the running count', () => {
    const { cubit } = open({});
    cubit.onTransactionTypeChanged(TransactionStatus.done);
    const applied = cubit.appliedParams();
    // The opening record had its three show flags true, so the false ones here come from
    // appliedParams itself.
    expect(applied).toEqual(new FilterNavigationParams(true, false, false, false, cubit.request, 1));
  });
});
