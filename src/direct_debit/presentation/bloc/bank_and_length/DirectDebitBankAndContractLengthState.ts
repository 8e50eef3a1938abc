/*
 * Describes what the bank and contract length cubit reports to its page: a union told apart by its
 * type field, and an object of the same name whose functions build its members. A type and a value
 * may share a name in TypeScript, so one import can serve both uses.
 */
import type { DirectDebitBankEntity } from '../../../domain/entity/response/DirectDebitBankEntity';

/**
 * Each outcome has its own member, so a listener can switch on type and read just the fields that
 * member has.
 */
export type DirectDebitBankAndContractLengthState =
  | { readonly type: 'idle' }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'fetchBanksFailed'; readonly message?: string }
  | { readonly type: 'fetchedBanksSuccess' }
  | { readonly type: 'bankSelected'; readonly bankEntity: DirectDebitBankEntity }
  | { readonly type: 'contractLengthSelected' }
  /** The link, written back as text from its parsed form. */
  | { readonly type: 'getRegistrationLinkSuccess'; readonly registrationUrl: string }
  | { readonly type: 'getRegistrationLinkFailed'; readonly message: string };

export const DirectDebitBankAndContractLengthState = {
  idle: (): DirectDebitBankAndContractLengthState => ({ type: 'idle' }),
  blurLoading: (): DirectDebitBankAndContractLengthState => ({ type: 'blurLoading' }),
  fetchBanksFailed: (message?: string): DirectDebitBankAndContractLengthState => ({ type: 'fetchBanksFailed', message }),
  fetchedBanksSuccess: (): DirectDebitBankAndContractLengthState => ({ type: 'fetchedBanksSuccess' }),
  bankSelected: (bankEntity: DirectDebitBankEntity): DirectDebitBankAndContractLengthState => ({ type: 'bankSelected', bankEntity }),
  contractLengthSelected: (): DirectDebitBankAndContractLengthState => ({ type: 'contractLengthSelected' }),
  getRegistrationLinkSuccess: (registrationUrl: string): DirectDebitBankAndContractLengthState => ({ type: 'getRegistrationLinkSuccess', registrationUrl }),
  getRegistrationLinkFailed: (message: string): DirectDebitBankAndContractLengthState => ({ type: 'getRegistrationLinkFailed', message }),

  describe(state: DirectDebitBankAndContractLengthState): string {
    // The type is left out of the list because it already follows the dot. A field that is present
    // but undefined is still printed, so fetchBanksFailed() reads
    // "DirectDebitBankAndContractLengthState.fetchBanksFailed(message: undefined)".
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `DirectDebitBankAndContractLengthState.${state.type}(${fields})`;
  },
};
