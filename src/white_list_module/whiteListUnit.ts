// The whiteList feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerWhiteList as register } from './registerWhiteList';
export { WhiteListActivationPage } from './presentation/view/white_list_activation/WhiteListActivationPage';
export { WhiteAddressesPage } from './presentation/view/white_addresses/WhiteAddressesPage';
export { AddWhiteAddressPage } from './presentation/view/add_white_address/AddWhiteAddressPage';
