import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { toMyDecimal } from '../../../../app/extensions/NumberExtension';
import { S } from '../../../../generated/l10n';
import { analytics as appAnalytics, type AnalyticsPlatform } from '../../../../platform/analytics';
import { ReportReqType } from '../../../../reports_module/domain/entities/ReportReqType';
import type { GetTransferReportUseCase } from '../../../../reports_module/domain/use_case/GetTransferReportUseCase';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { GetBalanceUseCase } from '../../../../shared_module/service/domain/usecases/GetBalanceUseCase';
import type { ValidateGoogleAuthUseCase } from '../../../../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import { wholeBalance, wholeBalanceText } from '../../../../shared_module/utils/wholeBalance';
import { FocusNode } from '../../../../uikit/textfield/FocusNode';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { CreateTransferOrderReqParams } from '../../../domain/entity/request/CreateTransferOrderReqParams';
import type { CreateTransferOrderUseCase } from '../../../domain/use_case/CreateTransferOrderUseCase';
import type { GetCryptoWithdrawalLimitUseCase } from '../../../domain/use_case/GetCryptoWithdrawalLimitUseCase';
import { lastTen } from '../lastTen';
import { readRows } from '../readRows';
import { TransferState } from './TransferState';

/** Fraction digits of a whole-balance amount when the coin names none. */
const WHOLE_BALANCE_DIGITS = 6;

/**
 * The whole available balance as its link shows it and its tap writes and sends it: cut down to
 * the coin's digits (six without a count), never more than is there.
 */
export function wholeTransferBalance(coin: SHCoinEntity): { amount: Decimal; text: string } {
  const digits = coin.amountDecimalPoint ?? WHOLE_BALANCE_DIGITS;
  return { amount: wholeBalance(coin.balance, digits), text: wholeBalanceText(coin.balance, digits) };
}

/** The transfer tab: coins sent to another user by mobile number, confirmed by the authenticator code. */
export class WalletTransferCubit extends BaseCubit<TransferState> {
  readonly amountController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly fullNameController = new TextEditingController();
  readonly amountFormKey = new FormKey();
  readonly phoneNumberFormKey = new FormKey();
  readonly fullNameFormKey = new FormKey();
  readonly amountFocusNode = new FocusNode();
  selectedCoin: SHCoinEntity | undefined = undefined;
  amount = new Decimal(0);
  phoneNumber: string | undefined = undefined;
  fullName: string | undefined = undefined;
  isLoaded = false;
  isCryptoWithdrawalLimited = true;

  /** A verification or a transfer is running: a second press of the code dialog sends nothing. */
  private ordering = false;
  // A transfer went unanswered: the balances and the last transfers are reloaded before submit is free.
  private reconciling = false;

  constructor(
    private readonly getTransferReportUseCase: GetTransferReportUseCase,
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly validateGoogleAuthUseCase: ValidateGoogleAuthUseCase,
    private readonly createTransferOrderUseCase: CreateTransferOrderUseCase,
    private readonly getCryptoWithdrawalLimitUseCase: GetCryptoWithdrawalLimitUseCase,
    private readonly analytics: AnalyticsPlatform = appAnalytics,
  ) {
    super(TransferState.idle());
  }

  /** Balances, then the ban flag and the last transfers; a failed step ends the start with `error`. */
  async init(): Promise<void> {
    this._clearTransferData();
    await this._getBalances();
    if (!this.isLoaded) return;
    await this.getCryptoWithdrawalLimit();
    await this.getTransferOrderList();
  }

  /** Whether the last start failed: the tab shows its error block rather than the form. */
  get startFailed(): boolean {
    return !this.isLoaded;
  }

  async _getBalances(): Promise<void> {
    this.emitSafely(TransferState.loading());
    const result = await this.getBalanceUseCase.execute();
    AppResult.when(result, {
      successList: (_s, list) => {
        SHCoinListEntity.instance().updateCoinBalance(list);
        this.isLoaded = true;
      },
      emptyResult: () => {
        this.isLoaded = true;
      },
      errorResult: (message) => {
        this.isLoaded = false;
        this.emitSafely(TransferState.error(message));
      },
    });
  }

  async getCryptoWithdrawalLimit(): Promise<void> {
    this.emitSafely(TransferState.loading());
    const result = await this.getCryptoWithdrawalLimitUseCase.execute();
    AppResult.when(result, {
      successResult: (_s, data) => {
        this.isCryptoWithdrawalLimited = data.cryptoWithdrawalLimit ?? true;
        this.isLoaded = true;
        this.emitSafely(TransferState.success());
      },
      // No data object: the flag and the start stay as they were, and nothing is told.
      emptyResult: () => undefined,
      errorResult: (message) => {
        this.isLoaded = false;
        this.emitSafely(TransferState.error(message));
      },
    });
  }

  /** The last transfers; true when they came. */
  async getTransferOrderList(): Promise<boolean> {
    const rows = readRows(await this.getTransferReportUseCase.execute(lastTen(ReportReqType.transfer)));
    this.emitSafely(rows.ok ? TransferState.orderListFetched(rows.list) : TransferState.orderListError(rows.message));
    return rows.ok;
  }

  _clearTransferData(): void {
    this.amount = new Decimal(0);
    this.amountController.clear();
    this.phoneNumberController.clear();
    this.fullNameController.clear();
    this.phoneNumber = undefined;
    this.fullName = undefined;
  }

  onCoinSelected(coin: SHCoinEntity | undefined): void {
    this.selectedCoin = coin;
    if (!coin) this._clearTransferData();
    this.emitSafely(TransferState.coinSelected(coin));
  }

  setAmount(text: string | undefined): void {
    this.amount = text ? toMyDecimal(text) : new Decimal(0);
    this.validateAllFields();
  }

  setPhoneNumber(text: string | undefined): void {
    this.phoneNumber = text;
    this.validateAllFields();
  }

  setFullName(text: string | undefined): void {
    this.fullName = text;
    this.validateAllFields();
  }

  validateAllFields(): void {
    const complete = this.selectedCoin !== undefined && this.phoneNumber !== undefined && this.fullName !== undefined;
    this.emitSafely(TransferState.inputDataValidated(complete && this.amount.gt(0) && !this.reconciling));
  }

  /** An unanswered transfer is being checked against the balances and the last transfers. */
  get isReconciling(): boolean {
    return this.reconciling;
  }

  /** The whole available balance, cut down to the coin's digits, into the amount field. */
  transferWholeBalance(): void {
    const coin = this.selectedCoin;
    if (!coin?.balance) return;
    const whole = wholeTransferBalance(coin);
    this.amountController.text = whole.text;
    this.setAmount(whole.amount.toFixed());
    this.amountFocusNode.requestFocus();
    this.amountFormKey.validate();
  }

  /** Verifies the code, then sends the transfer with the step token the check returns. */
  async validateGoogleAuthCode(code: string): Promise<void> {
    if (this.ordering) return;
    if (!this.coinMayBeTransferred()) {
      this.emitSafely(TransferState.error(S.current.transfer_limited));
      return;
    }
    this.ordering = true;
    this.emitSafely(TransferState.buttonLoading());
    const result = await this.validateGoogleAuthUseCase.execute({ code });
    const token = result.type === 'success' ? result.data?.accessToken : undefined;
    if (result.type === 'error' || !token) {
      this.ordering = false;
      // A reply without a step token cannot authorise anything: the button must not stay loading.
      this.emitSafely(TransferState.error(result.type === 'error' ? result.message : S.current.something_went_wrong));
      return;
    }
    void this._createTransferOrder(token);
  }

  async _createTransferOrder(token: string): Promise<void> {
    if (!this.coinMayBeTransferred()) {
      this.ordering = false;
      this.emitSafely(TransferState.error(S.current.transfer_limited));
      return;
    }
    this.ordering = true;
    this.emitSafely(TransferState.buttonLoading());
    const params = new CreateTransferOrderReqParams(token, this.amount.toFixed(), this.selectedCoin?.id, this.fullName, this.phoneNumber);
    const result = await this.createTransferOrderUseCase.execute(params);
    if (result.type === 'error' && AppResult.isUnanswered(result)) {
      await this.reconcile(result.message);
      this.ordering = false;
      return;
    }
    this.ordering = false;
    if (result.type === 'error') {
      this.emitSafely(TransferState.error(result.message));
      return;
    }
    this.logGAEvent();
    this.emitSafely(TransferState.transferredSuccessfully());
    this._clearTransferData();
    void this.getTransferOrderList();
  }

  /**
   * A transfer that went unanswered may have been carried out: its message shows, and submit is held
   * (the form checks as not valid) until the balances and the last transfers are back; if they fail
   * too, submit comes back with the no-internet message. Nothing is sent again.
   */
  private async reconcile(message: string | undefined): Promise<void> {
    this.reconciling = true;
    this.emitSafely(TransferState.error(message));
    this.validateAllFields();
    const [balances, listed] = await Promise.all([this.getBalanceUseCase.execute(), this.getTransferOrderList()]);
    if (balances.type === 'successList') SHCoinListEntity.instance().updateCoinBalance(balances.list);
    this.reconciling = false;
    if (balances.type === 'error' || !listed) this.emitSafely(TransferState.error(S.current.no_internet_connection));
    else this.validateAllFields();
  }

  logGAEvent(): void {
    void this.analytics
      .logEvent('Transfer', { TransferValue: this.amount.toNumber(), DestinationCurrency: this.selectedCoin?.symbol ?? '' })
      .catch(() => undefined);
  }

  /** The coin as the app-wide map has it now, which becomes the chosen one: listed, active, transfers on. */
  private coinMayBeTransferred(): boolean {
    const coin = SHCoinListEntity.instance().getCoinBySymbol(this.selectedCoin?.symbol);
    this.selectedCoin = coin;
    return coin !== undefined && coin.active === true && coin.operationStatus?.transferActive === true;
  }
}
