/*
 * Drives the home page by running its loads and turning their results into emitted states. init()
 * takes the dialogs, blockers, public messages, coin boxes and balances one after another, while
 * the build-number check runs alongside. Counters decide whether a late reply may still be
 * applied: the messages, boxes and balances each have one, and the whole page has another.
 * balanceList holds the full set of entries, and portfoAssets is either that same array or a
 * filtered one sharing its entries, so an amount changed in place shows in both.
 */
import Decimal from 'decimal.js';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { analytics as defaultAnalytics, type AnalyticsPlatform } from '../../../platform/analytics';
import { PackageInfo } from '../../../platform/device/PackageInfo';
import { Env } from '../../../platform/env';
import { AccountingUtils } from '../../../shared_module/service/domain/entities/AccountingUtils';
import { BlockersEntity } from '../../../shared_module/service/domain/entities/BlockersEntity';
import { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHDialogListEntity } from '../../../shared_module/service/domain/entities/SHDialogListEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetAllCoinsUseCase } from '../../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import type { GetBalanceUseCase } from '../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import type { GetBlockersUseCase } from '../../../shared_module/service/domain/usecases/GetBlockersUseCase';
import type { GetBuildNumberUseCase } from '../../../shared_module/service/domain/usecases/GetBuildNumberUseCase';
import type { GetDialogsUseCase } from '../../../shared_module/service/domain/usecases/GetDialogsUseCase';
import type { SetBuildNumberUseCase } from '../../../shared_module/service/domain/usecases/SetBuildNumberUseCase';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { GetFngChartValueUseCase } from '../../domain/use_case/GetFngChartValueUseCase';
import type { GetPublicMessagesUseCase } from '../../domain/use_case/GetPublicMessagesUseCase';
import type { ReadMessageUseCase } from '../../domain/use_case/ReadMessageUseCase';
import { HomeState } from './HomeState';
import { loadCoinBoxes, type CoinBoxes } from './loadCoinBoxes';

const USDT = 'USDT';

/** A balance entry as this holder keeps it: the amounts of a kept entry follow the balance events. */
type Entry = { -readonly [K in keyof ShBalanceEntity]: ShBalanceEntity[K] };

/** What the holder reads of the installed package. */
export interface HomePackageInfo {
  buildNumber(): Promise<string>;
}

/**
 * Leaves the amounts undefined, which compareEntries ranks as zero. The coin may be undefined too,
 * when the coin map does not know the symbol.
 */
function newEntry(coin: SHCoinEntity | undefined): Entry {
  return { coin, balance: undefined, blocked: undefined, isSelected: false };
}

/** Toman first, then USDT, then the other coins by available amount, largest first. */
function compareEntries(a: Entry, b: Entry): number {
  const sa = a.coin?.symbol;
  const sb = b.coin?.symbol;
  if (sa === TOMAN_SYMBOL) return -1;
  if (sb === TOMAN_SYMBOL) return 1;
  if (sa === USDT) return -1;
  if (sb === USDT) return 1;
  // Comparing b with a gives descending order. It goes by amount, not worth: 10 ETH comes before 2
  // BTC whatever their prices.
  return (b.balance ?? new Decimal(0)).comparedTo(a.balance ?? new Decimal(0));
}

/**
 * The home page's holder: the pop-ups, service flags, public messages, coin boxes and the user's
 * balances with their totals, kept live from the price frames and balance events the page hands it.
 *
 * A load that another one replaces (a pull-to-refresh while the first still runs) applies nothing
 * more: each part of the load checks that it is still the latest of its kind.
 */
export class HomeCubit extends BaseCubit<HomeState> {
  readonly searchController = new TextEditingController();
  isTomanSelected = true;
  /**
   * Survives reloads: loadCoinBoxes fills this same object, and a box answered without coins keeps
   * the list it had. The zero gives fngChartValue something to return before the first reply.
   */
  readonly boxes: CoinBoxes = { fng: new Decimal(0) };
  balanceList: Entry[] | undefined;
  portfoAssets: Entry[] | undefined;
  totalIRTBalance: Decimal | undefined;
  totalUSDTBalance: Decimal | undefined;
  /** From the loading forms of a load until its assets are listed. */
  isAssetsLoading = false;

  // The latest load of the whole page, and of each part that can also be loaded alone.
  private pageLoad = 0;
  /**
   * A load takes the next number and keeps it; once the field has moved on, that load's reply is
   * dropped.
   */
  private messagesLoad = 0;
  private boxesLoad = 0;
  private balancesLoad = 0;

  constructor(
    private readonly getFngChartValueUseCase: GetFngChartValueUseCase,
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getAllCoinsUseCase: GetAllCoinsUseCase,
    private readonly setBuildNumberUseCase: SetBuildNumberUseCase,
    private readonly getBuildNumberUseCase: GetBuildNumberUseCase,
    private readonly getPublicMessagesUseCase: GetPublicMessagesUseCase,
    private readonly readMessageUseCase: ReadMessageUseCase,
    private readonly getBlockersUseCase: GetBlockersUseCase,
    private readonly getDialogsUseCase: GetDialogsUseCase,
    private readonly packageInfo: HomePackageInfo = PackageInfo,
    private readonly analytics: AnalyticsPlatform = defaultAnalytics,
  ) {
    super(HomeState.idle());
  }

  get fngChartValue(): Decimal {
    return this.boxes.fng;
  }

  /**
   * Shows the loading form of every section at once, before init() reaches them in turn. The flag
   * set here is cleared only by an init() that runs to its end, so a call to this needs a load
   * after it.
   */
  activateAllLoadings(): void {
    this.emitSafely(HomeState.reset());
    this.emitSafely(HomeState.publicMessagesLoading());
    this.emitSafely(HomeState.coinBoxListSectionLoading());
    this.emitSafely(HomeState.portfolioLoading());
    this.isAssetsLoading = true;
    this.emitSafely(HomeState.portfoAssetsLoading());
  }

  /**
   * Runs the whole load. A section that ends in an error result emits it and returns normally, so
   * the following sections still load.
   */
  async init(): Promise<void> {
    const load = ++this.pageLoad;
    // Whatever an earlier load still has on its way is of no use now.
    this.messagesLoad++;
    // Raised here as well as in the part methods, because this load reaches those parts late: an
    // old balances reply could otherwise be applied while the new load is still waiting for its
    // messages.
    this.boxesLoad++;
    this.balancesLoad++;
    const current = () => load === this.pageLoad && !this.isClosed;
    this.balanceList = [];
    this.portfoAssets = [];
    // Not awaited, so the release-notes state may arrive between the states of the sections.
    void this.getIsFirstTime();
    // Dialogs already held are not fetched again on a refresh; an empty holder is asked for on
    // each load.
    if (SHDialogListEntity.instance().dialogs.size === 0) await this.getDialogs();
    // Checked after every awaited part. An outdated load that went on would raise the next part's
    // counter and so discard the reply the newer load is waiting for.
    if (!current()) return;
    await this.getBlockers();
    if (!current()) return;
    await this.getPublicMessages();
    if (!current()) return;
    await this.getCoinBoxListData();
    if (!current()) return;
    await this.getBalances();
    if (!current()) return;
    this.logGAEvent();
    // Cleared before the emit, so a listener reacting to the assets state already reads false.
    // After a failed balances part the list in that state is empty.
    this.isAssetsLoading = false;
    this.emitSafely(HomeState.portfoAssetsSuccess(this.portfoAssets));
  }

  refresh(): Promise<void> {
    return this.init();
  }

  async getDialogs(): Promise<void> {
    const result = await this.getDialogsUseCase.execute();
    // An empty or failed reply leaves the shared dialogs as they were and emits nothing.
    if (result.type === 'successList' && result.list.length > 0) SHDialogListEntity.instance().setData(result.list);
  }

  async getBlockers(): Promise<void> {
    const result = await this.getBlockersUseCase.execute();
    // Only a success with data replaces the shared flags; any other result keeps the earlier ones
    // without telling the page.
    if (result.type === 'success') BlockersEntity.instance().setData(result.data);
  }

  /**
   * Can run alone or as part of init(). Each outcome that is still current ends the loading form,
   * with messages, with an error or with an undefined list when the reply had no data.
   */
  async getPublicMessages(): Promise<void> {
    const load = ++this.messagesLoad;
    this.emitSafely(HomeState.reset());
    this.emitSafely(HomeState.publicMessagesLoading());
    const result = await this.getPublicMessagesUseCase.execute();
    if (load !== this.messagesLoad) return;
    if (result.type === 'successList') this.emitSafely(HomeState.publicMessagesSuccess(result.list));
    else if (result.type === 'error') this.emitSafely(HomeState.error(result.message ?? S.current.something_went_wrong));
    else this.emitSafely(HomeState.publicMessagesSuccess(undefined));
  }

  /** The fear-and-greed value and the three boxes; a failed box is the page's error. */
  async getCoinBoxListData(): Promise<void> {
    const load = ++this.boxesLoad;
    this.emitSafely(HomeState.reset());
    this.emitSafely(HomeState.coinBoxListSectionLoading());
    // The callback lets the box chain see between its requests that a newer load has begun, so it
    // can stop instead of writing into the shared boxes.
    const outcome = await loadCoinBoxes(this.getFngChartValueUseCase, this.getAllCoinsUseCase, this.boxes, () => load === this.boxesLoad);
    switch (outcome.type) {
      case 'boxAreaError':
        this.emitSafely(HomeState.coinBoxListSectionError(outcome.message));
        return;
      case 'boxError':
        this.emitSafely(HomeState.error(outcome.message));
        return;
      case 'success':
        // Read from the kept boxes rather than from the outcome, so a box that got no coins this
        // time still shows its previous list.
        this.emitSafely(HomeState.coinBoxListSectionSuccess(this.boxes.increase, this.boxes.decrease, this.boxes.newest, this.boxes.fng));
        return;
      default:
    }
  }

  /**
   * Loads the balances and settles the list, its order and the totals before emitting. Until the
   * reply comes both lists are one new empty array, and an error result leaves them so.
   */
  async getBalances(): Promise<void> {
    const load = ++this.balancesLoad;
    this.emitSafely(HomeState.reset());
    this.emitSafely(HomeState.portfolioLoading());
    this.balanceList = [];
    this.portfoAssets = this.balanceList;
    const result = await this.getBalanceUseCase.execute();
    // Also protects the branch without data below, which inserts into this.balanceList: a late
    // reply would add a second Toman and USDT pair to the newer load's array.
    if (load !== this.balancesLoad) return;
    if (result.type === 'successList') {
      const list = result.list as Entry[];
      // Sorts the result's own array in place; that array then becomes balanceList, so later
      // balance events write into its entries.
      list.sort(compareEntries);
      // Gives Toman its localized name, which is also the name searchCoin matches against.
      for (const e of list) if (e.coin?.symbol === TOMAN_SYMBOL) e.coin.persianName = S.current.toman;
      // USDT is listed even when the user holds none. With Toman sorted first, index 1 is the
      // place right after it: IRT, BTC becomes IRT, USDT, BTC.
      if (!list.some((e) => e.coin?.symbol === USDT)) list.splice(1, 0, newEntry(SHCoinListEntity.instance().getCoinBySymbol(USDT)));
      this.balanceList = list;
      this.portfoAssets = list;
      this.calculateTotalBalances(list);
      SHCoinListEntity.instance().updateCoinBalance(list);
      this.emitSafely(HomeState.portfolioSuccess(this.totalIRTBalance, this.totalUSDTBalance));
    } else if (result.type === 'error') {
      this.emitSafely(HomeState.error(result.message ?? S.current.something_went_wrong));
    } else {
      // A reply without data means no holdings, so the totals are set to zero directly and the two
      // standing entries are built by hand.
      this.totalIRTBalance = new Decimal(0);
      this.totalUSDTBalance = new Decimal(0);
      const toman = new SHCoinEntity({
        symbol: TOMAN_SYMBOL,
        icon: `${Env.get('BASE_MEDIA_URL')}/${TOMAN_SYMBOL}.svg`,
        persianName: S.current.toman,
        id: Env.get('IRT_COIN_ID'),
        active: true,
      });
      this.balanceList.splice(0, 0, newEntry(toman));
      this.balanceList.splice(1, 0, newEntry(SHCoinListEntity.instance().getCoinBySymbol(USDT)));
      this.portfoAssets = this.balanceList;
      this.emitSafely(HomeState.portfolioSuccess(this.totalIRTBalance, this.totalUSDTBalance));
    }
  }

  /**
   * Both totals are recomputed from the full list, not from portfoAssets, so a search never
   * narrows them.
   */
  private calculateTotalBalances(list: readonly Entry[] | undefined): void {
    this.totalIRTBalance = AccountingUtils.calculateTotalIRTBalance(list);
    this.totalUSDTBalance = AccountingUtils.calculateTotalUSDTBalance(list);
  }

  onSearchQueryEntered(text: string): void {
    if (text !== '') {
      this.searchCoin(text);
      return;
    }
    // Points back at the full array instead of copying it, which ends the search.
    this.portfoAssets = this.balanceList;
    this.emitSafely(HomeState.refresh(this.portfoAssets));
  }

  searchCoin(text: string): void {
    const q = text.toLowerCase();
    // Filters the full list, not the last result, so shortening a query brings entries back. The
    // new array holds the same entry objects, which lets balanceUpdated reach what is shown.
    this.portfoAssets = this.balanceList?.filter((e) => {
      const coin = e.coin;
      // An entry without a coin has neither name nor symbol to match, so a search leaves it out.
      if (!coin) return false;
      return (coin.persianName?.includes(q) ?? false) || (coin.symbol?.toLowerCase().includes(q) ?? false);
    });
    this.emitSafely(HomeState.searchResult(this.portfoAssets));
  }

  toggleCurrency(index: number): void {
    // Index 0 stands for Toman; any other index selects Tether.
    this.isTomanSelected = index === 0;
    this.emitSafely(HomeState.currencyChanged(this.isTomanSelected));
  }

  /**
   * Brings the shown coins up to the shared coin map after a price frame, then recomputes the
   * totals. The list state goes out before the totals state.
   */
  priceListUpdated(): void {
    const map = SHCoinListEntity.instance();
    for (const e of this.portfoAssets ?? []) {
      const coin = e.coin;
      const live = map.getCoinBySymbol(coin?.symbol);
      // A coin that is the map's own object already has the new prices, and one the map does not
      // know keeps its old ones.
      if (!coin || !live || live === coin) continue;
      coin.takePrices(live);
      coin.past24 = live.past24;
      coin.irtDecimalPoint = live.irtDecimalPoint;
      coin.tetherDecimalPoint = live.tetherDecimalPoint;
      coin.amountDecimalPoint = live.amountDecimalPoint;
    }
    this.emitSafely(HomeState.refresh(this.portfoAssets));
    this.calculateTotalBalances(this.balanceList);
    this.emitSafely(HomeState.portfolioRefreshed(this.totalIRTBalance, this.totalUSDTBalance));
  }

  /**
   * A balance event changes the amounts of the entry it is about, which keeps its coin; the
   * search result holds the same entry, so what is shown changes with it.
   */
  balanceUpdated(balance: ShBalanceEntity): void {
    const symbol = balance.coin?.symbol;
    const entry = this.balanceList?.find((e) => e.coin?.symbol === symbol);
    if (entry) {
      // Written into the existing entry instead of replacing it, because the event's coin may lack
      // the name and icon the page shows.
      entry.balance = balance.balance;
      entry.blocked = balance.blocked;
      if (entry.coin) {
        // The coin carries the amounts as well, so both places are updated together.
        entry.coin.balance = balance.balance;
        entry.coin.blocked = balance.blocked;
      }
      this.calculateTotalBalances(this.balanceList);
    }
    // Emitted even when no entry matched; the totals and the list are then the same as before.
    this.emitSafely(HomeState.portfolioRefreshed(this.totalIRTBalance, this.totalUSDTBalance));
    this.emitSafely(HomeState.refresh(this.portfoAssets));
  }

  async readPublicMessage(id: string | undefined): Promise<void> {
    // Without a usable id no request is sent. The result of a sent one is dropped and no state is
    // emitted, so a failure stays silent.
    if (id === undefined || id === '') return;
    await this.readMessageUseCase.execute(id);
  }

  /** The release notes once after a fresh install and after each update to a higher build. */
  private async getIsFirstTime(): Promise<void> {
    const stored = await this.getBuildNumberUseCase.execute();
    let current = 0;
    try {
      const n = Number.parseInt(await this.packageInfo.buildNumber(), 10);
      // parseInt gives NaN for text that does not start with a number; that counts as build 0, as
      // does a failed package read.
      current = Number.isSafeInteger(n) ? n : 0;
    } catch {
      current = 0;
    }
    // A failed read and an empty one both give undefined, and so are handled like a fresh install.
    const number = stored.type === 'success' ? stored.data?.buildNumber : undefined;
    if (number !== undefined) {
      // Stored 42 or 43 against installed 42 ends here; stored 41 goes on to show the notice and
      // store the build.
      if (number >= current) return;
      this.emitSafely(HomeState.showUpdateNotice());
      await this.setBuildNumberUseCase.execute();
      return;
    }
    // On a fresh install the notice waits for the store call, while after an update it is shown
    // first.
    await this.setBuildNumberUseCase.execute();
    this.emitSafely(HomeState.showUpdateNotice());
  }

  private logGAEvent(): void {
    // Sent without waiting, and a rejected promise is swallowed, so failing analytics cannot
    // disturb the load.
    void this.analytics.logScreenView({ screen_name: 'home', Action: 'push', Previous: '', Arguments: '' }).catch(() => undefined);
  }
}
