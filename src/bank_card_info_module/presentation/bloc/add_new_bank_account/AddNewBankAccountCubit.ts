/*
 * Collects a card number or an IBAN from the adding sheet and sends the one that matches the
 * chosen kind. The inputs report their text with a verdict, the cubit keeps only valid values and
 * emits whether submitting is allowed. Submitting moves through loading to success or error, and
 * while loading no validation state may replace it.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import type { AddNewCardReqEntity } from '../../../domain/entity/request/AddNewCardReqEntity';
import type { AddNewIbanReqEntity } from '../../../domain/entity/request/AddNewIbanReqEntity';
import { AccountItemType } from '../../../domain/enum/AccountItemType';
import { AddNewBankAccountState } from './AddNewBankAccountState';

interface Add<P> {
  execute(entity: P): Promise<AppResult<void>>;
}

/** The sheet that registers a card or an IBAN. */
export class AddNewBankAccountCubit extends BaseCubit<AddNewBankAccountState> {
  /**
   * This and cardNumber are undefined unless the last input was valid.
   */
  iban: string | undefined;
  cardNumber: string | undefined;
  isIbanValid = false;
  isCardValid = false;
  /**
   * One key for each of the four boxes of the card number.
   */
  readonly cardFormKeys = [new FormKey(), new FormKey(), new FormKey(), new FormKey()] as const;
  readonly ibanFormKey = new FormKey();
  kind: AccountItemType = AccountItemType.cardNumber;

  constructor(
    private readonly addNewCardUseCase: Add<AddNewCardReqEntity>,
    private readonly addNewIbanUseCase: Add<AddNewIbanReqEntity>,
  ) {
    super(AddNewBankAccountState.idle());
  }

  /**
   * The kind goes out first, so the sheet has its title and input settled before a pop-up stored
   * under 'addNewCard' is announced.
   */
  init(kind: AccountItemType): void {
    this.kind = kind;
    this.emitSafely(AddNewBankAccountState.accountTypeChanged(kind));
    const dialog = SHDialogListEntity.instance().dialogs.get('addNewCard');
    if (dialog) this.emitSafely(AddNewBankAccountState.showDialog(dialog));
  }

  changeAccountType(isIban: boolean): void {
    // Both verdicts must be cleared before validating: a card left valid would keep the button
    // enabled over the emptied IBAN input.
    this.isIbanValid = false;
    this.isCardValid = false;
    this.iban = undefined;
    this.cardNumber = undefined;
    this.kind = isIban ? AccountItemType.ibanNumber : AccountItemType.cardNumber;
    this.validateAllFields();
    this.emitSafely(AddNewBankAccountState.accountTypeChanged(this.kind));
  }

  validateAllFields(): void {
    // Emitting now would overwrite loading, and with it the guard that stops a second submit.
    if (this.state.type === 'loading') return;
    // Either verdict is enough, since switching the kind clears both.
    this.emitSafely(AddNewBankAccountState.cardInfoValidated(this.isCardValid || this.isIbanValid));
  }

  onIbanChanged(iban: string, isValid: boolean): void {
    this.iban = isValid ? iban : undefined;
    this.isIbanValid = isValid;
    this.validateAllFields();
  }

  onCardChanged(cardNumber: string, isValid: boolean): void {
    this.cardNumber = isValid ? cardNumber : undefined;
    this.isCardValid = isValid;
    this.validateAllFields();
  }

  onSubmitPressed(): Promise<void> {
    return this.kind === AccountItemType.ibanNumber ? this.add(this.iban, (iban) => this.addNewIbanUseCase.execute({ iban })) : this.add(this.cardNumber, (cardNumber) => this.addNewCardUseCase.execute({ cardNumber }));
  }

  private async add(value: string | undefined, call: (value: string) => Promise<AppResult<void>>): Promise<void> {
    if (this.state.type === 'loading') return;
    // Reached when submit is called while the value for the current kind is missing or was last
    // judged invalid.
    if (!value) {
      this.emitSafely(AddNewBankAccountState.error(S.current.something_went_wrong));
      return;
    }
    this.emitSafely(AddNewBankAccountState.loading());
    const result = await call(value);
    // The message is passed on as it came, possibly undefined, leaving the fallback text to the
    // sheet.
    this.emitSafely(result.type === 'error' ? AddNewBankAccountState.error(result.message) : AddNewBankAccountState.success());
  }
}
