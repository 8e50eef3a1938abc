/*
 * Drives the deposit screen by turning user choices into use case calls and emitting a
 * WalletDepositState for each outcome. On the Toman side, amount and card are validated, the fee
 * is fetched for review, and then the gateway address is requested. On the coin side, a coin
 * choice loads its networks, a network and hash or address make the form valid, and the
 * declaration is sent. Both sides share walletCurrencyType, which decides the report list loaded
 * and the inputs cleared. Coin side replies are matched against coinChoice, because requests are
 * not cancelled when the user picks another coin.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { toMyDecimal } from '../../../../app/extensions/NumberExtension';
import type { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';
import { WalletTab } from '../../../../app/core/routes/extras/WalletTab';
import { S } from '../../../../generated/l10n';
import { analytics as appAnalytics, type AnalyticsPlatform } from '../../../../platform/analytics';
import { timeUuid } from '../../../../platform/uuid/timeUuid';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import type { GetDepositTomanReportUseCase } from '../../../../reports_module/domain/use_case/GetDepositTomanReportUseCase';
import type { GetDepositCryptoReportUseCase } from '../../../../reports_module/domain/use_case/GetDepositCryptoReportUseCase';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { GetBalanceUseCase } from '../../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import { WalletAddressType } from '../../../domain/enum/WalletAddressType';
import { CryptoNetworksReqParams } from '../../../domain/entity/request/CryptoNetworksReqParams';
import { DepositIpgReqParams } from '../../../domain/entity/request/DepositIpgReqParams';
import { IrtFeeReqParams } from '../../../domain/entity/request/IrtFeeReqParams';
import { CreateWalletAddressReqParams } from '../../../domain/entity/request/CreateWalletAddressReqParams';
import { CreateDepositCryptoOrderReqParams } from '../../../domain/entity/request/CreateDepositCryptoOrderReqParams';
import type { DepositCryptoNetworkEntity } from '../../../domain/entity/response/DepositCryptoNetworkEntity';
import type { GetIrtDepositFeeUseCase } from '../../../domain/use_case/GetIrtDepositFeeUseCase';
import { usableFee } from '../../../domain/entity/response/IrtFeeEntity';
import type { GetDepositIpgUseCase } from '../../../domain/use_case/GetDepositIpgUseCase';
import type { GetDepositCryptoNetworksListUseCase } from '../../../domain/use_case/GetDepositCryptoNetworksListUseCase';
import type { CreateDepositCryptoOrderUseCase } from '../../../domain/use_case/CreateDepositCryptoOrderUseCase';
import type { CreateWalletAddressUseCase } from '../../../domain/use_case/CreateWalletAddressUseCase';
import { lastTen } from '../lastTen';
import { readRows } from '../readRows';
import { WalletDepositState } from './WalletDepositState';

/** The deposit tab: its side, the gateway deposit of Toman, the coin deposit, and the last deposits. */
export class WalletDepositCubit extends BaseCubit<WalletDepositState> {
  readonly irtAmountController = new TextEditingController();
  readonly transActionHashController = new TextEditingController();
  readonly irtFormKey = new FormKey();
  /**
   * Upper limit for one gateway deposit; getDepositFee lowers a larger irtDepositAmount to it
   * before asking for the fee.
   */
  readonly maxIpgAmount = new Decimal(24_996_000);
  walletCurrencyType = WalletCurrencyType.crypto;
  selectedCard: BankAccountItemEntity | undefined = undefined;
  /**
   * Kept apart from the text in irtAmountController: validateDepositTomanInputs reads the text,
   * while the fee and gateway requests send this number. Both have to be kept in step when either
   * changes.
   */
  irtDepositAmount = new Decimal(0);
  irtBalance = new Decimal(0);
  selectedCoin: SHCoinEntity | undefined = undefined;
  transActionHash: string | undefined = undefined;
  /**
   * Undefined until a list arrives for the present coin; forgetNetworks puts it back to undefined.
   */
  networksList: DepositCryptoNetworkEntity[] | undefined = undefined;
  selectedNetWork: DepositCryptoNetworkEntity | undefined = undefined;

  /** Counts the coin choices: a network list asked for an earlier choice is dropped, and the screens start anew. */
  coinChoice = 0;
  // A declaration went unanswered: the balances and the last deposits are reloaded before submit is free.
  private reconciling = false;

  /**
   * Nothing is requested on construction; init starts the first loading. The analytics argument
   * falls back to the app-wide instance when it is left out.
   */
  constructor(
    private readonly getIrtDepositFeeUseCase: GetIrtDepositFeeUseCase,
    private readonly getDepositIpgUseCase: GetDepositIpgUseCase,
    private readonly getDepositCryptoNetworksListUseCase: GetDepositCryptoNetworksListUseCase,
    private readonly createDepositCryptoOrderUseCase: CreateDepositCryptoOrderUseCase,
    private readonly getDepositTomanReportUseCase: GetDepositTomanReportUseCase,
    private readonly getDepositCryptoReportUseCase: GetDepositCryptoReportUseCase,
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly createWalletAddressUseCase: CreateWalletAddressUseCase,
    private readonly analytics: AnalyticsPlatform = appAnalytics,
  ) {
    super(WalletDepositState.idle());
  }

  /**
   * The side is set before _getReports, since that method picks the report by walletCurrencyType.
   * Params aimed at another tab still decide the Toman side and load its report, but their coin is
   * ignored. For the deposit tab, a coin passed along goes through onCoinSelected, so its networks
   * load as if the user had picked it.
   */
  init(params?: WalletNavigationParams): void {
    if (params?.isToman) this.walletCurrencyType = WalletCurrencyType.toman;
    this._getReports();
    if (!params || params.tab !== WalletTab.deposit) return;
    this.walletCurrencyType = params.isToman ? WalletCurrencyType.toman : WalletCurrencyType.crypto;
    if (this.walletCurrencyType === WalletCurrencyType.crypto && params.coin) this.onCoinSelected(params.coin);
  }

  /**
   * Clears the inputs of the side on screen only; what was entered on the other side stays.
   */
  refresh(): void {
    this._clearOrderData();
    this._getReports();
  }

  _clearOrderData(): void {
    if (this.walletCurrencyType === WalletCurrencyType.toman) {
      this.irtAmountController.clear();
      this.selectedCard = undefined;
    } else {
      this.transActionHashController.clear();
      this.selectedCoin = undefined;
      // Raises coinChoice too, so a network list still on its way cannot fill the cleared form.
      this.forgetNetworks();
    }
  }

  /**
   * The promises are deliberately not awaited: the lists report through their own states, and
   * callers carry on at once.
   */
  _getReports(): void {
    if (this.walletCurrencyType === WalletCurrencyType.toman) void this.getDepositIrtOrderList();
    else void this.getDepositCryptoOrderList();
  }

  changeDepositCurrencyType(type: WalletCurrencyType): void {
    // Must be set before _getReports, which reads it to choose between the two lists. Inputs of
    // either side are left as they are.
    this.walletCurrencyType = type;
    this.emitSafely(WalletDepositState.depositCurrencyTypeChanged(type));
    this._getReports();
  }

  async getDepositIrtOrderList(): Promise<void> {
    this.emitSafely(WalletDepositState.orderListLoading());
    const result = await this.getDepositTomanReportUseCase.execute(lastTen(ReportReqType.depositIRT));
    const rows = readRows(result);
    this.emitSafely(rows.ok ? WalletDepositState.depositIrtOrderListFetched(rows.list) : WalletDepositState.orderListError(rows.message));
  }

  /** The last coin deposits; true when they came. */
  async getDepositCryptoOrderList(): Promise<boolean> {
    this.emitSafely(WalletDepositState.orderListLoading());
    const result = await this.getDepositCryptoReportUseCase.execute(lastTen(ReportReqType.depositCrypto));
    const rows = readRows(result);
    this.emitSafely(rows.ok ? WalletDepositState.depositCryptoOrderListFetched(rows.list) : WalletDepositState.orderListError(rows.message));
    // reconcile needs this answer to decide whether to show the no-internet message; the other
    // callers discard it.
    return rows.ok;
  }

  // Toman side.

  setIrtDepositAmount(text: string): void {
    // Only stores the number and emits nothing; the form's validity is told by
    // validateDepositTomanInputs.
    this.irtDepositAmount = toMyDecimal(text);
  }

  onCardSelected(card: BankAccountItemEntity | undefined): void {
    this.selectedCard = card;
    this.validateDepositTomanInputs();
  }

  /**
   * Checks run from cheap to full: card and text present, then the minimum of 5000, then the
   * form's own validators. The form is validated only once the earlier checks pass.
   */
  validateDepositTomanInputs(): void {
    const text = this.irtAmountController.text;
    if (!this.selectedCard || text === '') {
      this.emitSafely(WalletDepositState.depositTomanOrderDataValidated(false));
      return;
    }
    // Grouping commas must go first, because parseFloat stops at a comma: "12,500" would read as
    // 12, but becomes 12500 here and passes, while "4,999" becomes 4999 and is turned down.
    const amount = Number.parseFloat(text.replace(/,/g, ''));
    // Written as a negated comparison so that NaN, from text that is no number, is turned down as
    // well; "amount < 5000" would let it through.
    if (!(amount >= 5000)) {
      this.emitSafely(WalletDepositState.depositTomanOrderDataValidated(false));
      return;
    }
    if (this.irtFormKey.validate()) this.emitSafely(WalletDepositState.depositTomanOrderDataValidated(true));
  }

  async getDepositFee(): Promise<void> {
    this.emitSafely(WalletDepositState.buttonLoading());
    // The cap is written back to the field, so getDepositIpg later sends the same capped amount.
    // An entry of 30,000,000 becomes 24,996,000, and with a fee of 4,000 the total to review is
    // 25,000,000.
    if (this.irtDepositAmount.gt(this.maxIpgAmount)) this.irtDepositAmount = this.maxIpgAmount;
    // Held locally so that the reviewed amount and total match the amount the fee was asked for,
    // even if setIrtDepositAmount runs during the wait. toFixed without an argument writes plain
    // digits, never an exponent.
    const amount = this.irtDepositAmount;
    const result = await this.getIrtDepositFeeUseCase.execute(new IrtFeeReqParams(amount.toFixed()));
    AppResult.when(result, {
      successResult: (_s, data) => {
        // A negative fee would show a sum below the amount: no review on figures that cannot be right.
        const fee = usableFee(data);
        if (!fee) this.emitSafely(WalletDepositState.error(S.current.something_went_wrong));
        else this.emitSafely(WalletDepositState.depositFeeFetched(amount, fee, amount.plus(fee)));
      },
      // A reply without its record must not leave the button loading.
      emptyResult: () => this.emitSafely(WalletDepositState.error(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(WalletDepositState.error(message)),
    });
  }

  /** The gateway address; the amount is kept until the screen reports that the address opened. */
  async getDepositIpg(): Promise<void> {
    // Expects getDepositFee to have run for the present amount, as the cap is applied there and
    // this method sends irtDepositAmount as it stands.
    this.emitSafely(WalletDepositState.buttonLoading());
    const result = await this.getDepositIpgUseCase.execute(
      new DepositIpgReqParams(this.irtDepositAmount.toFixed(), 'App', this.selectedCard?.id),
    );
    AppResult.when(result, {
      successResult: (_s, data) => {
        // Logged when the gateway address arrives, before it is known whether it will open;
        // onGatewayLaunched hears of that later.
        this.logIrtDepositGAEvent();
        this.emitSafely(WalletDepositState.ipgDataFetched(data.url ?? ''));
      },
      emptyResult: () => this.emitSafely(WalletDepositState.error(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(WalletDepositState.error(message)),
    });
  }

  /**
   * What became of the gateway address: opened, the deposit starts anew from an empty field; not
   * opened (refused, empty or failing), the amount stays and the error lets the user try again.
   */
  onGatewayLaunched(opened: boolean): void {
    if (opened) {
      // Number and field text are separate, so both are reset; clearing just one would leave the
      // old amount in the other.
      this.irtDepositAmount = new Decimal(0);
      this.irtAmountController.clear();
    } else {
      this.emitSafely(WalletDepositState.error(S.current.something_went_wrong));
    }
  }

  logIrtDepositGAEvent(): void {
    // Sent without waiting, and a rejection is swallowed, so failing analytics cannot hold up or
    // break the deposit. The transaction id is made here, not taken from a reply.
    void this.analytics
      .logPurchase({
        currency: TOMAN_SYMBOL,
        items: [{ index: 0, itemName: 'WalletDeposit', quantity: 1 }],
        transactionId: timeUuid(),
        parameters: { DestinationCurrency: TOMAN_SYMBOL, Status: 'Redirecting to web browser' },
      })
      .catch(() => undefined);
  }

  // Coin side.

  /** Any new choice forgets the previous coin's networks, network and hash, so none shows under another coin. */
  onCoinSelected(coin: SHCoinEntity | undefined): void {
    this.selectedCoin = coin;
    this.forgetNetworks();
    if (!coin) {
      this.emitSafely(WalletDepositState.refresh());
    } else {
      // Read after forgetNetworks has raised the counter, so it stands for this choice. If coin A
      // gets 1 and coin B then gets 2, A's late reply finds 1 against 2 and selects nothing.
      const choice = this.coinChoice;
      void this.getSelectedCryptoNetworksList().then(() => {
        if (choice !== this.coinChoice) return;
        // The first network is the default. After an empty or failed reply networksList is still
        // undefined, so no network is chosen and the validation that follows reports false.
        this.selectedNetWork = this.networksList?.[0];
        this.validateDepositCryptoInputs();
      });
    }
    // The network request has already emitted requestLoading by now, since an async method runs up
    // to its first await at once; this state therefore follows the loading state.
    this.emitSafely(WalletDepositState.onCoinChanged(coin));
  }

  private forgetNetworks(): void {
    // Each raise makes replies to earlier requests stale, as they compare the value they started
    // with to this one.
    this.coinChoice++;
    this.networksList = undefined;
    this.selectedNetWork = undefined;
    this.transActionHash = undefined;
    this.transActionHashController.clear();
  }

  async getSelectedCryptoNetworksList(): Promise<void> {
    // Captured before the wait, so callers must raise coinChoice before calling, not after.
    // createWalletAddress calls this without raising it, because the coin is unchanged there.
    const choice = this.coinChoice;
    this.emitSafely(WalletDepositState.requestLoading());
    const result = await this.getDepositCryptoNetworksListUseCase.execute(new CryptoNetworksReqParams(this.selectedCoin?.id));
    // The coin has changed meanwhile: this list belongs to no coin on screen.
    if (choice !== this.coinChoice) return;
    AppResult.when(result, {
      successList: (_s, list) => {
        this.networksList = list;
        this.emitSafely(WalletDepositState.cryptoNetworksFetched(list));
      },
      emptyResult: () => this.emitSafely(WalletDepositState.error(S.current.no_network_found)),
      errorResult: (message) => this.emitSafely(WalletDepositState.error(message)),
    });
  }

  onNetworkSelected(network: DepositCryptoNetworkEntity | undefined): void {
    this.selectedNetWork = network;
    // A hash belongs to a transaction on one network, so field and stored value are both dropped
    // before the form is checked again.
    this.transActionHashController.clear();
    this.transActionHash = undefined;
    this.emitSafely(WalletDepositState.cryptoNetworkChanged(network));
    this.validateDepositCryptoInputs();
  }

  /**
   * Makes the user's own address on a network. The network stays chosen: once the new list (with the
   * address) arrives, the holder takes that network from it. A refusal is told as an error.
   */
  async createWalletAddress(networkId: string): Promise<void> {
    const choice = this.coinChoice;
    const result = await this.createWalletAddressUseCase.execute(new CreateWalletAddressReqParams(networkId));
    // Checked after each of the two waits: a coin chosen during either one ends this run without
    // touching the new coin's network or form.
    if (choice !== this.coinChoice) return;
    if (result.type === 'error') {
      this.emitSafely(WalletDepositState.error(result.message ?? S.current.something_went_wrong));
      return;
    }
    await this.getSelectedCryptoNetworksList();
    if (choice !== this.coinChoice) return;
    // The entry is looked up again by id because the object chosen earlier lacks the new address,
    // and a personal network is valid only with one. If the reload fails, the earlier list is
    // still there and the check goes by its entry.
    const made = this.networksList?.find((n) => n.id === networkId);
    if (made) this.selectedNetWork = made;
    this.validateDepositCryptoInputs();
  }

  setTransActionHash(text: string | undefined): void {
    // An empty text is stored as undefined, because the validity check for a hot network only asks
    // whether the hash is undefined.
    this.transActionHash = text === undefined || text === '' ? undefined : text;
    this.validateDepositCryptoInputs();
  }

  validateDepositCryptoInputs(): void {
    const n = this.selectedNetWork;
    // A hot network needs a transaction hash, a personal one needs its wallet address, and with no
    // network or another wallet type the form is not valid. While reconciling is true nothing
    // passes, whatever is filled in.
    const isValid =
      !this.reconciling &&
      this.selectedCoin !== undefined &&
      ((n?.walletType === WalletAddressType.hot && this.transActionHash !== undefined) ||
        (n?.walletType === WalletAddressType.personal && !!n.walletAddress));
    this.emitSafely(WalletDepositState.depositCryptoOrderDataValidated(isValid));
  }

  async createCryptoDepositOrder(): Promise<void> {
    // The coin is looked up again in the shared list, so the decision rests on the flags held
    // there now rather than on those of the object picked earlier. A flag that is missing counts
    // as closed, since both must be exactly true.
    const coin = SHCoinListEntity.instance().getCoinBySymbol(this.selectedCoin?.symbol);
    this.selectedCoin = coin;
    if (!coin || coin.active !== true || coin.operationStatus?.depositActive !== true) {
      this.emitSafely(WalletDepositState.error(S.current.withdrawal_limited));
      return;
    }
    this.emitSafely(WalletDepositState.buttonLoading());
    // A hash left in the field matters only for a hot network; for any other type the order goes
    // out without one.
    const hash = this.selectedNetWork?.walletType === WalletAddressType.hot ? this.transActionHash : undefined;
    const result = await this.createDepositCryptoOrderUseCase.execute(new CreateDepositCryptoOrderReqParams(coin.id, hash));
    // Must come before the general handling: an unanswered call would otherwise be shown as a
    // plain error with submit free, and a second try could declare the same deposit twice.
    if (AppResult.isUnanswered(result)) return this.reconcile(result.type === 'error' ? result.message : undefined);
    AppResult.when(result, {
      // A reply without a body still counts as a recorded declaration.
      emptyResult: () => this.depositRecorded(),
      successResult: () => this.depositRecorded(),
      errorResult: (message) => this.emitSafely(WalletDepositState.error(message)),
    });
  }

  /**
   * A declaration that went unanswered may have been recorded: its message shows, and submit is held
   * (the form checks as not valid) until the balances and the last deposits are back; if they fail
   * too, submit comes back with the no-internet message. Nothing is sent again.
   */
  private async reconcile(message: string | undefined): Promise<void> {
    this.reconciling = true;
    this.emitSafely(WalletDepositState.error(message));
    // Both requests run side by side, and submit stays held until the slower one is back.
    const [balances, listed] = await Promise.all([this.getBalanceUseCase.execute(), this.getDepositCryptoOrderList()]);
    if (balances.type === 'successList') {
      SHCoinListEntity.instance().updateCoinBalance(balances.list);
      this.irtBalance = balances.list.find((b) => b.coin?.symbol === TOMAN_SYMBOL)?.balance ?? new Decimal(0);
    }
    // Released before the last validation, which would otherwise report false again. The error
    // goes out first, so the form's validity is the final state emitted here.
    this.reconciling = false;
    if (balances.type === 'error' || !listed) this.emitSafely(WalletDepositState.error(S.current.no_internet_connection));
    this.validateDepositCryptoInputs();
  }

  private depositRecorded(): void {
    this.logCryptoDepositGAEvent();
    // Neither reload is awaited. Each emits its loading state at once, so cryptoDepositSuccessful
    // comes after both loading states and before their results.
    void this.getBalances();
    void this.getDepositCryptoOrderList();
    this.emitSafely(WalletDepositState.cryptoDepositSuccessful());
  }

  logCryptoDepositGAEvent(): void {
    const symbol = this.selectedCoin?.symbol;
    void this.analytics
      .logPurchase({
        ...(symbol === undefined ? {} : { currency: symbol }),
        items: [{ index: 0, itemName: 'WalletDeposit', quantity: 1 }],
        transactionId: timeUuid(),
        parameters: { DestinationCurrency: symbol ?? '' },
      })
      .catch(() => undefined);
  }

  async getBalances(): Promise<void> {
    this.emitSafely(WalletDepositState.buttonLoading());
    const result = await this.getBalanceUseCase.execute();
    AppResult.when(result, {
      successList: (_s, list) => {
        SHCoinListEntity.instance().updateCoinBalance(list);
        // A list without a Toman entry, or one without a balance, sets the balance to zero; an
        // empty reply keeps the last known balance.
        this.irtBalance = list.find((b) => b.coin?.symbol === TOMAN_SYMBOL)?.balance ?? new Decimal(0);
        this.emitSafely(WalletDepositState.irtBalanceFetched(this.irtBalance));
      },
      // Emitted even though nothing changed, so that the buttonLoading state above is followed by
      // a result.
      emptyResult: () => this.emitSafely(WalletDepositState.irtBalanceFetched(this.irtBalance)),
      errorResult: (message) => this.emitSafely(WalletDepositState.error(message)),
    });
  }
}
