import Decimal from 'decimal.js';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { divideByDecimal } from '../../../../app/extensions/NumberExtension';
import { S } from '../../../../generated/l10n';
import { analytics } from '../../../../platform/analytics';
import { Env } from '../../../../platform/env';
import { debugLog } from '../../../../platform/log/debugLog';
import { AccountingUtils } from '../../../../shared_module/service/domain/entities/AccountingUtils';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetBalanceUseCase } from '../../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { ScrollController } from '../../../../uikit/scroll/ScrollController';
import { ScrollEndWatch } from '../../../../uikit/scroll/ScrollEndWatch';
import { SpotAssetItemEntity } from '../../../domain/entities/SpotAssetItemEntity';
import { SpotPortfolioReqParams } from '../../../domain/entities/SpotPortfolioReqParams';
import type { GetDynamicIrtFeeUseCase } from '../../../domain/use_case/GetDynamicIrtFeeUseCase';
import type { GetSpotPortfolioUseCase } from '../../../domain/use_case/GetSpotPortfolioUseCase';
import type { GetTotalBenefitUseCase } from '../../../domain/use_case/GetTotalBenefitUseCase';
import type { GetAdvancedPortfolioUseCase } from '../../../domain/use_case/GetAdvancedPortfolioUseCase';
import { PortfolioState } from './PortfolioState';

export const BLUR_DELAY_MS = 200;
export const SEARCH_DEBOUNCE_MS = 500;
const PAGE_SIZE = 10;
/** The value history's codes for "no history yet": not an error. */
const NO_HISTORY_CODES = [400000, 400077];

const ZERO = new Decimal(0);

const isComputing = (status: RequestStatus | undefined) => status === RequestStatus.computing || status === RequestStatus.requested;

/** A figure the reply left out, or one that was no whole number, counts as 1. */
const figure = (n: number | undefined) => (n === undefined ? 1 : n);

/**
 * The portfolio tab's holder: balances with the worth, profit and loss, fee tiers, the value
 * history and the spot table page by page, searched, and kept current by live prices and balances.
 */
export class PortfolioCubit extends BaseCubit<PortfolioState> {
  readonly spotPortfolioReqParams = new SpotPortfolioReqParams(undefined, 1, PAGE_SIZE);
  readonly spotAssetList: SpotAssetItemEntity[] = [];
  readonly scrollController = new ScrollController();
  balanceList: ShBalanceEntity[] = [];
  totalUsdt: Decimal = ZERO;
  totalIrt: Decimal = ZERO;
  hasMorePages = false;

  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  /** Raised by every fresh load of the table: a reply of an older one is dropped. */
  private spotGeneration = 0;
  /** A next page is on its way; the end of the list asks for nothing more until it is in. */
  private nextPageLoading = false;
  private readonly scrollEnd = new ScrollEndWatch(this.scrollController);

  constructor(
    private readonly getDynamicIrtFeeUseCase: GetDynamicIrtFeeUseCase,
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getSpotPortfolioUseCase: GetSpotPortfolioUseCase,
    private readonly getTotalBenefitUseCase: GetTotalBenefitUseCase,
    private readonly getAdvancedPortfolioUseCase: GetAdvancedPortfolioUseCase,
  ) {
    super(PortfolioState.idle());
  }

  /** The loading sequence: each request starts once the one before has given its states. */
  async init(): Promise<void> {
    this.cancelBlurTimer();
    const timer = setTimeout(() => {
      if (this.blurTimer === timer) {
        this.blurTimer = undefined;
        this.emitSafely(PortfolioState.blurLoading());
      }
    }, BLUR_DELAY_MS);
    this.blurTimer = timer;
    try {
      await this.getBalance();
      await this.getTotalBenefit();
      await this.getDynamicIrtFee();
      await this.getAdvancedPortfolio();
      await this.getSpotPortfolio();
    } finally {
      // Nothing would take the overlay away once the sequence is over.
      if (this.blurTimer === timer) this.cancelBlurTimer();
    }
    this.logNavigationGAEvent();
  }

  /** Everything again from the table's first page. */
  refresh(): void {
    this.spotAssetList.length = 0;
    this.spotPortfolioReqParams.count = PAGE_SIZE;
    this.spotPortfolioReqParams.page = 1;
    this.hasMorePages = false;
    this.supersedeSpotRequests();
    void this.init();
  }

  async getBalance(): Promise<void> {
    this.emitSafely(PortfolioState.balanceLoading());
    const result = await this.getBalanceUseCase.execute();
    switch (result.type) {
      case 'successList':
      case 'successListWithPages':
        this.balanceList = [...result.list];
        this.recomputeTotals();
        this.emitSafely(PortfolioState.balanceSuccess(this.balanceList, this.totalIrt, this.totalUsdt));
        return;
      case 'success':
        return;
      case 'empty':
        // Nothing held any more: the next price frame must not bring the old worth back.
        this.balanceList = [];
        this.totalIrt = ZERO;
        this.totalUsdt = ZERO;
        this.emitSafely(PortfolioState.balanceSuccess(this.balanceList, undefined, undefined));
        return;
      case 'error':
        this.emitError(result.message);
    }
  }

  async getTotalBenefit(): Promise<void> {
    this.emitSafely(PortfolioState.totalBenefitLoading());
    const result = await this.getTotalBenefitUseCase.execute();
    switch (result.type) {
      case 'success':
        this.emitSafely(isComputing(result.status) ? PortfolioState.totalBenefitComputing() : PortfolioState.totalBenefitSuccess(result.data));
        return;
      case 'empty':
        this.emitSafely(PortfolioState.totalBenefitSuccess(undefined));
        return;
      case 'error':
        this.emitError(result.message);
        return;
      default:
        return;
    }
  }

  async getDynamicIrtFee(): Promise<void> {
    this.emitSafely(PortfolioState.dynamicIrtFeeLoading());
    const result = await this.getDynamicIrtFeeUseCase.execute();
    switch (result.type) {
      case 'success':
        this.emitSafely(PortfolioState.dynamicIrtFeeSuccess(result.data));
        return;
      case 'empty':
        this.emitSafely(PortfolioState.dynamicIrtFeeSuccess(undefined));
        return;
      case 'error':
        this.emitError(result.message);
        return;
      default:
        return;
    }
  }

  async getAdvancedPortfolio(): Promise<void> {
    this.emitSafely(PortfolioState.advancedPortfolioLoading());
    const result = await this.getAdvancedPortfolioUseCase.execute();
    switch (result.type) {
      case 'success':
        this.emitSafely(PortfolioState.advancedPortfolioSuccess(result.data));
        return;
      case 'empty':
        this.emitSafely(PortfolioState.advancedPortfolioSuccess(undefined));
        return;
      case 'error':
        this.emitSafely(
          result.code !== undefined && NO_HISTORY_CODES.includes(result.code)
            ? PortfolioState.advancedPortfolioSuccess(undefined)
            : PortfolioState.advancedPortfolioError(),
        );
        return;
      default:
        return;
    }
  }

  /** A fresh load of the table from its first page, with the search text kept. */
  async getSpotPortfolio(): Promise<void> {
    this.emitSafely(PortfolioState.spotPortfolioLoading());
    this.spotAssetList.length = 0;
    this.spotPortfolioReqParams.count = PAGE_SIZE;
    this.spotPortfolioReqParams.page = 1;
    this.hasMorePages = false;
    const generation = this.supersedeSpotRequests();
    await this.loadSpotPage(1, generation);
  }

  /** The table's next page, when there is one and none is on its way. */
  loadMore(): void {
    if (!this.hasMorePages || this.nextPageLoading) return;
    this.emitSafely(PortfolioState.blurLoading());
    this.nextPageLoading = true;
    const generation = this.spotGeneration;
    void this.loadSpotPage(this.spotPortfolioReqParams.page + 1, generation).finally(() => {
      if (generation === this.spotGeneration) this.nextPageLoading = false;
    });
  }

  /** The page's scroll listener: arriving at the very end of the scroll view asks for the next page. */
  listenToScrollEvents(): void {
    if (!this.scrollEnd.arrived()) return;
    this.loadMore();
    this.scrollEnd.settleAtEnd();
  }

  /** Searches 500 ms after the last change, from the first page. */
  searchAssets(text: string): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.spotPortfolioReqParams.search = text;
      this.hasMorePages = false;
      void this.getSpotPortfolio();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** A live balance of one coin: its rows, the balance list and the totals follow it. */
  updateBalance(balance: ShBalanceEntity): void {
    const symbol = balance.coin?.symbol;
    for (const row of this.spotAssetList) {
      if (row.asset?.symbol !== symbol) continue;
      const available = balance.balance ?? ZERO;
      row.blocked = balance.blocked;
      if (symbol === TOMAN_SYMBOL) {
        row.totalIrtCurrentPrice = balance.balance;
        row.totalUsdtCurrentPrice = tomanInUsdt(balance.balance);
      } else {
        row.totalIrtCurrentPrice = available.times(row.currentIrtPrice ?? ZERO);
        row.totalUsdtCurrentPrice = available.times(row.currentUsdtPrice ?? ZERO);
      }
    }
    const i = this.balanceList.findIndex((b) => b.coin?.symbol === symbol);
    if (i >= 0) {
      this.balanceList[i] = balance;
      this.recomputeTotals();
    }
    this.emitSafely(PortfolioState.balanceSuccess(this.balanceList, this.totalIrt, this.totalUsdt));
    this.emitSafely(PortfolioState.refresh());
    this.emitSafely(PortfolioState.spotPortfolioSuccess(this.spotAssetList));
  }

  /** A price frame has updated the coin map: the totals at the new prices (the rows stay). */
  priceListUpdated(): void {
    this.recomputeTotals();
    this.emitSafely(PortfolioState.balanceSuccess(this.balanceList, this.totalIrt, this.totalUsdt));
  }

  logNavigationGAEvent(): void {
    void analytics
      .logScreenView({ screen_name: 'portfolio', Action: 'push', Previous: '', Arguments: '' })
      .catch((e: unknown) => debugLog(`Analytics error: ${String(e)}`));
  }

  override async close(): Promise<void> {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.scrollEnd.dispose();
    this.cancelBlurTimer();
    this.supersedeSpotRequests();
    this.scrollController.dispose();
    await super.close();
  }

  private recomputeTotals(): void {
    const totals = AccountingUtils.calculateTotals(this.balanceList);
    this.totalIrt = totals.irt;
    this.totalUsdt = totals.usdt;
  }

  private supersedeSpotRequests(): number {
    this.nextPageLoading = false;
    return ++this.spotGeneration;
  }

  private cancelBlurTimer(): void {
    if (this.blurTimer) clearTimeout(this.blurTimer);
    this.blurTimer = undefined;
  }

  /** An error of the sequence: no overlay is put over the error screen afterwards. */
  private emitError(message: string | undefined): void {
    this.cancelBlurTimer();
    this.emitSafely(PortfolioState.error(message));
  }

  private async loadSpotPage(page: number, generation: number): Promise<void> {
    const params = new SpotPortfolioReqParams(this.spotPortfolioReqParams.search, page, this.spotPortfolioReqParams.count);
    const result = await this.getSpotPortfolioUseCase.execute(params);
    // A fresh load, a search or a refresh has begun since: this reply belongs to none of them.
    if (generation !== this.spotGeneration) return;
    this.takeSpotPage(result, page);
  }

  private takeSpotPage(result: AppResult<SpotAssetItemEntity>, asked: number): void {
    switch (result.type) {
      case 'error':
        this.emitError(result.message);
        return;
      case 'successListWithPages': {
        // The page stays where it was, so the next end of the list asks for this one again.
        if (isComputing(result.status)) {
          this.emitSafely(PortfolioState.spotPortfolioComputing());
          return;
        }
        const page = figure(result.page);
        const pageSize = figure(result.pageSize);
        const total = figure(result.total);
        this.hasMorePages = total > page * pageSize;
        this.spotPortfolioReqParams.page = asked;
        const rows = page === 1 ? [this.tomanRow(), ...result.list] : result.list;
        this.spotAssetList.push(...rows);
        this.emitSafely(PortfolioState.refresh());
        this.emitSafely(PortfolioState.spotPortfolioSuccess(this.spotAssetList));
        return;
      }
      default:
        return;
    }
  }

  /** The Toman row the first page starts with, from the first Toman balance. */
  private tomanRow(): SpotAssetItemEntity {
    const irt = this.balanceList.find((b) => b.coin?.symbol === TOMAN_SYMBOL);
    return new SpotAssetItemEntity({
      asset: new SHCoinEntity({
        symbol: TOMAN_SYMBOL,
        icon: `${Env.get('BASE_MEDIA_URL')}/${TOMAN_SYMBOL}.svg`,
        persianName: S.current.toman,
        id: Env.get('IRT_COIN_ID'),
        active: true,
      }),
      totalIrtCurrentPrice: irt?.balance,
      totalUsdtCurrentPrice: tomanInUsdt(irt?.balance),
      irtProfit: ZERO,
      irtProfitPercent: ZERO,
      blocked: irt?.blocked,
    });
  }
}

/** A Toman amount in USDT at the Toman price of USDT; 0 when that price is absent or 0. */
function tomanInUsdt(amount: Decimal | undefined): Decimal | undefined {
  if (amount === undefined) return undefined;
  return divideByDecimal(amount, SHCoinListEntity.instance().getTetherIrtPrice());
}
