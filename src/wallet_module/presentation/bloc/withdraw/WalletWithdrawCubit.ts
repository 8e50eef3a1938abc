/*
 * Drives a withdrawal form with a Toman side and a coin side, and loads the last withdrawals of
 * the side in use. Field changes end in a validation that emits `orderDataValidated`. A Toman
 * order goes through a fee review and a confirm, a coin order through an address check, a code
 * verification that yields a token, and then the order. Replies that arrive late are matched
 * against `coinChoice`, and three flags keep submissions from overlapping. An order without an
 * answer leads to `reconcile`, which reloads balances and withdrawals while both validations
 * report not valid.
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
import type { GetWithdrawTomanReportUseCase } from '../../../../reports_module/domain/use_case/GetWithdrawTomanReportUseCase';
import type { GetWithdrawCryptoReportUseCase } from '../../../../reports_module/domain/use_case/GetWithdrawCryptoReportUseCase';
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { WhiteAddressItemEntity } from '../../../../shared_module/service/domain/entities/WhiteAddressItemEntity';
import type { GetBalanceUseCase } from '../../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import type { ValidateGoogleAuthUseCase } from '../../../../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import type { GetCoinWhiteAddressesUseCase } from '../../../../shared_module/service/domain/usecases/GetCoinWhiteAddressesUseCase';
import type { RemoveWhiteAddressUseCase } from '../../../../shared_module/service/domain/usecases/RemoveWhiteAddressUseCase';
import { wholeBalanceText } from '../../../../shared_module/utils/wholeBalance';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import { CryptoNetworksReqParams } from '../../../domain/entity/request/CryptoNetworksReqParams';
import { IrtFeeReqParams } from '../../../domain/entity/request/IrtFeeReqParams';
import { IrtWithdrawOrderReqParams } from '../../../domain/entity/request/IrtWithdrawOrderReqParams';
import { CreateWithdrawCryptoOrderReqParams } from '../../../domain/entity/request/CreateWithdrawCryptoOrderReqParams';
import { usableFee, type IrtFeeEntity } from '../../../domain/entity/response/IrtFeeEntity';
import type { WithdrawCryptoNetworkEntity } from '../../../domain/entity/response/WithdrawCryptoNetworkEntity';
import type { CreateIrtWithdrawOrderUseCase } from '../../../domain/use_case/CreateIrtWithdrawOrderUseCase';
import type { GetIrtWithdrawFeeUseCase } from '../../../domain/use_case/GetIrtWithdrawFeeUseCase';
import type { GetCryptoWithdrawalLimitUseCase } from '../../../domain/use_case/GetCryptoWithdrawalLimitUseCase';
import type { CreateWithdrawCryptoOrderUseCase } from '../../../domain/use_case/CreateWithdrawCryptoOrderUseCase';
import type { GetWithdrawCryptoNetworksListUseCase } from '../../../domain/use_case/GetWithdrawCryptoNetworksListUseCase';
import type { WalletCubit } from '../WalletCubit';
import { lastTen } from '../lastTen';
import { readRows } from '../readRows';
import { WalletWithdrawState } from './WalletWithdrawState';

/**
 * The lower bound is inclusive: 10,000 passes validateWithdrawIrtInputs and 9,999 does not.
 */
const MIN_IRT_WITHDRAWAL = 10_000;
/** Fraction digits of a coin whose count the coin list does not give. */
/** The most fraction digits a whole-balance amount carries when the coin names no count. */
const WHOLE_BALANCE_MAX_DIGITS = 10;
export const ADDRESS_CHECK_DELAY_MS = 2000;

/** What the last address check found, and for which coin, network and text. */
interface AddressCheck {
  /**
   * The counter's value rather than the coin's id, so choosing the same coin again also voids the
   * check.
   */
  readonly coinChoice: number;
  readonly networkId: string | undefined;
  /**
   * Compared exactly with the field, so even an added space makes the result stale.
   */
  readonly text: string;
  readonly valid: boolean;
}

/** The withdraw tab: Toman to an IBAN, coins to an address with the authenticator code, and the last withdrawals. */
export class WalletWithdrawCubit extends BaseCubit<WalletWithdrawState> {
  readonly irtAmountController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cryptoAmountController = new TextEditingController();
  readonly memoController = new TextEditingController();
  readonly irtFormKey = new FormKey();
  readonly cryptoFormKey = new FormKey();
  /**
   * Decimal values are immutable, so this one instance can be assigned to several fields without
   * one changing another.
   */
  readonly zero = new Decimal(0);
  withdrawCurrencyType = WalletCurrencyType.crypto;
  selectedBankAccount: BankAccountItemEntity | undefined = undefined;
  selectedCoin: SHCoinEntity | undefined = undefined;
  selectedNetwork: WithdrawCryptoNetworkEntity | undefined = undefined;
  /**
   * Means something only once `irtBalanceFetchedHere` is true; until then currentIrtBalance reads
   * the page's balance.
   */
  irtBalance = new Decimal(0);
  irtWithdrawAmount = new Decimal(0);
  cryptoWithdrawAmount = new Decimal(0);
  /**
   * Holds the timer of a check that has not started yet, and is undefined at other times.
   */
  addressCheckTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * Kept from the fee step for the purchase event; the order request itself carries only the
   * amount and the IBAN.
   */
  irtFee: IrtFeeEntity | undefined = undefined;
  /**
   * Undefined until the first whitelist reply, then a list that may be empty.
   */
  whiteAddresses: WhiteAddressItemEntity[] | undefined = undefined;
  /** Counts the coin choices: a reply asked for an earlier one is dropped. */
  coinChoice = 0;

  // Whether a balance reply has come since the page loaded its own: the Toman checks then use this one.
  private irtBalanceFetchedHere = false;
  /**
   * Undefined before the first check, while one runs and after one that failed, and in each of
   * these cases the address counts as not valid.
   */
  private lastAddressCheck: AddressCheck | undefined = undefined;
  // One code verification and one order at a time.
  private verifying = false;
  /**
   * Toman and coin orders both set it: while it is true, createIrtWithdrawOrder returns at once
   * and validateGoogleAuthCode starts no verification.
   */
  private ordering = false;
  /**
   * Spans the verification and the order, and goes off before the outcome is emitted, so a
   * listener reading isSubmittingCryptoOrder on that state already sees it ended.
   */
  private submittingCrypto = false;
  // An order went unanswered: the balances and the last withdrawals are reloaded before submit is free.
  private reconciling = false;

  constructor(
    private readonly createIrtWithdrawOrderUseCase: CreateIrtWithdrawOrderUseCase,
    private readonly getIrtWithdrawFeeUseCase: GetIrtWithdrawFeeUseCase,
    private readonly getWithdrawTomanReportUseCase: GetWithdrawTomanReportUseCase,
    private readonly getWithdrawCryptoReportUseCase: GetWithdrawCryptoReportUseCase,
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getCryptoWithdrawalLimitUseCase: GetCryptoWithdrawalLimitUseCase,
    private readonly createWithdrawCryptoOrderUseCase: CreateWithdrawCryptoOrderUseCase,
    private readonly validateGoogleAuthUseCase: ValidateGoogleAuthUseCase,
    private readonly getWithdrawCryptoNetworksListUseCase: GetWithdrawCryptoNetworksListUseCase,
    private readonly getCoinWhiteAddressesUseCase: GetCoinWhiteAddressesUseCase,
    private readonly removeWhiteAddressUseCase: RemoveWhiteAddressUseCase,
    private readonly analytics: AnalyticsPlatform = appAnalytics,
  ) {
    super(WalletWithdrawState.idle());
  }

  /**
   * Valid only for the coin, network and text the last check found valid: any change since makes
   * it invalid until that text has been checked.
   */
  get isAddressValid(): boolean {
    // Compared on each read instead of being reset by each setter, so a change cannot be
    // forgotten. Returning to the checked text makes it valid again, as long as no later check has
    // started.
    const c = this.lastAddressCheck;
    return (
      c !== undefined &&
      c.valid &&
      c.coinChoice === this.coinChoice &&
      c.networkId === this.selectedNetwork?.id &&
      c.text === this.addressController.text
    );
  }

  /** From the code's submission until the verification fails or the order resolves. */
  get isSubmittingCryptoOrder(): boolean {
    return this.submittingCrypto;
  }

  /** An unanswered order is being checked against the balances and the last withdrawals. */
  get isReconciling(): boolean {
    return this.reconciling;
  }

  /** The Toman balance the checks use: the one fetched here after an order, else the page's. */
  currentIrtBalance(wallet: WalletCubit): Decimal {
    // The flag decides, not the amount, so a fetched balance of zero is used and does not fall
    // back to the page's.
    return this.irtBalanceFetchedHere ? this.irtBalance : wallet.irtBalance;
  }

  override async close(): Promise<void> {
    // A check still waiting would otherwise send its request after the cubit has closed.
    if (this.addressCheckTimer) clearTimeout(this.addressCheckTimer);
    this.addressCheckTimer = undefined;
    await super.close();
  }

  // Start, side and refresh.

  init(extra?: WalletNavigationParams): void {
    // The side has to be set before _getReports, which picks the list by it. Params meant for
    // another tab leave the side as it was.
    if (extra && extra.tab === WalletTab.withdraw) this.withdrawCurrencyType = extra.isToman ? WalletCurrencyType.toman : WalletCurrencyType.crypto;
    this._getReports();
    // Not awaited, so init returns while the networks and the whitelist of the preselected coin
    // are still loading.
    if (extra && extra.tab === WalletTab.withdraw && !extra.isToman && extra.coin) void this.onCoinSelected(extra.coin);
  }

  refresh(): void {
    this._clearOrderData();
    this.emitSafely(WalletWithdrawState.refreshLoading());
    this._getReports();
  }

  /**
   * Neither load is awaited; a failure reaches the page as `orderListError`.
   */
  _getReports(): void {
    if (this.withdrawCurrencyType === WalletCurrencyType.toman) void this.getWithdrawIrtOrderList();
    else void this.getWithdrawCryptoOrderList();
  }

  _clearOrderData(): void {
    // Only the side in use is emptied, so a refresh of the coin side leaves the Toman amount and
    // bank account alone.
    if (this.withdrawCurrencyType === WalletCurrencyType.toman) {
      this.irtAmountController.clear();
      this.selectedBankAccount = undefined;
    } else {
      this.cryptoAmountController.clear();
      this.memoController.clear();
      this.addressController.clear();
      this.selectedCoin = undefined;
      this.selectedNetwork = undefined;
      // Raised although no new coin is chosen: replies still on their way for the old coin are
      // then dropped, and the last address check no longer matches.
      this.coinChoice++;
    }
    this.validateWithdrawIrtInputs();
  }

  /**
   * The inputs of both sides stay as they are; only the list of withdrawals is loaded anew for the
   * side now in use.
   */
  changeWithdrawCurrencyType(type: WalletCurrencyType): void {
    this.withdrawCurrencyType = type;
    this.emitSafely(WalletWithdrawState.withdrawCurrencyTypeChanged(type));
    this._getReports();
  }

  /** The last Toman withdrawals; true when they came. */
  async getWithdrawIrtOrderList(): Promise<boolean> {
    this.emitSafely(WalletWithdrawState.orderListLoading());
    // readRows turns an empty reply into an empty list, so having no withdrawals counts as
    // success, also for reconcile, which relies on the returned boolean.
    const rows = readRows(await this.getWithdrawTomanReportUseCase.execute(lastTen(ReportReqType.withdrawIRT)));
    this.emitSafely(rows.ok ? WalletWithdrawState.withdrawIrtOrderListFetched(rows.list) : WalletWithdrawState.orderListError(rows.message));
    return rows.ok;
  }

  /** The last coin withdrawals; true when they came. */
  async getWithdrawCryptoOrderList(): Promise<boolean> {
    this.emitSafely(WalletWithdrawState.orderListLoading());
    const rows = readRows(await this.getWithdrawCryptoReportUseCase.execute(lastTen(ReportReqType.withdrawCrypto)));
    // The error goes out as a list error and as `false`, so reconcile learns of the failure
    // without listening to states.
    this.emitSafely(rows.ok ? WalletWithdrawState.withdrawCryptoOrderListFetched(rows.list) : WalletWithdrawState.orderListError(rows.message));
    return rows.ok;
  }

  // Toman withdrawal.

  setIrtWithdrawAmount(text: string): void {
    // Stores the amount only. validateWithdrawIrtInputs reads the field's text instead, so a
    // caller that wants both must call both.
    this.irtWithdrawAmount = toMyDecimal(text);
  }

  /** Off screen the Toman form counts as not valid. */
  validateWithdrawIrtInputs(): void {
    const text = this.irtAmountController.text;
    let isValid = false;
    // The `reconciling` test is what holds back a Toman submit while an unanswered order is being
    // looked into.
    if (this.selectedBankAccount && text !== '' && !this.reconciling) {
      // parseFloat stops at the first comma, so the separators go first: "1,250,000" becomes
      // 1250000, where it would otherwise read as 1.
      const amount = Number.parseFloat(text.replace(/,/g, ''));
      // Text that is not a number gives NaN, which fails the comparison, and the form's own
      // validators run only once the minimum is met.
      isValid = amount >= MIN_IRT_WITHDRAWAL && this.irtFormKey.validate(false);
    }
    this.emitSafely(WalletWithdrawState.orderDataValidated(isValid));
  }

  onWithdrawWholeIrtBalanceTapped(wallet: WalletCubit): void {
    // Zero digits because the order is sent in whole Toman.
    const text = wholeBalanceText(this.currentIrtBalance(wallet), 0);
    // The field is filled first, since both the form's validators and validateWithdrawIrtInputs
    // look at what it holds.
    this.irtAmountController.text = text;
    this.irtFormKey.currentState?.validate();
    this.setIrtWithdrawAmount(text);
    this.validateWithdrawIrtInputs();
  }

  async getIrtWithdrawFee(): Promise<void> {
    this.emitSafely(WalletWithdrawState.buttonLoading());
    // Amount and account are taken before the wait, so the review shows the figures the fee was
    // asked for, even if the form changes meanwhile.
    const amount = this.irtWithdrawAmount;
    const account = this.selectedBankAccount;
    const result = await this.getIrtWithdrawFeeUseCase.execute(new IrtFeeReqParams(amount.toFixed(), account?.iban));
    AppResult.when(result, {
      successResult: (_s, record) => {
        // A negative fee would show more received than withdrawn: no review on figures that cannot be right.
        const fee = usableFee(record);
        if (!fee) {
          this.emitSafely(WalletWithdrawState.getIrtFeeError(S.current.something_went_wrong));
          return;
        }
        // Stored only after the fee has proved usable, because logGAIrtWithdrawEvent later reports
        // it as tax.
        this.irtFee = record;
        // An amount of 500,000 with a fee of 4,000 gives a net amount of 496,000.
        this.emitSafely(
          WalletWithdrawState.withdrawFeeFetched({
            amount,
            fee,
            netAmount: amount.minus(fee),
            destinationBank: account?.bankName ?? '',
            iban: account?.iban ?? '',
            settlementIsInstant: account?.isSettlementInstant ?? false,
          }),
        );
      },
      emptyResult: () => this.emitSafely(WalletWithdrawState.getIrtFeeError(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(WalletWithdrawState.getIrtFeeError(message)),
    });
  }

  /** One order at a time: a second confirm while one runs is ignored. */
  async createIrtWithdrawOrder(): Promise<void> {
    if (this.ordering) return;
    // Set before the first await, so a second tap finds it already true.
    this.ordering = true;
    try {
      this.emitSafely(WalletWithdrawState.buttonLoading());
      // The fraction is cut off, not rounded, so no more is sent than was entered: 250,000.75 goes
      // out as 250,000.
      const amount = Math.trunc(this.irtWithdrawAmount.toNumber());
      const result = await this.createIrtWithdrawOrderUseCase.execute(new IrtWithdrawOrderReqParams(amount, this.selectedBankAccount?.iban ?? ''));
      if (result.type === 'error') {
        // The message shows before the reload starts, and the amount stays in the form. As
        // reconcile is awaited inside the try, `ordering` also stays on until it is done.
        this.emitSafely(WalletWithdrawState.withdrawError(result.message));
        if (AppResult.isUnanswered(result)) await this.reconcile(() => this.getWithdrawIrtOrderList(), () => this.validateWithdrawIrtInputs());
        return;
      }
      // Must come before the lines below, which reset the amount and the fee it reports.
      this.logGAIrtWithdrawEvent();
      this.irtWithdrawAmount = this.zero;
      this.irtAmountController.clear();
      this.irtFee = undefined;
      this.emitSafely(WalletWithdrawState.withdrawSuccessful());
      // The two reloads are not awaited, so the next order does not have to wait for them.
      void this._getBalances();
      void this.getWithdrawIrtOrderList();
    } finally {
      // Runs after the early return and after a throw too; otherwise no further order could start.
      this.ordering = false;
    }
  }

  // Coin, networks and whitelist.

  async onCoinSelected(coin: SHCoinEntity | undefined): Promise<void> {
    this.selectedCoin = coin;
    // Emptied in place, so the former coin's addresses are not offered while the new ones load.
    if (this.whiteAddresses) this.whiteAddresses.length = 0;
    // From here on, replies asked for under a lower number are stale.
    const choice = ++this.coinChoice;
    if (!coin) {
      this.emitSafely(WalletWithdrawState.refresh());
    } else {
      await this._getSelectedCryptoNetworksList();
      await this._getWhiteAddresses();
      // A slower reply for an earlier coin must not go on to wipe the amount and address of the
      // coin chosen after it.
      if (choice !== this.coinChoice) return;
    }
    this.cryptoWithdrawAmount = this.zero;
    this.cryptoAmountController.clear();
    this.addressController.clear();
  }

  async _getSelectedCryptoNetworksList(): Promise<void> {
    const choice = this.coinChoice;
    this.emitSafely(WalletWithdrawState.requestLoading());
    // Called without an address here; _validateEnteredNetworkAddress asks the same use case with
    // one.
    const result = await this.getWithdrawCryptoNetworksListUseCase.execute(new CryptoNetworksReqParams(this.selectedCoin?.id));
    if (choice !== this.coinChoice) return;
    AppResult.when(result, {
      successList: (_s, list) => {
        // The first network is preselected. An empty list leaves none, and the missing maximum
        // then counts as 0, so no amount passes.
        this.selectedNetwork = list[0];
        this.emitSafely(WalletWithdrawState.cryptoNetworksFetched(list));
      },
      emptyResult: () => this.emitSafely(WalletWithdrawState.error(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(WalletWithdrawState.error(message)),
    });
  }

  async _getWhiteAddresses(): Promise<void> {
    const choice = this.coinChoice;
    const result = await this.getCoinWhiteAddressesUseCase.execute({ coin: this.selectedCoin?.id ?? '' });
    if (choice !== this.coinChoice) return;
    // An error or an empty reply gives an empty list and no message. The copy keeps the in-place
    // emptying in onCoinSelected away from the result's own array.
    this.whiteAddresses = result.type === 'successList' ? [...result.list] : [];
  }

  onNetworkSelected(network: WithdrawCryptoNetworkEntity): void {
    // Address and memo belong to the network they were entered for, so both are cleared. The
    // amount stays and is measured against the new network's limits at the next validation.
    this.selectedNetwork = network;
    this.memoController.clear();
    this.addressController.clear();
    this.emitSafely(WalletWithdrawState.selectedNetworkChanged(network));
  }

  async removeWhiteAddress(id: string): Promise<void> {
    const result = await this.removeWhiteAddressUseCase.execute({ id });
    // A failed removal leaves the list untouched and emits nothing.
    if (result.type === 'error') return;
    this.emitSafely(WalletWithdrawState.whiteAddressRemoved());
    // The list is read again instead of dropping the entry locally, so it shows what the service
    // now holds.
    await this._getWhiteAddresses();
  }

  // Destination address.

  setCryptoDestinationAddress(address: string | undefined): void {
    // The argument only tells whether the field is empty; the text to check and send is read from
    // `addressController`.
    if (address === undefined || address === '') this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidated(false));
    this.validateWithdrawCryptoInputs();
  }

  /** One check, two seconds after the last change of the address. */
  checkNetworkAddress(): void {
    // Cancelled before the empty test, so clearing the field also stops the check of the text that
    // was there.
    if (this.addressCheckTimer) clearTimeout(this.addressCheckTimer);
    this.addressCheckTimer = undefined;
    if (this.addressController.text === '') {
      this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidated(false));
      return;
    }
    this.addressCheckTimer = setTimeout(() => {
      this.addressCheckTimer = undefined;
      void this._validateEnteredNetworkAddress();
    }, ADDRESS_CHECK_DELAY_MS);
  }

  async _validateEnteredNetworkAddress(): Promise<void> {
    // Coin choice, network and text are noted before the wait, so the result is filed under what
    // was asked, not under what the form holds when the reply comes.
    const choice = this.coinChoice;
    const network = this.selectedNetwork;
    const text = this.addressController.text;
    this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidating());
    // Dropped before the request, so the earlier result does not count while this check runs, nor
    // after it if the request fails.
    this.lastAddressCheck = undefined;
    const result = await this.getWithdrawCryptoNetworksListUseCase.execute(new CryptoNetworksReqParams(this.selectedCoin?.id, text));
    // Another coin is chosen meanwhile: this check belongs to no address on screen.
    if (choice !== this.coinChoice) return;
    AppResult.when(result, {
      successList: (_s, list) => {
        // The address fits when the chosen network's name is among those in the reply: if networks
        // A and B come back, B is valid and C is not.
        const valid = list.some((n) => n.name === network?.name);
        this.lastAddressCheck = { coinChoice: choice, networkId: network?.id, text, valid };
        // A text or network changed meanwhile is not the one that was checked.
        this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidated(false));
        // `valid` speaks of the text that was sent, isAddressValid of the text, network and coin
        // as they are now; both must hold.
        if (valid && this.isAddressValid) this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidated(true));
      },
      emptyResult: () => {
        this.lastAddressCheck = { coinChoice: choice, networkId: network?.id, text, valid: false };
        this.emitSafely(WalletWithdrawState.cryptoNetworkAddressValidated(false));
      },
      errorResult: (message) => this.emitSafely(WalletWithdrawState.error(message)),
    });
    // Submit depends on isAddressValid, which has just changed without any input, so the form is
    // evaluated again.
    this.validateWithdrawCryptoInputs();
  }

  // Memo, coin amount and the coin input check.

  setCryptoNetworkMemo(_memo: string): void {
    // The memo is not stored here: the order reads it from `memoController` at the time of
    // sending.
    this.validateWithdrawCryptoInputs();
  }

  setCryptoWithdrawAmount(text: string | undefined): void {
    // Undefined text counts as zero, which the validation below refuses.
    this.cryptoWithdrawAmount = toMyDecimal(text ?? '0.0');
    this.validateWithdrawCryptoInputs();
  }

  /**
   * The whole balance as its link shows it and its tap writes it: floored to the coin's fraction
   * digits (at most ten without a count), never more than is there.
   */
  wholeCryptoBalanceText(): string {
    // Only a missing count falls back to ten; a count of 0 is kept and gives whole units. With 4
    // digits, 1.23456789 becomes 1.2345.
    const digits = this.selectedCoin?.amountDecimalPoint ?? WHOLE_BALANCE_MAX_DIGITS;
    return wholeBalanceText(this.selectedCoin?.balance, digits);
  }

  onWithdrawWholeCryptoBalanceTapped(): void {
    const text = this.wholeCryptoBalanceText();
    this.cryptoAmountController.text = text;
    // This setter also validates, so no separate call is needed as on the Toman side.
    this.setCryptoWithdrawAmount(text);
  }

  validateWithdrawCryptoInputs(): void {
    // A newly entered address keeps submit off through the waiting time and the check itself,
    // because isAddressValid is false until the result is in.
    const isValid =
      !this.reconciling &&
      this.selectedCoin !== undefined &&
      this.addressController.text !== '' &&
      this.isAddressValid &&
      this.cryptoWithdrawAmount.gt(0) &&
      this._validateWithdrawCryptoAmount();
    this.emitSafely(WalletWithdrawState.orderDataValidated(isValid));
  }

  /**
   * A missing network, value or balance counts as 0: a network without a maximum takes no amount,
   * and no amount goes above the coin's available balance.
   */
  _validateWithdrawCryptoAmount(): boolean {
    const n = this.selectedNetwork;
    const amount = this.cryptoWithdrawAmount;
    const withinBalance = amount.lte(this.selectedCoin?.balance ?? 0);
    // With a fee of 1, a minimum of 5, a maximum of 100 and a balance of 60, the amounts 5 and 60
    // pass, 4 falls below the minimum and 61 exceeds the balance. Minimum, maximum and balance are
    // inclusive, but the fee is not: an amount equal to it is refused.
    return amount.gt(0) && amount.gt(n?.fee ?? 0) && amount.gte(n?.minTransfer ?? 0) && amount.lte(n?.maxTransfer ?? 0) && withinBalance;
  }

  // Second factor and the coin order.

  async getCryptoWithdrawalLimit(): Promise<void> {
    this.emitSafely(WalletWithdrawState.requestLoading());
    const result = await this.getCryptoWithdrawalLimitUseCase.execute();
    AppResult.when(result, {
      successResult: (_s, record) => this.emitSafely(WalletWithdrawState.withdrawAccLimitFetched(record.cryptoWithdrawalLimit ?? false)),
      emptyResult: () => this.emitSafely(WalletWithdrawState.error(S.current.something_went_wrong)),
      errorResult: (message) => this.emitSafely(WalletWithdrawState.error(message)),
    });
  }

  /** One verification and one order at a time: a second submission while one runs is ignored. */
  async validateGoogleAuthCode(code: string): Promise<void> {
    if (this.verifying || this.ordering) return;
    this.verifying = true;
    this.submittingCrypto = true;
    // Both are filled in by the result handlers and read after the try block.
    let token: string | undefined;
    let failure: string | undefined;
    try {
      this.emitSafely(WalletWithdrawState.buttonLoading());
      const result = await this.validateGoogleAuthUseCase.execute({ code });
      AppResult.when(result, {
        successResult: (_s, record) => {
          token = record.accessToken;
          if (!token) failure = S.current.something_went_wrong;
        },
        emptyResult: () => (failure = S.current.something_went_wrong),
        errorResult: (message) => (failure = message ?? S.current.something_went_wrong),
      });
    } finally {
      // Only the verification ends here; `submittingCrypto` stays on when an order follows, so the
      // dialog sees one continuous submission.
      this.verifying = false;
    }
    if (token === undefined) {
      this.submittingCrypto = false;
      this.emitSafely(WalletWithdrawState.googleAuthValidationError(failure));
      return;
    }
    // The call sets `ordering` before its first await, so there is no gap after `verifying` goes
    // off in which a second code could get through.
    await this._createWithdrawCryptoOrder(token);
  }

  async _createWithdrawCryptoOrder(token: string): Promise<void> {
    this.ordering = true;
    try {
      // The coin is looked up again in the app-wide list, because its flags may have changed since
      // it was chosen. `coinChoice` is left alone, so the address check stays in force.
      const coin = SHCoinListEntity.instance().getCoinBySymbol(this.selectedCoin?.symbol);
      this.selectedCoin = coin;
      // Flags are compared with `true`, so a missing status refuses the order just as a false one
      // does.
      if (!coin || coin.active !== true || coin.operationStatus?.withdrawalActive !== true) {
        this.submittingCrypto = false;
        this.emitSafely(WalletWithdrawState.withdrawError(S.current.withdrawal_limited));
        return;
      }
      // The address must be the one the last check found valid for this coin and network.
      if (!this.isAddressValid) {
        this.submittingCrypto = false;
        this.emitSafely(WalletWithdrawState.withdrawError(S.current.invalid_wallet_address));
        return;
      }
      this.emitSafely(WalletWithdrawState.buttonLoading());
      const network = this.selectedNetwork;
      // toFixed without an argument writes plain digits, where toString would turn 0.00000001 into
      // 1e-8. The memo is sent only for a network marked as using one, so text left in the field
      // does not go along with others.
      const result = await this.createWithdrawCryptoOrderUseCase.execute(
        new CreateWithdrawCryptoOrderReqParams(
          token,
          this.cryptoWithdrawAmount.toFixed(),
          coin.id,
          network?.memo === true ? this.memoController.text : '',
          network?.id,
          this.addressController.text,
        ),
      );
      if (result.type === 'error') {
        // Set ahead of reconcile, so a listener that gets the error below already finds
        // isReconciling true.
        if (AppResult.isUnanswered(result)) this.reconciling = true;
        this.submittingCrypto = false;
        this.emitSafely(WalletWithdrawState.withdrawError(result.message));
        if (AppResult.isUnanswered(result)) await this.reconcile(() => this.getWithdrawCryptoOrderList(), () => this.validateWithdrawCryptoInputs());
        return;
      }
      this.submittingCrypto = false;
      this.logGAWithdrawCryptoEvent();
      this.emitSafely(WalletWithdrawState.withdrawSuccessful());
      void this._getBalances();
      // With the field empty the last check no longer matches, so a further order needs an address
      // entered anew.
      this.addressController.clear();
      void this.getWithdrawCryptoOrderList();
    } finally {
      // Covers the refusals, the error path with its reconcile, and a throw.
      this.ordering = false;
      this.submittingCrypto = false;
    }
  }

  // Balances after an order.

  async _getBalances(): Promise<void> {
    const result = await this.loadBalances();
    if (result.type === 'error') this.emitSafely(WalletWithdrawState.error(result.message));
  }

  /**
   * Reports a failure only through the returned result. _getBalances turns it into an error state,
   * while reconcile shows its own message instead.
   */
  private async loadBalances(): Promise<AppResult<unknown>> {
    const result = await this.getBalanceUseCase.execute();
    AppResult.when(result, {
      successList: (_s, list) => {
        // The app-wide list is updated as well, so the coin read from it at the next order carries
        // the new balance.
        SHCoinListEntity.instance().updateCoinBalance(list);
        // A reply without a Toman entry means a balance of zero, not the former one.
        this.irtBalance = list.find((b) => b.coin?.symbol === TOMAN_SYMBOL)?.balance ?? this.zero;
        this.irtBalanceFetchedHere = true;
        this.emitSafely(WalletWithdrawState.irtBalanceFetched(this.irtBalance));
      },
      emptyResult: () => this.emitSafely(WalletWithdrawState.irtBalanceFetched(this.irtBalance)),
    });
    return result;
  }

  /**
   * An order that went unanswered may have been carried out: submit is held (the form checks as not
   * valid) until the balances and the last withdrawals are back; if they fail too, submit comes
   * back with the no-internet message. Nothing is sent again.
   */
  private async reconcile(orders: () => Promise<boolean>, check: () => void): Promise<void> {
    this.reconciling = true;
    // Run while the flag is on, so it reports not valid and submit goes off at once.
    check();
    // Both loads run side by side, and submit is held until the slower one is back.
    const [balances, listed] = await Promise.all([this.loadBalances(), orders()]);
    // Must go off before the last check, which would otherwise report not valid again.
    this.reconciling = false;
    // An empty balance reply is no error here; only a failed balance request or a failed list
    // brings the message.
    if (balances.type === 'error' || !listed) this.emitSafely(WalletWithdrawState.withdrawError(S.current.no_internet_connection));
    check();
  }

  // Analytics.

  logGAIrtWithdrawEvent(): void {
    // Without a known fee the event has no tax and the price equals the value. With 500,000 and a
    // fee of 4,000 it reports value 500,000, tax 4,000 and price 496,000.
    const fee = this.irtFee?.fee;
    // Neither awaited nor allowed to reject, so a failing analytics call does not disturb an order
    // that went through.
    void this.analytics
      .logPurchase({
        currency: TOMAN_SYMBOL,
        value: this.irtWithdrawAmount.toNumber(),
        ...(fee === undefined ? {} : { tax: fee.toNumber() }),
        transactionId: timeUuid(),
        items: [{ itemName: 'WalletWithdraw', price: this.irtWithdrawAmount.minus(fee ?? 0).toNumber(), quantity: 1, index: 0 }],
        parameters: { DestinationCurrency: TOMAN_SYMBOL },
      })
      .catch(() => undefined);
  }

  logGAWithdrawCryptoEvent(): void {
    const symbol = this.selectedCoin?.symbol;
    // The symbol serves as the event's currency, so without one nothing is logged.
    if (symbol === undefined) return;
    const fee = this.selectedNetwork?.fee;
    // Here the fee is added on top: an amount of 2 with a fee of 0.1 gives value 2.1, tax 0.1 and
    // price 2.
    void this.analytics
      .logPurchase({
        currency: symbol,
        value: this.cryptoWithdrawAmount.plus(fee ?? 0).toNumber(),
        ...(fee === undefined ? {} : { tax: fee.toNumber() }),
        transactionId: timeUuid(),
        items: [{ itemName: 'WalletWithdraw', price: this.cryptoWithdrawAmount.toNumber(), quantity: 1, index: 0 }],
        parameters: { DestinationCurrency: symbol },
      })
      .catch(() => undefined);
  }
}
