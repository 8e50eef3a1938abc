// The identityInfo feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerIdentityInfo as register } from './registerIdentityInfo';
export { AccountInfoPage } from './presentation/view/account_info/AccountInfoPage';
