// The home feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerHome as register } from './registerHome';
export { HomePage } from './presentation/view/HomePage';
