// The referral feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerReferral as register } from './registerReferral';
export { ReferralPage } from './presentation/referral/view/ReferralPage';
export { ReferralCodeDetailsPage } from './presentation/referral_code_details/ReferralCodeDetailsPage';
