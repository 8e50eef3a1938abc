// The bankCardInfo feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerBankCardInfo as register } from './registerBankCardInfo';
export { AccountsPage } from './presentation/view/accounts/AccountsPage';
