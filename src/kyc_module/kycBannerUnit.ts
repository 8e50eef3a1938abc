// The verification banner's row, fetched apart from the kyc pages: the main page draws the banner.
export { registerKycBanner as register } from './registerKycBanner';
