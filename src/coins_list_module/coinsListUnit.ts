// The coinsList feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerCoinsList as register } from './registerCoinsList';
export { CoinsListPage } from './presentation/view/CoinsListPage';
