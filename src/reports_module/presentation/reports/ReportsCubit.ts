/*
 * Drives the reports list: it holds the request being shown, loads its pages, gathers the rows and
 * exports them as a spreadsheet. Chips, menus and filters change two shared request objects, one
 * for orders and one for the other kinds, and then call getReport, which emits the loading states
 * and starts load. That picks the use case by kind, appends the rows and emits the whole list, or
 * reports an error. The scroll listener raises the page numbers and goes the same way, so page,
 * hasMore, loading and reportItems have to be kept in step. Permission, notifications, navigation
 * and timers go through a replaceable platform object.
 */
import { AppResult } from '../../../app/common/AppResult';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { REPORT_NOTIFICATION_ID } from '../../../app/CoreModule';
import { AppRoutes } from '../../../app/core/routes/AppRoutes';
import type { FilterNavigationParams } from '../../../app/core/routes/extras/FilterNavigationParams';
import { RoutingUtils } from '../../../app/core/routes/RoutingUtils';
import { PermissionUtils } from '../../../app/core/helpers/PermissionUtils';
import { toMyDecimal } from '../../../app/extensions/NumberExtension';
import { S } from '../../../generated/l10n';
import { downloadsPlatform } from '../../../platform/downloads';
import { LocalNotifications, type AndroidNotificationDetails } from '../../../platform/notifications/LocalNotifications';
import { CurrencyType } from '../../../shared_module/service/domain/entities/CurrencyType';
import { OrvDropDownButtonItem } from '../../../uikit/dropdown/OrvDropDownButtonItem';
import { ScrollController } from '../../../uikit/scroll/ScrollController';
import { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import { OtcReportReqEntity } from '../../domain/entities/OtcReportReqEntity';
import { ReportReqType } from '../../domain/entities/ReportReqType';
import { TransactionStatus } from '../../domain/entities/TransactionStatus';
import { TransactionType, TransactionTypeExtension } from '../../domain/entities/TransactionType';
import { REPORT_EXCEL_FILES, spreadsheetNamesOf } from '../../data/local/ReportExcelFiles';
import type { GetWithdrawTomanReportUseCase } from '../../domain/use_case/GetWithdrawTomanReportUseCase';
import type { GetWithdrawCryptoReportUseCase } from '../../domain/use_case/GetWithdrawCryptoReportUseCase';
import type { GetDepositTomanReportUseCase } from '../../domain/use_case/GetDepositTomanReportUseCase';
import type { GetDepositCryptoReportUseCase } from '../../domain/use_case/GetDepositCryptoReportUseCase';
import type { GetTransferReportUseCase } from '../../domain/use_case/GetTransferReportUseCase';
import type { GetOtcReportsUseCase } from '../../domain/use_case/GetOtcReportsUseCase';
import type { GetReportExcelUseCase } from '../../domain/use_case/GetReportExcelUseCase';
import { ReportsState } from './ReportsState';

/** Shown as a snack bar, the rows kept; any other code replaces the table by the error block. */
const TOAST_CODES = new Set([400068, 400400]);
/**
 * An export that ends with this code shows the not-found text, whatever message came with it.
 */
const NOT_FOUND_CODE = 400404;
/**
 * Given to both request objects; load reads the size back from them when it works out whether more
 * pages remain.
 */
const PAGE_SIZE = 20;
const SETTLE_DELAY_MS = 10;

/**
 * Android fixes a channel's importance and sound when the channel is first created, so later
 * changes under the same channelId do not reach devices that already have it.
 */
export const REPORT_NOTIFICATION_DETAILS: AndroidNotificationDetails = {
  channelId: 'channel-id',
  channelName: 'channelName',
  channelShowBadge: true,
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  showWhen: true,
  ticker: 'ticker',
  smallIcon: 'app_icon_foreground',
  bigText: '',
  audioUsage: 'notification',
};

/** What the holder asks of the app beyond its use cases; tests give their own. */
export interface ReportsCubitPlatform {
  /**
   * Asked twice in an export's life: before the request, and again when the notification is due.
   */
  requestPermission(): Promise<boolean>;
  /** The platform shows each saved file itself (the browser's download): an export needs no notification. */
  readonly showsSavedFiles?: boolean;
  /**
   * The payload is the path of the saved file, while the body shows only its name.
   */
  showNotification(id: number, title: string, body: string, payload: string, android: AndroidNotificationDetails): Promise<void>;
  go(location: string): void;
  /** Runs `f` later; the filters' reload waits a millisecond, the scroll settle ten. */
  later(f: () => void, ms: number): void;
}

/**
 * Used when the constructor gets no platform. The functions look up their targets at each call,
 * but showsSavedFiles is read once, when this module loads.
 */
const appPlatform: ReportsCubitPlatform = {
  requestPermission: () => PermissionUtils.requestPermission(),
  showsSavedFiles: downloadsPlatform.showsSavedFiles,
  showNotification: (id, title, body, payload, android) => LocalNotifications.show(id, title, body, payload, android),
  go: (location) => AppRoutes.router.go(location),
  later: (f, ms) => void setTimeout(f, ms),
};

/** Which of the kind's two names the saved file has; a document address carries it encoded. */
function savedNameOf(path: string, fileName: string): string {
  // Starts as the raw path because decodeURIComponent throws on a malformed escape such as a lone
  // '%'; the path is then compared undecoded.
  let plain = path;
  try {
    plain = decodeURIComponent(path);
  } catch {
    // Not encoded: read as it is.
  }
  const [xls, xlsx] = spreadsheetNamesOf(fileName);
  // The xlsx name must be the whole last segment, hence the slash in the test, or the entire path.
  // Anything else counts as xls, so an unknown path still gets a name.
  return plain.endsWith(`/${xlsx}`) || plain === xlsx ? xlsx : xls;
}

/**
 * The kind a chip opens with: deposit and withdraw start on their IRT kinds, and the crypto ones
 * are reached through the menus. changeTransactionType reads this without a fallback, so a value
 * added to TransactionType.values needs an entry here.
 */
const KIND_OF_TYPE = new Map<TransactionType, ReportReqType>([
  [TransactionType.deposit, ReportReqType.depositIRT],
  [TransactionType.withdraw, ReportReqType.withdrawIRT],
  [TransactionType.buy, ReportReqType.bought],
  [TransactionType.sell, ReportReqType.sold],
  [TransactionType.transfer, ReportReqType.transfer],
]);

/** The transaction type whose chip shows a kind. */
export function transactionTypeOf(kind: ReportReqType | undefined): TransactionType {
  switch (kind) {
    case ReportReqType.withdrawIRT:
    case ReportReqType.withdrawCrypto:
      return TransactionType.withdraw;
    case ReportReqType.bought:
      return TransactionType.buy;
    case ReportReqType.sold:
      return TransactionType.sell;
    case ReportReqType.transfer:
      return TransactionType.transfer;
    // Covers both deposit kinds and undefined, so opening without a kind shows deposits.
    default:
      return TransactionType.deposit;
  }
}

/** The reports tab: the kind shown, its requests, the rows loaded so far, paging, filters and the export. */
export class ReportsCubit extends BaseCubit<ReportsState> {
  /**
   * This one object is changed in place and handed to the use cases, so filters survive from page
   * to page. Its type decides which request load sends, even for orders.
   */
  reportReqEntity = new ReportReqEntity({ type: ReportReqType.depositIRT, page: 1, count: PAGE_SIZE, status: TransactionStatus.all });
  /**
   * Sent only for the order kinds. Its side must match the bought or sold kind, which is why init
   * and changeTransactionType set both.
   */
  otcReportReqEntity = new OtcReportReqEntity({ page: 1, perPage: PAGE_SIZE, side: TransactionType.buy });
  selectedTransactionType = TransactionType.deposit;
  /**
   * Same order as TransactionType.values, so a title's index is also the index
   * changeTransactionType expects.
   */
  readonly transactionTypeTitles: readonly string[] = TransactionType.values.map((t) => TransactionTypeExtension.persianName(t));
  activeFilterCount = 0;
  /**
   * Set from the total of the last page that loaded; until one has arrived, the end of the list
   * asks for nothing.
   */
  hasMore = false;
  readonly scrollController = new ScrollController();
  readonly depositMenuItems = [new OrvDropDownButtonItem(S.current.toman, true), new OrvDropDownButtonItem(S.current.crypto)];
  readonly withdrawMenuItems = [new OrvDropDownButtonItem(S.current.toman, true), new OrvDropDownButtonItem(S.current.crypto)];
  readonly buyMenuItems = [
    new OrvDropDownButtonItem(S.current.all, true),
    new OrvDropDownButtonItem(S.current.toman),
    new OrvDropDownButtonItem(S.current.tether),
  ];
  readonly sellMenuItems = [
    new OrvDropDownButtonItem(S.current.all, true),
    new OrvDropDownButtonItem(S.current.toman),
    new OrvDropDownButtonItem(S.current.tether),
  ];
  readonly transferMenuItems: OrvDropDownButtonItem[] = [];
  /**
   * Replaced by a new array on each change and not added to in place, so an array taken earlier
   * keeps its rows.
   */
  reportItems: unknown[] = [];

  /** A page is on its way: an end of the list meanwhile starts nothing. */
  private loading = false;
  /**
   * Kept apart from loading, so an export and a page request do not block each other.
   */
  private exporting = false;
  /** The name the last spreadsheet was saved under. */
  private exportedFileName = '';

  constructor(
    private readonly getWithdrawTomanReportUseCase: GetWithdrawTomanReportUseCase,
    private readonly getWithdrawCryptoReportUseCase: GetWithdrawCryptoReportUseCase,
    private readonly getDepositTomanReportUseCase: GetDepositTomanReportUseCase,
    private readonly getDepositCryptoReportUseCase: GetDepositCryptoReportUseCase,
    private readonly getTransferReportUseCase: GetTransferReportUseCase,
    private readonly getOtcReportsUseCase: GetOtcReportsUseCase,
    private readonly getReportExcelUseCase: GetReportExcelUseCase,
    private readonly platform: ReportsCubitPlatform = appPlatform,
  ) {
    super(ReportsState.idle());
  }

  /**
   * Without a kind the starting values stand, which are IRT deposits at page 1. With one, the
   * chip, the request type, the order side and the menu mark are set before the first request
   * reads them. The buy and sell menus need no mark here, since their first item starts selected.
   */
  init(kind: ReportReqType | undefined): void {
    if (kind) {
      this.selectedTransactionType = transactionTypeOf(kind);
      this.reportReqEntity.type = kind;
      if (kind === ReportReqType.bought) this.otcReportReqEntity.side = TransactionType.buy;
      if (kind === ReportReqType.sold) this.otcReportReqEntity.side = TransactionType.sell;
      // Matches by title and clears the other items, so one entry of a menu stays marked.
      const select = (items: OrvDropDownButtonItem[], title: string) => items.forEach((i) => (i.isSelected = i.title === title));
      if (kind === ReportReqType.depositIRT) select(this.depositMenuItems, S.current.toman);
      if (kind === ReportReqType.depositCrypto) select(this.depositMenuItems, S.current.crypto);
      if (kind === ReportReqType.withdrawIRT) select(this.withdrawMenuItems, S.current.toman);
      if (kind === ReportReqType.withdrawCrypto) select(this.withdrawMenuItems, S.current.crypto);
    }
    // Needs no isRefresh on a new cubit: the page is 1 and there are no rows yet.
    this.getReport();
    this._checkForDialog(kind);
  }

  /** Pop-ups bound to a location see the type shown. */
  private _checkForDialog(kind: ReportReqType | undefined): void {
    const type = transactionTypeOf(kind);
    this.platform.go(RoutingUtils.addQueryToRouteAddress({ transactionType: type.value }, '/reports'));
  }

  /** The next page of the kind shown, or the first with `isRefresh`; not awaited by callers. */
  getReport({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    // Sent before the loading state, so that two loads in a row still redraw the page.
    this.emitSafely(ReportsState.refresh());
    this.emitSafely(ReportsState.blurLoading());
    // Drops the rows and goes back to page 1 but leaves filters, kind and side alone. Without the
    // flag the rows that arrive are added to those already there.
    if (isRefresh) {
      this.reportReqEntity.page = 1;
      this.otcReportReqEntity.page = 1;
      this.hasMore = false;
      this.reportItems = [];
    }
    // Set before load runs, so a scroll event that comes right after cannot raise the page a
    // second time.
    this.loading = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const kind = this.reportReqEntity.type;
    const order = kind.isOrder;
    // Taken before the await, because the request objects can change while the answer is on its
    // way. Both the hasMore sum and the step back after an error need the page that was really
    // asked for.
    const page = order ? this.otcReportReqEntity.page : this.reportReqEntity.page;
    let result: AppResult<unknown>;
    switch (kind) {
      case ReportReqType.depositIRT:
        result = await this.getDepositTomanReportUseCase.execute(this.reportReqEntity);
        break;
      case ReportReqType.depositCrypto:
        result = await this.getDepositCryptoReportUseCase.execute(this.reportReqEntity);
        break;
      case ReportReqType.withdrawIRT:
        result = await this.getWithdrawTomanReportUseCase.execute(this.reportReqEntity);
        break;
      case ReportReqType.withdrawCrypto:
        result = await this.getWithdrawCryptoReportUseCase.execute(this.reportReqEntity);
        break;
      case ReportReqType.transfer:
        result = await this.getTransferReportUseCase.execute(this.reportReqEntity);
        break;
      // The remaining kinds are the orders; bought and sold share one use case and differ by the
      // side in the request.
      default:
        result = await this.getOtcReportsUseCase.execute(this.otcReportReqEntity);
    }
    // Cleared before the outcome is emitted, so a scroll event caused by the new rows can already
    // ask for the next page.
    this.loading = false;
    AppResult.when(result, {
      successListResultWithPages: (_status, list, _page, _size, total) => {
        const size = order ? this.otcReportReqEntity.perPage : this.reportReqEntity.count;
        // With 20 rows a page and a total of 45, page 2 gives 40 < 45 and more is to come, while
        // page 3 gives 60 and ends the paging. A missing total counts as 0 and ends it as well.
        this.hasMore = page * size < (total ?? 0);
        this.reportItems = [...this.reportItems, ...list];
        this.emitSafely(ReportsState.reportsFetched(this.reportItems));
      },
      errorResult: (message, code) => {
        // A page that failed while paging is asked for again at the next end of the list.
        if (page > 1 && (order ? this.otcReportReqEntity.page : this.reportReqEntity.page) === page) {
          // If page 3 fails, both counters return to 2 and the next scroll to the end asks for 3
          // again; hasMore stays as it was. When a reset has set the page to 1 meanwhile, the
          // comparison with 3 fails and nothing is stepped back.
          this.reportReqEntity.page = Math.max(1, this.reportReqEntity.page - 1);
          this.otcReportReqEntity.page = Math.max(1, this.otcReportReqEntity.page - 1);
        }
        // An empty message becomes undefined here, so the toast state carries no message field;
        // the error block gets the general text instead.
        if (code !== undefined && TOAST_CODES.has(code)) this.emitSafely(ReportsState.toastError(message || undefined));
        else this.emitSafely(ReportsState.pageError(message || S.current.something_went_wrong));
      },
    });
  }

  /** The page's scroll listener: at the very end of the list the next page loads. */
  listenToScrollEvents = (): void => {
    const position = this.scrollController.position;
    // Half a pixel of tolerance allows for fractional offsets: with an extent of 1000, 999.6
    // counts as the end and 999.4 does not. Without a position there is no list to measure.
    if (!position || position.offset < position.maxScrollExtent - 0.5) return;
    if (this.hasMore && !this.loading) {
      // Both counters move together although only one is sent, which lets the step back after an
      // error treat them alike.
      this.reportReqEntity.page += 1;
      this.otcReportReqEntity.page += 1;
      this._loadMore();
    }
    this.platform.later(() => {
      // The position is read afresh, since the list may have grown or left the screen during the
      // delay. This step runs at the end of the list even when no further page is asked for.
      const p = this.scrollController.position;
      if (this.scrollController.hasClients && p) this.scrollController.animateTo(p.maxScrollExtent);
    }, SETTLE_DELAY_MS);
  };

  private _loadMore(): void {
    if (this.hasMore) this.getReport();
  }

  /**
   * An index outside the values falls back to deposit. Clearing comes before the new kind and its
   * request, so no filter or menu choice of the previous chip reaches the new list.
   */
  changeTransactionType(index: number): void {
    this.selectedTransactionType = TransactionType.values[index] ?? TransactionType.deposit;
    this._setAllMenuItemsToDefault();
    this._clearReportParams();
    this.emitSafely(ReportsState.transactionTypeChanged(this.selectedTransactionType));
    this.reportReqEntity.page = 1;
    this.otcReportReqEntity.page = 1;
    this.reportItems = [];
    this.reportReqEntity.type = KIND_OF_TYPE.get(this.selectedTransactionType)!;
    if (this.selectedTransactionType === TransactionType.buy) this.otcReportReqEntity.side = TransactionType.buy;
    if (this.selectedTransactionType === TransactionType.sell) this.otcReportReqEntity.side = TransactionType.sell;
    this.getReport();
  }

  private _setAllMenuItemsToDefault(): void {
    for (const items of [this.depositMenuItems, this.withdrawMenuItems, this.buyMenuItems, this.sellMenuItems]) {
      // The first item is toman for deposits and withdrawals and 'all' for buying and selling, in
      // line with the cleared quoteSymbol.
      items.forEach((item, i) => (item.isSelected = i === 0));
    }
  }

  /**
   * Turns a menu position into a currency. Index 1 means crypto in the deposit and withdraw menus
   * but toman in the buy and sell menus, because those begin with 'all'.
   */
  onDropDownButtonItemChanged(transactionType: TransactionType, index: number): void {
    // Has to come before the currency is applied: it also clears quoteSymbol, which the next
    // method sets again for orders.
    this._clearReportParams();
    const moneyFirst = transactionType === TransactionType.deposit || transactionType === TransactionType.withdraw;
    const order = transactionType === TransactionType.buy || transactionType === TransactionType.sell;
    let currency: CurrencyType | undefined;
    if (moneyFirst) currency = [CurrencyType.toman, CurrencyType.crypto][index];
    else if (order) currency = [CurrencyType.all, CurrencyType.toman, CurrencyType.crypto][index];
    if (!currency) return;
    this._onCurrencyTypeChanged(currency);
  }

  /**
   * For deposits and withdrawals the currency selects another kind, and so another use case. For
   * orders the kind stays and the currency becomes the quote symbol instead.
   */
  private _onCurrencyTypeChanged(currency: CurrencyType): void {
    this.reportReqEntity.page = 1;
    this.hasMore = false;
    this.reportItems = [];
    const pick = (items: OrvDropDownButtonItem[], i: number) => items.forEach((item, k) => (item.isSelected = k === i));
    const t = this.selectedTransactionType;
    const crypto = currency === CurrencyType.crypto;
    if (t === TransactionType.deposit && currency !== CurrencyType.all) {
      pick(this.depositMenuItems, crypto ? 1 : 0);
      this.reportReqEntity.type = crypto ? ReportReqType.depositCrypto : ReportReqType.depositIRT;
    } else if (t === TransactionType.withdraw && currency !== CurrencyType.all) {
      pick(this.withdrawMenuItems, crypto ? 1 : 0);
      this.reportReqEntity.type = crypto ? ReportReqType.withdrawCrypto : ReportReqType.withdrawIRT;
    } else if (t === TransactionType.buy || t === TransactionType.sell) {
      // The reverse of the index table in onDropDownButtonItemChanged: all is 0, toman 1 and
      // crypto 2.
      const index = currency === CurrencyType.all ? 0 : crypto ? 2 : 1;
      pick(t === TransactionType.buy ? this.buyMenuItems : this.sellMenuItems, index);
      this.reportReqEntity.type = t === TransactionType.buy ? ReportReqType.bought : ReportReqType.sold;
      // Choosing crypto in an order menu asks for 'USDT', in line with the tether title of that
      // item; 'all' leaves the symbol out.
      this.otcReportReqEntity.quoteSymbol = currency === CurrencyType.all ? undefined : crypto ? 'USDT' : 'IRT';
    }
    this.getReport();
  }

  getDropDownMenuWidth(transactionType: TransactionType): number {
    return transactionType === TransactionType.transfer ? 100 : 90;
  }

  /**
   * Empties the filters of both request objects and puts both at page 1, while type, count,
   * perPage and side stay. The count of 0 is emitted at once, so the badge follows before any rows
   * load.
   */
  private _clearReportParams(): void {
    const r = this.reportReqEntity;
    r.page = 1;
    r.status = undefined;
    r.otcStatus = undefined;
    r.fromDate = undefined;
    r.toDate = undefined;
    r.coin = undefined;
    r.amountMin = undefined;
    r.amountMax = undefined;
    r.phoneNumber = undefined;
    r.pid = undefined;
    const o = this.otcReportReqEntity;
    o.page = 1;
    o.quoteSymbol = undefined;
    o.baseSymbol = undefined;
    o.status = undefined;
    o.fromDate = undefined;
    o.toDate = undefined;
    o.quantityMin = undefined;
    o.quantityMax = undefined;
    this.activeFilterCount = 0;
    this.hasMore = false;
    this.emitSafely(ReportsState.activeFilterCountUpdated(0));
  }

  /**
   * Copies the chosen values into the existing requests rather than swapping the objects, so kind,
   * page size, side and quoteSymbol survive. A result without a request entity clears the filters,
   * since each field then reads as undefined.
   */
  applyReportFilters(result: FilterNavigationParams<ReportReqEntity>): void {
    if (!result.isChanged) return;
    this.reportItems = [];
    const f = result.reportReqEntity;
    const r = this.reportReqEntity;
    r.status = f?.status;
    r.otcStatus = f?.otcStatus;
    // Orders need the values a second time under other names: coin becomes baseSymbol and the
    // amounts become quantities. The general request is filled for orders too, because the export
    // sends that one.
    if (r.type.isOrder) {
      const o = this.otcReportReqEntity;
      o.page = 1;
      o.status = f?.otcStatus;
      o.baseSymbol = f?.coin?.symbol;
      // Converted only when given, so an open bound stays undefined.
      o.quantityMin = f?.amountMin === undefined ? undefined : toMyDecimal(f.amountMin);
      o.quantityMax = f?.amountMax === undefined ? undefined : toMyDecimal(f.amountMax);
      o.fromDate = f?.fromDate;
      o.toDate = f?.toDate;
    }
    r.page = 1;
    r.fromDate = f?.fromDate;
    r.toDate = f?.toDate;
    r.amountMin = f?.amountMin;
    r.amountMax = f?.amountMax;
    r.coin = f?.coin;
    r.phoneNumber = f?.phoneNumber;
    r.pid = f?.pid;
    this.activeFilterCount = result.activeFilterCount;
    this.emitSafely(ReportsState.refresh());
    this.emitSafely(ReportsState.activeFilterCountUpdated(this.activeFilterCount));
    this.platform.later(() => this.getReport(), 1);
  }

  /** A details page closed with true (something was cancelled): page 1 again, filters kept. */
  onDetailsClosed(result: unknown): void {
    // The details page may close after this cubit has, hence the isClosed check.
    if (result === true && !this.isClosed) this.getReport({ isRefresh: true });
  }

  async getReportExcel(): Promise<void> {
    // One export at a time: taps while it runs start nothing.
    if (this.exporting) return;
    this.exporting = true;
    try {
      // Where the browser shows the download itself, the notification only repeats it: the file is saved all the same.
      if (!(await this.platform.requestPermission()) && !this.platform.showsSavedFiles) {
        this.emitSafely(ReportsState.excelError(S.current.give_notification_permission));
        return;
      }
      this.emitSafely(ReportsState.refresh());
      this.emitSafely(ReportsState.excelLoading());
      const fileName = REPORT_EXCEL_FILES.get(this.reportReqEntity.type)!.fileName;
      // Sends the general request for each kind, orders included.
      const result = await this.getReportExcelUseCase.execute(this.reportReqEntity);
      AppResult.when(result, {
        successResult: (_s, path) => {
          // Stored before the state goes out, so whoever reacts to excelFetched by calling
          // showDownloadNotification finds the new name.
          this.exportedFileName = savedNameOf(path, fileName);
          this.emitSafely(ReportsState.excelFetched(path));
        },
        errorResult: (message, code) =>
          // An empty message says nothing: the general one stands in.
          this.emitSafely(ReportsState.excelError(code === NOT_FOUND_CODE ? S.current.not_found : message || S.current.something_went_wrong)),
      });
    } finally {
      // Runs after the early return and after a thrown error too, so the next tap can start an
      // export.
      this.exporting = false;
    }
  }

  async showDownloadNotification(filePath: string): Promise<void> {
    if (await this.platform.requestPermission()) {
      // Without a stored name the last path segment is used: '/a/b/r.xls' gives 'r.xls'. A path
      // with no slash is taken whole, as lastIndexOf gives -1 and the slice starts at 0.
      const name = this.exportedFileName || filePath.slice(filePath.lastIndexOf('/') + 1);
      await this.platform.showNotification(REPORT_NOTIFICATION_ID, S.current.download_complete, name, filePath, REPORT_NOTIFICATION_DETAILS);
    } else {
      // The file is saved all the same.
      this.emitSafely(ReportsState.excelSaved(filePath));
    }
  }

  /**
   * The cubit creates the scroll controller itself, so it also disposes of it here.
   */
  override async close(): Promise<void> {
    this.scrollController.dispose();
    await super.close();
  }
}
