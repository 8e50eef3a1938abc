/*
 * Loads and holds what the coin list page shows, and turns each change into a CoinsListState. A
 * full load runs boxes, balances and list one after the other, and the balances are then written
 * into the coin objects. Searching, price frames and balance events work on those same objects, so
 * displayedCoins is either allCoins itself or a filtered array that shares its coins. Three
 * counters tell a current request from a superseded one, and emitSafely keeps the last list state
 * and the last box state for the page to read.
 */
import Decimal from 'decimal.js';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { CoinsOrdering } from '../../../shared_module/service/domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../shared_module/service/domain/entities/CoinsSortType';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetAllCoinsUseCase } from '../../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import type { GetBalanceUseCase } from '../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { GetFngChartValueUseCase } from '../../../home_module/domain/use_case/GetFngChartValueUseCase';
import { loadCoinBoxes, type CoinBoxes } from '../../../home_module/presentation/cubit/loadCoinBoxes';
import { CoinsListSortType } from './CoinsListSortType';
import { CoinsListState } from './CoinsListState';

const LIST_STATES: readonly CoinsListState['type'][] = ['coinListSuccess', 'coinListError', 'searchResult', 'currencyChanged', 'refresh'];
const BOX_STATES: readonly CoinsListState['type'][] = ['coinBoxListSectionLoading', 'coinBoxListSectionSuccess', 'coinBoxListSectionError'];

/**
 * The coin list page's holder: the coin boxes, the user's balances and the whole coin list in the
 * server's order, kept live from the price frames and balance events the page hands it. Only the
 * latest list request counts: a sort change, a retry or a reload drops the replies of those before.
 */
export class CoinsListCubit extends BaseCubit<CoinsListState> {
  readonly searchController = new TextEditingController();
  isTomanSelected = true;
  /** The order the list was last asked for. */
  sortType = CoinsListSortType.highestChange24h;
  /**
   * Handed to loadCoinBoxes as its target: the success state and fngChartValue are read from this
   * object afterwards, and nothing in this class writes to it directly.
   */
  readonly boxes: CoinBoxes = { fng: new Decimal(0) };
  allCoins: SHCoinEntity[] | undefined;
  displayedCoins: SHCoinEntity[] | undefined;
  balanceList: ShBalanceEntity[] | undefined;

  /**
   * The latest state of the list's kinds and of the boxes' kinds: those parts change only on
   * their own states, however many states one draw of the page folds together.
   */
  lastListState: CoinsListState | undefined;
  lastBoxState: CoinsListState | undefined;

  /**
   * Each load takes the next number of its counter and compares it after an await; a different
   * number means that a newer load has begun.
   */
  private pageLoad = 0;
  private boxesLoad = 0;
  private listLoad = 0;

  constructor(
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getAllCoinsUseCase: GetAllCoinsUseCase,
    private readonly getFngChartValueUseCase: GetFngChartValueUseCase,
  ) {
    super(CoinsListState.idle());
  }

  /**
   * The two last states are recorded before the state goes out, so a listener that reads them
   * during the emission sees the new value. Kinds in neither array, such as reset, blurLoading and
   * error, leave both as they were.
   */
  override emitSafely(state: CoinsListState): void {
    if (this.isClosed) return;
    if (LIST_STATES.includes(state.type)) this.lastListState = state;
    if (BOX_STATES.includes(state.type)) this.lastBoxState = state;
    super.emitSafely(state);
  }

  get fngChartValue(): Decimal {
    return this.boxes.fng;
  }

  /**
   * The balances come before the list because getAllCoins copies them into the coins as soon as
   * its reply arrives. A failed balance request emits an error but does not stop the list from
   * loading. A second init makes the first one stop at its next check.
   */
  async init(): Promise<void> {
    const load = ++this.pageLoad;
    const current = () => load === this.pageLoad && !this.isClosed;
    await this.getCoinBoxesData();
    if (!current()) return;
    await this.getBalances();
    if (!current()) return;
    await this.getAllCoins({ isFirstTime: true });
  }

  async getAllCoins({
    isFirstTime = false,
    ordering = CoinsOrdering.past24,
    sortType = CoinsSortType.descending,
  }: { isFirstTime?: boolean; ordering?: CoinsOrdering; sortType?: CoinsSortType } = {}): Promise<void> {
    const load = ++this.listLoad;
    // Calls without arguments, as from init or a retry, ask for the default order, so the
    // remembered sort has to go back with them. After cheapest was picked, a reload sends past24
    // descending and sortType becomes highestChange24h again.
    if (ordering === CoinsOrdering.past24 && sortType === CoinsSortType.descending) this.sortType = CoinsListSortType.highestChange24h;
    if (!isFirstTime) this.emitSafely(CoinsListState.blurLoading(true));
    const result = await this.getAllCoinsUseCase.execute({ ordering, sortType });
    // A later request has been made: this reply is of no use.
    if (load !== this.listLoad) return;
    if (result.type === 'successList') {
      this.allCoins = result.list;
      this.displayedCoins = this.allCoins;
      this.applyBalances();
      this.emitSafely(CoinsListState.coinListSuccess(this.displayedCoins));
    } else if (result.type === 'error') {
      // allCoins and displayedCoins are not touched, so the list loaded before survives a failure.
      this.emitSafely(CoinsListState.coinListError(result.message ?? S.current.something_went_wrong));
    } else {
      // A reply without data becomes an empty array and not undefined, because the page reads
      // undefined as still loading.
      this.allCoins = [];
      this.displayedCoins = this.allCoins;
      this.emitSafely(CoinsListState.coinListSuccess(this.displayedCoins));
    }
  }

  /**
   * Coins without a matching balance keep what they had. Right after a load both searches find the
   * same object, since the two lists are then one array.
   */
  private applyBalances(): void {
    for (const b of this.balanceList ?? []) {
      const symbol = b?.coin?.symbol;
      if (!b || symbol === TOMAN_SYMBOL) continue;
      const inAll = this.allCoins?.find((c) => c.symbol === symbol);
      const shown = this.displayedCoins?.find((c) => c.symbol === symbol);
      if (!inAll || !shown) continue;
      for (const c of [inAll, shown]) {
        c.balance = b.balance ?? new Decimal(0);
        c.blocked = b.blocked;
      }
    }
  }

  async getBalances(): Promise<void> {
    const result = await this.getBalanceUseCase.execute();
    if (result.type === 'successList') this.balanceList = result.list;
    else if (result.type === 'error') this.emitSafely(CoinsListState.error(result.message ?? S.current.something_went_wrong));
  }

  async getCoinBoxesData(): Promise<void> {
    const load = ++this.boxesLoad;
    this.emitSafely(CoinsListState.coinBoxListSectionLoading());
    // The last argument lets the loader ask whether this load is still the latest; an outcome of a
    // kind not listed below emits nothing.
    const outcome = await loadCoinBoxes(this.getFngChartValueUseCase, this.getAllCoinsUseCase, this.boxes, () => load === this.boxesLoad);
    switch (outcome.type) {
      case 'boxAreaError':
        this.emitSafely(CoinsListState.coinBoxListSectionError(outcome.message));
        return;
      case 'boxError':
        this.emitSafely(CoinsListState.error(outcome.message));
        return;
      case 'success':
        this.emitSafely(CoinsListState.coinBoxListSectionSuccess(this.boxes.increase, this.boxes.decrease, this.boxes.newest, this.boxes.fng));
        return;
      default:
    }
  }

  onSearchQueryEntered(query: string): void {
    if (query !== '') {
      this.searchCoin(query);
      return;
    }
    this.displayedCoins = this.allCoins;
    // The reset makes the refresh differ from the current state even when that was a refresh with
    // the same array; equal states in a row are told only once.
    this.emitSafely(CoinsListState.reset());
    this.emitSafely(CoinsListState.refresh(this.displayedCoins));
  }

  searchCoin(query: string): void {
    const q = query.toLowerCase();
    // The search always runs over the whole list, not over the previous result, so shortening the
    // query brings coins back. Before the first load the result is undefined.
    this.displayedCoins = this.allCoins?.filter(
      (c) => (c.persianName?.includes(q) ?? false) || (c.symbol?.toLowerCase().includes(q) ?? false),
    );
    this.emitSafely(CoinsListState.searchResult(this.displayedCoins));
  }

  changeSortType(sortType: CoinsListSortType): void {
    // The reply will show the whole list again, so the field is emptied to match. sortType is set
    // before the request because getAllCoins emits blurLoading at once, and whoever reads the sort
    // on that state should find the new one.
    this.searchController.text = '';
    this.sortType = sortType;
    void this.getAllCoins({ ordering: sortType.ordering, sortType: sortType.sortType });
  }

  toggleCurrency(index: number): void {
    this.isTomanSelected = index === 0;
    this.emitSafely(CoinsListState.currencyChanged(this.isTomanSelected));
  }

  priceListUpdated(): void {
    const map = SHCoinListEntity.instance();
    for (const c of this.displayedCoins ?? []) {
      const live = map.getCoinBySymbol(c.symbol);
      // Prices are copied into the existing object, which keeps the array and its items the same;
      // a coin that is the map's own object is already up to date.
      if (live && live !== c) c.takePrices(live);
    }
    this.emitSafely(CoinsListState.refresh(this.displayedCoins));
  }

  balanceUpdated(balance: ShBalanceEntity): void {
    const symbol = balance.coin?.symbol;
    if (this.balanceList) {
      const i = this.balanceList.findIndex((b) => b.coin?.symbol === symbol);
      // Only an entry already present is replaced; a balance for a new symbol is not added.
      if (i >= 0) this.balanceList[i] = balance;
    }
    const coin = this.displayedCoins?.find((c) => c.symbol === symbol);
    if (coin) {
      coin.blocked = balance.blocked;
      coin.balance = balance.balance;
    }
    // The coin was changed in place and the array is the same, so the reset is needed for the
    // refresh to be told.
    this.emitSafely(CoinsListState.reset());
    this.emitSafely(CoinsListState.refresh(this.displayedCoins));
  }
}
