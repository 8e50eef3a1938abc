/*
 * Holds the choices of bank and contract length and turns them into the link of the bank's
 * registration page. init loads the banks; a chosen bank and then a chosen length fill the fields,
 * and once both are set onAddContractButton asks for the link. Progress and results go out as
 * states, while the choices themselves stay in the cubit's fields and text controllers, which the
 * page reads directly. So a field is set before the state that announces it is emitted.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { parseUriReference, uriText } from '../../../../app/common/uriReference';
import { S } from '../../../../generated/l10n';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { DirectDebitBankEntity } from '../../../domain/entity/response/DirectDebitBankEntity';
import type { DirectDebitGetBanksUseCase } from '../../../domain/use_case/DirectDebitGetBanksUseCase';
import type { DirectDebitGetContractRegistrationURLUseCase } from '../../../domain/use_case/DirectDebitGetContractRegistrationURLUseCase';
import { DirectDebitBankAndContractLengthState as State, type DirectDebitBankAndContractLengthState } from './DirectDebitBankAndContractLengthState';

/** The registration link as text again, or undefined when it is missing, blank or no URI reference. */
function usableLink(text: string | undefined): string | undefined {
  // Blank text is caught before the parser, because by the URI standard an empty string is a valid
  // reference.
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return uriText(parseUriReference(text));
  } catch {
    return undefined;
  }
}

/** The bank and the contract length, then the link of the bank's registration page. */
export class DirectDebitBankAndContractLengthCubit extends BaseCubit<DirectDebitBankAndContractLengthState> {
  /**
   * Shown on the page and sent with the request as the daily maximum, so the two agree.
   */
  readonly dailyTransactionCount = 5;
  readonly bankController = new TextEditingController();
  readonly lengthController = new TextEditingController();
  banks: DirectDebitBankEntity[] | undefined;
  chosenBank: DirectDebitBankEntity | undefined;
  chosenLength: number | undefined;

  constructor(
    private readonly getBanksUseCase: DirectDebitGetBanksUseCase,
    private readonly getRegistrationUrlUseCase: DirectDebitGetContractRegistrationURLUseCase,
  ) {
    super(State.idle());
  }

  init(): void {
    void this._fetchBanks();
  }

  private async _fetchBanks(): Promise<void> {
    this.emitSafely(State.blurLoading());
    const result = await this.getBanksUseCase.execute();
    if (result.type === 'successList') {
      this.banks = result.list;
      this.emitSafely(State.fetchedBanksSuccess());
    } else {
      // No bank to offer is as much a dead end as a failed load.
      this.emitSafely(State.fetchBanksFailed());
    }
  }

  onBankSelected(bank: DirectDebitBankEntity): void {
    // Picking the same bank again changes nothing: the chosen length stays and no state goes out,
    // so the length sheet does not open either.
    if (this.chosenBank !== undefined && this.chosenBank.bankCode === bank.bankCode) return;
    // Lengths belong to a bank, so a length picked for the former bank is dropped with its text;
    // canRegister turns false until a new one is picked.
    if (this.chosenBank !== undefined) {
      this.chosenLength = undefined;
      this.lengthController.text = '';
    }
    this.chosenBank = bank;
    if (bank.persianName !== undefined) this.bankController.text = bank.persianName;
    this.emitSafely(State.bankSelected(bank));
  }

  onLengthSelected(length: number, label: string): void {
    this.chosenLength = length;
    this.lengthController.text = label;
    if (this.chosenBank !== undefined) this.emitSafely(State.contractLengthSelected());
  }

  get canRegister(): boolean {
    return this.chosenBank !== undefined && this.chosenLength !== undefined;
  }

  async onAddContractButton(): Promise<void> {
    const bank = this.chosenBank;
    const length = this.chosenLength;
    // Without both choices nothing is sent and no state goes out.
    if (bank === undefined || length === undefined) return;
    this.emitSafely(State.blurLoading());
    const result = await this.getRegistrationUrlUseCase.execute({
      bankId: bank.bankId,
      contractLength: length,
      maxDailyTransactionCount: this.dailyTransactionCount,
      platform: 'mobile',
    });
    const link = result.type === 'success' ? usableLink(result.data.redirectUrl) : undefined;
    // The server's own words are not shown: any failure reads "something went wrong", with a retry.
    this.emitSafely(link === undefined ? State.getRegistrationLinkFailed(S.current.something_went_wrong) : State.getRegistrationLinkSuccess(link));
  }

  override async close(): Promise<void> {
    this.bankController.dispose();
    this.lengthController.dispose();
    await super.close();
  }
}
