// The directDebit feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerDirectDebit as register } from './registerDirectDebit';
export { DirectDebitPage } from './presentation/view/direct_debit/DirectDebitPage';
export { ActivateDirectDebitHintsPage } from './presentation/view/activation_hints/ActivateDirectDebitHintsPage';
export { DirectDebitMatchPhoneToIDPage } from './presentation/view/match_phone/DirectDebitMatchPhoneToIDPage';
export { DirectDebitBankAndContractLengthPage } from './presentation/view/bank_and_length/DirectDebitBankAndContractLengthPage';
