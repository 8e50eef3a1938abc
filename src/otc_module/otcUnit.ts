// The otc feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerOtc as register } from './registerOtc';
export { OtcPage } from './presentation/view/OtcPage';
