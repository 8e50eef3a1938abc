/*
 * Holds the state of a report filter form: a working request, active and valid flags, and a
 * running count of filters. setNavigationParams comes first, as it copies the opening request in.
 * Each change handler then adjusts the count, stores the value and re-checks validity, which
 * decides whether the buttons are enabled. Results leave as emitted states and, at the end,
 * through appliedParams when applying, or through checkPreviousFiltersState and then filterParams
 * when closing.
 */
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { FilterNavigationParams } from '../../../app/core/routes/extras/FilterNavigationParams';
import { parseIsoDateTime, toLocalDateTimeText } from '../../../app/extensions/IsoDateTime';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import { ReportReqType } from '../../domain/entities/ReportReqType';
import { TransactionStatus } from '../../domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../../domain/entities/OtcTransactionStatus';
import { FiltersState } from './FiltersState';

const DAY_MS = 86_400_000;
// Letters of any script and the digits 0 to 9, nothing else.
const TRACK_CODE = /^[\p{L}0-9]+$/u;

type Params = FilterNavigationParams<ReportReqEntity>;

/**
 * Copies the record with a new flag or count but keeps the same request object. The ?? fallback
 * lets false and 0 through as real changes.
 */
const withParams = (p: Params, change: { isChanged?: boolean; activeFilterCount?: number }): Params =>
  new FilterNavigationParams(
    change.isChanged ?? p.isChanged,
    p.showCoin,
    p.showPhoneNumber,
    p.showTrackCode,
    p.reportReqEntity,
    change.activeFilterCount ?? p.activeFilterCount,
  );

/**
 * The filters page's holder: works on its own copy of the reports page's request,
 * checks each filter, keeps the count and builds the record handed back.
 */
export class FiltersCubit extends BaseCubit<FiltersState> {
  /**
   * updateCount moves this by deltas and clearing resets it, so a handler must look at the old
   * value before overwriting it.
   */
  activeFilterCount = 0;
  isDateFilterActive = false;
  isAmountFilterActive = false;
  isTrackCodeFilterActive = false;
  /**
   * A filter that is off counts as valid, which is why these four start as true.
   */
  isDateValid = true;
  isAmountValid = true;
  isTrackCodeValid = true;
  isPhoneNumberValid = true;
  /**
   * The request made here is the working one for good: later records carry the same object. Its
   * page stays 1 and its count 20, as no method here writes them.
   */
  filterParams: Params = new FilterNavigationParams(
    false,
    false,
    false,
    false,
    new ReportReqEntity({ type: ReportReqType.withdrawIRT, page: 1, count: 20, status: TransactionStatus.all, otcStatus: OtcTransactionStatus.all }),
    0,
  );
  readonly trackCodeController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly statusChoices: readonly TransactionStatus[] = [
    TransactionStatus.all,
    TransactionStatus.pending,
    TransactionStatus.failed,
    TransactionStatus.done,
  ];

  constructor() {
    super(FiltersState.idle());
  }

  /** The working request; never the reports page's own object. */
  get request(): ReportReqEntity {
    // The assertion holds because the default record has a request and withParams carries it
    // along.
    return this.filterParams.reportReqEntity!;
  }

  /**
   * Copies the filters field by field, so replacing one here leaves the opening request alone. If
   * there is no opening request, the kind falls back to withdrawIRT and the filters are undefined.
   */
  setNavigationParams(params: Params): void {
    const from = params.reportReqEntity;
    const working = this.request;
    working.type = from?.type ?? ReportReqType.withdrawIRT;
    working.status = from?.status;
    working.otcStatus = from?.otcStatus;
    working.fromDate = from?.fromDate;
    working.toDate = from?.toDate;
    working.amountMin = from?.amountMin;
    working.amountMax = from?.amountMax;
    working.pid = from?.pid;
    working.coin = from?.coin;
    working.phoneNumber = from?.phoneNumber;
    this.filterParams = withParams(this.filterParams, { isChanged: params.isChanged, activeFilterCount: params.activeFilterCount });
    // Both ends are needed: a request with a start date alone opens with the date filter off.
    this.isDateFilterActive = working.fromDate !== undefined && working.toDate !== undefined;
    this.isAmountFilterActive = working.amountMin !== undefined && working.amountMax !== undefined;
    this.isTrackCodeFilterActive = working.pid !== undefined;
    this.trackCodeController.text = working.pid ?? '';
    this.phoneNumberController.text = working.phoneNumber ?? '';
    // The opening count is added to the running one, which relies on a fresh cubit standing at 0.
    if (params.activeFilterCount !== 0) this.updateCount(params.activeFilterCount);
    this._checkFilterValidity();
    this.emitSafely(FiltersState.initialValuesUpdate(this.filterParams));
  }

  /**
   * Brings the field and the record into step before emitting; a delta of 0 still emits a state.
   */
  updateCount(delta: number): void {
    this.activeFilterCount += delta;
    this.filterParams = withParams(this.filterParams, { activeFilterCount: this.activeFilterCount });
    this.emitSafely(FiltersState.updateActiveFilterCount(this.activeFilterCount));
  }

  /**
   * The count is settled against the old status before that is overwritten: all to pending adds 1,
   * pending to failed adds 0, failed to all takes 1 off.
   */
  onTransactionTypeChanged(status: TransactionStatus): void {
    const current = this.request.status;
    this.updateCount(this.statusDelta(current === undefined || current === TransactionStatus.all, status === TransactionStatus.all));
    this.request.status = status;
    // Puts the other status back to all, as onOtcTransactionTypeChanged does in reverse, so at
    // most one of the two filters after a choice.
    this.request.otcStatus = OtcTransactionStatus.all;
    this._checkFilterValidity();
  }

  onOtcTransactionTypeChanged(status: OtcTransactionStatus): void {
    const current = this.request.otcStatus;
    this.updateCount(this.statusDelta(current === undefined || current === OtcTransactionStatus.all, status === OtcTransactionStatus.all));
    this.request.otcStatus = status;
    this.request.status = TransactionStatus.all;
    this._checkFilterValidity();
  }

  /** An absent status is no filter, as all is: it neither raises nor lowers the count. */
  private statusDelta(wasAll: boolean, isAll: boolean): number {
    if (isAll) return wasAll ? 0 : -1;
    return wasAll ? 1 : 0;
  }

  /**
   * Counts only a real switch, so editing a value inside an active filter leaves the count alone.
   */
  private switchTo(isActive: boolean, was: boolean): void {
    if (isActive !== was) this.updateCount(isActive ? 1 : -1);
  }

  /**
   * Switching off drops both texts. The flag and the texts must be stored before
   * _validateDateFilter runs, because it reads them from there.
   */
  onDateChanged(isActive: boolean, { fromDate, toDate }: { fromDate?: Date; toDate?: Date } = {}): void {
    this.switchTo(isActive, this.isDateFilterActive);
    this.isDateFilterActive = isActive;
    this.request.fromDate = isActive && fromDate ? toLocalDateTimeText(fromDate) : undefined;
    this.request.toDate = isActive && toDate ? toLocalDateTimeText(toDate) : undefined;
    this._validateDateFilter();
    this._checkFilterValidity();
  }

  /**
   * Tests for a missing date first, then an equal or reversed range, then the length. Days are
   * floored: 1 to 31 January gives 30 and passes, 1 January to 1 February gives 31 and fails. A
   * filter that is off gets no message and is valid.
   */
  private _validateDateFilter(): void {
    let message: string | undefined;
    if (this.isDateFilterActive) {
      const from = parseIsoDateTime(this.request.fromDate);
      const to = parseIsoDateTime(this.request.toDate);
      if (!from || !to) message = S.current.empty_date_fields;
      else if (from.getTime() >= to.getTime()) message = S.current.wrong_date_range;
      else if (Math.floor((to.getTime() - from.getTime()) / DAY_MS) >= 31) message = S.current.date_range_must_be_limited_to_one_month;
    }
    this.isDateValid = message === undefined;
    this.emitSafely(FiltersState.dateValidity(message));
  }

  /** Whole numbers; the maximum counts only from 1. */
  onAmountChanged(isActive: boolean, { fromAmount, toAmount }: { fromAmount?: bigint; toAmount?: bigint } = {}): void {
    this.switchTo(isActive, this.isAmountFilterActive);
    this.isAmountFilterActive = isActive;
    // Comparing with undefined, not by truthiness, keeps a minimum of 0n as the text 0. A maximum
    // of 0n is dropped, which makes an active filter invalid.
    this.request.amountMin = isActive && fromAmount !== undefined ? fromAmount.toString() : undefined;
    this.request.amountMax = isActive && toAmount !== undefined && toAmount >= 1n ? toAmount.toString() : undefined;
    this.isAmountValid = !isActive || (this.request.amountMin !== undefined && this.request.amountMax !== undefined);
    // The state carries an error flag, hence the negation.
    this.emitSafely(FiltersState.amountValidity(!this.isAmountValid));
    this._checkFilterValidity();
  }

  onPidChanged(isActive: boolean, { pid }: { pid?: string } = {}): void {
    this.switchTo(isActive, this.isTrackCodeFilterActive);
    this.isTrackCodeFilterActive = isActive;
    // An empty code is stored as undefined. A code that fails the pattern is still stored;
    // isTrackCodeValid alone holds the buttons back.
    this.request.pid = isActive && pid ? pid : undefined;
    let message: string | undefined;
    if (isActive) {
      if (this.request.pid === undefined) message = S.current.empty_pid_filed;
      else if (!TRACK_CODE.test(this.request.pid)) message = S.current.invalid_uuid;
    }
    this.isTrackCodeValid = message === undefined;
    this.emitSafely(FiltersState.pidValidity(message));
    this._checkFilterValidity();
  }

  /**
   * The text itself tells whether the filter is on: typing 0, 09, 0912 adds 1 at the first
   * character only, and erasing takes it off. The caller judges validity, except that an empty
   * field is valid, being no filter.
   */
  onPhoneNumberChanged(isValid: boolean, text: string): void {
    const wasEmpty = !this.request.phoneNumber;
    if (text !== '') {
      this.isPhoneNumberValid = isValid;
      this.request.phoneNumber = text;
      if (wasEmpty) this.updateCount(1);
    } else {
      this.isPhoneNumberValid = true;
      this.request.phoneNumber = undefined;
      if (!wasEmpty) this.updateCount(-1);
    }
    this._checkFilterValidity();
  }

  /**
   * Replacing one coin with another does not move the count; only going between none and some
   * does.
   */
  onCoinChanged(coin: SHCoinEntity | undefined): void {
    const had = this.request.coin !== undefined;
    if (!coin) {
      // Only a coin that was set is taken away from the count.
      if (had) this.updateCount(-1);
      this.request.coin = undefined;
    } else {
      if (!had) this.updateCount(1);
      this.request.coin = coin;
    }
    this._checkFilterValidity();
  }

  onFiltersCleared(): void {
    // Set directly and not through updateCount, so that no count state is emitted; filterCleared
    // is the signal instead.
    this.activeFilterCount = 0;
    this.filterParams = withParams(this.filterParams, { activeFilterCount: 0 });
    this.isDateFilterActive = false;
    this.isAmountFilterActive = false;
    this.isTrackCodeFilterActive = false;
    this.isDateValid = true;
    this.isAmountValid = true;
    this.isTrackCodeValid = true;
    this.isPhoneNumberValid = true;
    // The request is changed in place and keeps its type, page and count.
    const r = this.request;
    r.amountMin = undefined;
    r.amountMax = undefined;
    r.coin = undefined;
    r.fromDate = undefined;
    r.toDate = undefined;
    r.phoneNumber = undefined;
    r.pid = undefined;
    r.status = TransactionStatus.all;
    r.otcStatus = OtcTransactionStatus.all;
    this.trackCodeController.clear();
    this.phoneNumberController.clear();
    this.emitSafely(FiltersState.filterCleared());
    this.emitSafely(FiltersState.updateButtons(false));
  }

  /** Closing without applying: changed only when a filter differs from the opening request. */
  checkPreviousFiltersState(opening: Params): void {
    const a = this.request;
    const b = opening.reportReqEntity;
    // Absent statuses read as all on both sides, so undefined against all is no difference. Coins
    // are compared by reference, so an equal but separate coin object counts as a change.
    const same =
      (a.status ?? TransactionStatus.all) === (b?.status ?? TransactionStatus.all) &&
      (a.otcStatus ?? OtcTransactionStatus.all) === (b?.otcStatus ?? OtcTransactionStatus.all) &&
      a.coin === b?.coin &&
      a.fromDate === b?.fromDate &&
      a.toDate === b?.toDate &&
      a.amountMin === b?.amountMin &&
      a.amountMax === b?.amountMax &&
      a.pid === b?.pid &&
      a.phoneNumber === b?.phoneNumber;
    if (same) {
      this.filterParams = withParams(this.filterParams, { isChanged: false });
      return;
    }
    const statusSet =
      (a.status !== undefined && a.status !== TransactionStatus.all) ||
      (a.otcStatus !== undefined && a.otcStatus !== OtcTransactionStatus.all);
    // Recounted from the stored values, because an active filter may be incomplete: a start date
    // alone raises the running count to 1 but gives 0 here. The two statuses share one point.
    const count =
      Number(statusSet) +
      Number(a.fromDate !== undefined && a.toDate !== undefined) +
      Number(a.amountMin !== undefined && a.amountMax !== undefined) +
      Number(a.pid !== undefined) +
      Number(a.coin !== undefined) +
      Number(a.phoneNumber !== undefined);
    this.filterParams = withParams(this.filterParams, { isChanged: true, activeFilterCount: count });
  }

  /** What applying hands back. */
  appliedParams(): Params {
    // Hands over the working request itself, not a copy, with the running count and not a recount.
    return new FilterNavigationParams(true, false, false, false, this.request, this.activeFilterCount);
  }

  /**
   * The buttons need all four flags and at least one counted filter, so taking the last filter off
   * disables them even though nothing is invalid.
   */
  private _checkFilterValidity(): void {
    const valid = this.isDateValid && this.isAmountValid && this.isTrackCodeValid && this.isPhoneNumberValid;
    this.emitSafely(FiltersState.updateButtons(valid && this.activeFilterCount >= 1));
  }
}
