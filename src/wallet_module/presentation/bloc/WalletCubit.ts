/*
 * Loads what the wallet page needs in a fixed order, the user, then the bank cards, then the
 * balances, and tells the page through WalletState. The isLoaded flag carries the outcome from one
 * step to the next, so a failure stops the later loads and leaves its error as the last loading
 * result. User, balances and blockers are also written to shared instances that other pages can
 * read. After loading, init sets the tab, logs the visit and writes the tab and currency into the
 * page address. A separate reload refreshes the balances without the loading state.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../app/common/AppResult';
import { RouteTable } from '../../../app/core/routes/routeTable';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { AppRoutes, type AppRouter } from '../../../app/core/routes/AppRoutes';
import { RoutingUtils } from '../../../app/core/routes/RoutingUtils';
import type { WalletNavigationParams } from '../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../app/core/routes/extras/WalletTab';
import { analytics as appAnalytics, type AnalyticsPlatform } from '../../../platform/analytics';
import { S } from '../../../generated/l10n';
import type { GetActiveCardsUseCase } from '../../../bank_card_info_module/domain/use_case/GetActiveCardsUseCase';
import { BlockersEntity } from '../../../shared_module/service/domain/entities/BlockersEntity';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import type { GetBalanceUseCase } from '../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import type { GetBlockersUseCase } from '../../../shared_module/service/domain/usecases/GetBlockersUseCase';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { walletLocation } from './walletLocation';
import { WalletState } from './WalletState';

/** The wallet page's own holder: the user, the cards, the balances, and the tab the switch shows. */
export class WalletCubit extends BaseCubit<WalletState> {
  dwtType: WalletTab = WalletTab.deposit;
  bankCards: BankAccountItemEntity[] | undefined = undefined;
  irtBalance: Decimal = new Decimal(0);
  /**
   * Gate between the steps of init: a successful or empty answer sets it, while the user load and
   * failed() clear it.
   */
  isLoaded = false;
  /**
   * Goes up by one for each successful reload, so two reloads give the readings 1 and 2 and their
   * states differ even when the figures are the same.
   */
  private balanceReadings = 0;

  constructor(
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly getBlockersUseCase: GetBlockersUseCase,
    private readonly getActiveCardsUseCase: GetActiveCardsUseCase,
    private readonly router: AppRouter = AppRoutes.router,
    private readonly analytics: AnalyticsPlatform = appAnalytics,
  ) {
    super(WalletState.idle());
  }

  /**
   * The tab is set and the visit logged even when a load has failed, because only the card and
   * balance steps depend on isLoaded.
   */
  async init(params?: WalletNavigationParams): Promise<void> {
    await this._getUserInfo();
    if (this.isLoaded) await this.loadBankCards();
    if (this.isLoaded) await this.getBalances();
    if (params) this.setDWTType(params.tab);
    this.logNavigationGAEvent(params);
    // The loads above are awaited, so the page may have been closed meanwhile; a closed holder
    // must not move the router.
    if (this.isClosed) return;
    // Only the wallet on show writes its address: a page opened over it (one of its own, at a cold start) stays.
    if (RouteTable.match(this.router.currentLocation())?.route.name !== 'wallet') return;
    // The tab goes into the address as its enum number. The transfer tab carries no currency; the
    // other tabs get toman or Crypto from isToman.
    const query = params
      ? { walletIndex: String(params.tab), currency: params.tab === WalletTab.transfer ? undefined : params.isToman ? 'toman' : 'Crypto' }
      : { walletIndex: '0', currency: 'Crypto' };
    this.router.go(RoutingUtils.addQueryToRouteAddress(query, walletLocation()));
  }

  /**
   * Clears isLoaded before asking, so a second init cannot pass the later gates on the success of
   * an earlier one.
   */
  async _getUserInfo(): Promise<void> {
    this.isLoaded = false;
    this.emitSafely(WalletState.loading());
    const result = await this.getUserInfoUseCase.execute();
    AppResult.when(result, {
      successResult: (_s, user) => {
        UserInfoEntity.instance().setData(user);
        this.isLoaded = true;
      },
      errorResult: (message) => this.failed(message),
    });
  }

  /** A card reload of its own (after a card was added) ends the placeholder with success. */
  async getBankCards(): Promise<void> {
    await this.loadBankCards();
    if (this.isLoaded) this.emitSafely(WalletState.success());
  }

  /**
   * Emits no success itself: within init the placeholder must stay until the balances have come,
   * and getBankCards ends it when the cards are loaded alone.
   */
  private async loadBankCards(): Promise<void> {
    this.emitSafely(WalletState.loading());
    const result = await this.getActiveCardsUseCase.execute();
    AppResult.when(result, {
      successList: (_s, list) => {
        this.bankCards = list;
        this.isLoaded = true;
      },
      // Having no cards is a normal answer, not a failure, so init still goes on to the balances.
      emptyResult: () => {
        this.isLoaded = true;
      },
      errorResult: (message) => this.failed(message),
    });
  }

  async getBalances(): Promise<void> {
    this.emitSafely(WalletState.loading());
    const result = await this.getBalanceUseCase.execute();
    AppResult.when(result, {
      successList: (_s, list) => {
        this.isLoaded = true;
        SHCoinListEntity.instance().updateCoinBalance(list);
        // A list without a Toman row, or a row without a balance, gives 0. The figure is set
        // before the success state goes out, so listeners that read it then see the new one.
        this.irtBalance = list.find((b) => b.coin?.symbol === TOMAN_SYMBOL)?.balance ?? new Decimal(0);
        this.emitSafely(WalletState.success());
      },
      // An empty answer still ends the loading; irtBalance keeps the figure it had, which is 0 at
      // first.
      emptyResult: () => this.emitSafely(WalletState.success()),
      errorResult: (message) => this.failed(message),
    });
  }

  /**
   * The balances read again where the page stands: no placeholder, so the forms keep what they
   * hold. A failed reading leaves the figures shown.
   */
  async reloadBalances(): Promise<void> {
    const result = await this.getBalanceUseCase.execute();
    // Empty and failed answers both stop here, so no error state replaces what the page shows.
    if (result.type !== 'successList') return;
    SHCoinListEntity.instance().updateCoinBalance(result.list);
    this.irtBalance = result.list.find((b) => b.coin?.symbol === TOMAN_SYMBOL)?.balance ?? new Decimal(0);
    this.emitSafely(WalletState.balancesReloaded(++this.balanceReadings));
  }

  /**
   * Emits no state: readers take the blockers from the shared instance, and a failed call leaves
   * there what was set before.
   */
  async getBlockers(): Promise<void> {
    const result = await this.getBlockersUseCase.execute();
    if (result.type === 'success') BlockersEntity.instance().setData(result.data);
  }

  setDWTType(tab: WalletTab): void {
    this.dwtType = tab;
    this.emitSafely(WalletState.dwtTypeChanged(tab));
  }

  logNavigationGAEvent(params?: WalletNavigationParams): void {
    // A Toman opening with no coin on the tab numbered 1 gives "{coin: null, tab: 1, currency:
    // IRT}"; an opening without parameters gives an empty string.
    const args = params
      ? `{coin: ${params.coin?.symbol ?? 'null'}, tab: ${params.tab}, currency: ${params.isToman ? 'IRT' : 'Crypto'}}`
      : '';
    // Logging is not awaited and its rejection is swallowed, so a failing analytics call cannot
    // hold up or break init.
    void this.analytics.logScreenView({ screen_name: 'wallet', Action: 'push', Previous: '', Arguments: args }).catch(() => undefined);
  }

  /**
   * Clearing isLoaded here is what makes init skip its remaining loads. A result without a message
   * falls back to the general text.
   */
  private failed(message: string | undefined): void {
    this.isLoaded = false;
    this.emitSafely(WalletState.error(message ?? S.current.something_went_wrong));
  }
}
