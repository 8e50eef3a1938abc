/*
 * Lists the states of the adding sheet as a union told apart by type, each with a factory that the
 * cubit emits. Validation, the pop-up and the submit share this one stream, so a later state
 * replaces an earlier one.
 */
import type { SHDialogItemEntity } from '../../../../shared_module/service/domain/entities/SHDialogItemEntity';

export type AddNewBankAccountState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'showDialog'; readonly dialog: SHDialogItemEntity }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorMessage?: string }
  | { readonly type: 'cardInfoValidated'; readonly isValid: boolean }
  | { readonly type: 'accountTypeChanged'; readonly index: number };

/**
 * error may lack its message, and the index of accountTypeChanged is the AccountItemType value
 * itself.
 */
export const AddNewBankAccountState = {
  idle: (): AddNewBankAccountState => ({ type: 'idle' }),
  loading: (): AddNewBankAccountState => ({ type: 'loading' }),
  showDialog: (dialog: SHDialogItemEntity): AddNewBankAccountState => ({ type: 'showDialog', dialog }),
  success: (): AddNewBankAccountState => ({ type: 'success' }),
  error: (errorMessage?: string): AddNewBankAccountState => ({ type: 'error', errorMessage }),
  cardInfoValidated: (isValid: boolean): AddNewBankAccountState => ({ type: 'cardInfoValidated', isValid }),
  accountTypeChanged: (index: number): AddNewBankAccountState => ({ type: 'accountTypeChanged', index }),
};
