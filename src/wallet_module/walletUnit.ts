// The wallet feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerWallet as register } from './registerWallet';
export { WalletPage } from './presentation/view/WalletPage';
export { IdDepositPage } from './presentation/view/id_deposit_page/IdDepositPage';
export { DepositIdentifierInfoPage } from './presentation/view/deposit_identifier_info_page/DepositIdentifierInfoPage';
