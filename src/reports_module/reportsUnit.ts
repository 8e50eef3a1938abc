// The reports feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerReports as register } from './registerReports';
export { ReportsPage } from './presentation/view/ReportsPage';
export { FiltersPage } from './presentation/view/FiltersPage';
export { DepositTomanReportDetailsPage, WithdrawTomanReportDetailsPage } from './presentation/view/detail_pages/TomanReportDetailsPages';
export { DepositCryptoReportDetailsPage } from './presentation/view/detail_pages/DepositCryptoReportDetailsPage';
export { TransferReportDetailsPage, WithdrawCryptoReportDetailsPage } from './presentation/view/detail_pages/CancelableReportDetailsPages';
export { OtcReportDetailsPage } from './presentation/view/detail_pages/OtcReportDetailsPage';
export { isReportFile } from './data/local/isReportFile';
