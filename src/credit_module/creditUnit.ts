// The credit feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerCredit as register } from './registerCredit';
export { TradeCreditPage } from './presentation/view/TradeCreditPage';
