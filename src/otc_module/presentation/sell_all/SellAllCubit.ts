import Decimal from 'decimal.js';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { parseWholeNumber } from '../../../app/converter/JsonValues';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import { ExchangeType } from '../../domain/entities/ExchangeType';
import { SellAllType } from '../../domain/entities/SellAllType';
import type { VerifySellAllEntity } from '../../domain/entities/response/VerifySellAllEntity';
import type { VerifySellAllUseCase } from '../../domain/use_case/VerifySellAllUseCase';
import type { SellAllFeeCalculationsUseCase } from '../../domain/use_case/SellAllFeeCalculationsUseCase';
import type { SellAllUseCase } from '../../domain/use_case/SellAllUseCase';
import { isUnclearOrderResult } from '../../data/source/UnclearOrderReply';
import { messageOf } from '../OtcFormCubit';
import { SellAllState } from './SellAllState';

/** The sell-all tab's holder: the sellable balances, the picked ones, the target, and verify → fees → sell. */
export class SellAllCubit extends BaseCubit<SellAllState> {
  balances: ShBalanceEntity[] = [];
  selectedCoins: ShBalanceEntity[] = [];
  exchangeType: ExchangeType = ExchangeType.cryptoToToman;
  /** The page's quiet reload of the balances, true when they came back. */
  private balanceReload: (() => Promise<boolean>) | undefined;
  private reconciling = false;

  constructor(
    private readonly verifySellAllUseCase: VerifySellAllUseCase,
    private readonly sellAllFeeCalculationsUseCase: SellAllFeeCalculationsUseCase,
    private readonly sellAllUseCase: SellAllUseCase,
  ) {
    super(SellAllState.idle());
  }

  /** How the balances are reloaded when a sale's end is unclear: the page's load, which this tab takes. */
  setBalanceReload(reload: () => Promise<boolean>): void {
    this.balanceReload = reload;
  }

  /** A sale whose end is unclear is being checked against the balances: nothing may be submitted. */
  get isReconciling(): boolean {
    return this.reconciling;
  }

  /** The page's balances whose coin may be sold (sell flag exactly true), in order. */
  setBalances(list: readonly (ShBalanceEntity | null | undefined)[] | null | undefined): void {
    if (!list) return;
    this.balances = list.filter((b): b is ShBalanceEntity => !!b?.coin && b.coin.operationStatus?.sellActive === true);
    this.emitSafely(SellAllState.success(this.exchangeType, this.balances));
  }

  /**
   * A private-channel balance event: the coin's record gets the new amounts, keeping whether it is
   * picked; a sellable coin not listed yet joins the list.
   */
  updateBalance(balance: ShBalanceEntity | null | undefined): void {
    const coin = balance?.coin;
    if (!balance || coin?.symbol === undefined) return;
    const at = this.balances.findIndex((b) => b.coin?.symbol === coin.symbol);
    const old = at < 0 ? undefined : this.balances[at];
    if (!old && coin.operationStatus?.sellActive !== true) return;
    const record: ShBalanceEntity = { coin: old?.coin ?? coin, balance: balance.balance ?? new Decimal(0), blocked: balance.blocked, isSelected: old?.isSelected ?? false };
    this.balances = old ? this.balances.map((b) => (b === old ? record : b)) : [...this.balances, record];
    if (old) this.selectedCoins = this.selectedCoins.map((b) => (b === old ? record : b));
    this.emitSafely(SellAllState.success(this.exchangeType, this.balances));
  }

  onExchangeTypeChanged(index: number | null | undefined): void {
    if (index === 0) this.exchangeType = ExchangeType.cryptoToToman;
    else if (index === 1) this.exchangeType = ExchangeType.cryptoToTether;
    this.emitSafely(SellAllState.success(this.exchangeType, this.balances));
  }

  setSelectedCoins(list: readonly ShBalanceEntity[]): void {
    this.selectedCoins = [...list];
    this.emitSafely(SellAllState.coinsSelected(this.selectedCoins.length > 0));
  }

  private get target(): SellAllType {
    return SellAllType.fromExchangeType(this.exchangeType);
  }

  /** The identifiers of the picked coins; none when a coin has no identifier ("coinIds" would carry the text "null"). */
  private coinIds(): string[] | undefined {
    const ids = this.selectedCoins.map((b) => b.coin?.id);
    return ids.every((id): id is string => id !== undefined && id !== 'null') ? ids : undefined;
  }

  /** Submit: verify the amounts, then work out the fees. */
  async verifySellAll(): Promise<void> {
    if (this.reconciling) return;
    const coinIds = this.coinIds();
    if (!coinIds) {
      this.emitSafely(SellAllState.sellError(S.current.sell_limited));
      return;
    }
    this.emitSafely(SellAllState.sellLoading());
    const result = await this.verifySellAllUseCase.execute({ coinIds, type: this.target });
    if (result.type === 'success') await this.calculateFees(result.data);
    // A reply without data has nothing to review.
    else this.emitSafely(SellAllState.sellError(messageOf(result)));
  }

  private async calculateFees(verified: VerifySellAllEntity): Promise<void> {
    const amounts = this.selectedCoins.map((b) => verified.items.find((i) => i.symbol === b.coin?.symbol)?.amount);
    const items = this.selectedCoins.map((b, i) => ({ coinId: parseWholeNumber(b.coin?.id) ?? null, balance: amounts[i]?.toFixed() ?? null }));
    // The review lists what this request sends, not what the picker last showed.
    const reviewed = this.selectedCoins.map((b, i): ShBalanceEntity => ({ ...b, balance: amounts[i] }));
    const result = await this.sellAllFeeCalculationsUseCase.execute({ items });
    if (result.type === 'success') this.emitSafely(SellAllState.feeCalculated(result.data, reviewed));
    else this.emitSafely(SellAllState.sellError(messageOf(result)));
  }

  /** The final review's confirm. */
  async sellAll(): Promise<void> {
    if (this.reconciling) return;
    const coinIds = this.coinIds();
    if (!coinIds) {
      this.emitSafely(SellAllState.sellError(S.current.sell_limited));
      return;
    }
    this.emitSafely(SellAllState.sellLoading());
    const result = await this.sellAllUseCase.execute({ coinIds, type: this.target });
    if (result.type !== 'error') return this.emitSafely(SellAllState.sold());
    if (!isUnclearOrderResult(result)) return this.emitSafely(SellAllState.sellError(messageOf(result)));
    // Sold or not, the balances tell, before submit is free again. Nothing is sent again.
    this.reconciling = true;
    this.emitSafely(SellAllState.sellError(messageOf(result), true));
    const reloaded = this.balanceReload ? await this.balanceReload() : true;
    this.reconciling = false;
    this.emitSafely(reloaded ? SellAllState.reconciled() : SellAllState.sellError(S.current.no_internet_connection));
  }
}
