// The reports feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerReports as register } from './registerReports';
export { ReportsPage } from './presentation/view/ReportsPage';
export { FiltersPage } from './presentation/view/FiltersPage';
export { DepositTomanReportDetailsPage } from './presentation/view/detail_pages/DepositTomanReportDetailsPage';
export { DepositCryptoReportDetailsPage } from './presentation/view/detail_pages/DepositCryptoReportDetailsPage';
export { WithdrawTomanReportDetailsPage } from './presentation/view/detail_pages/WithdrawTomanReportDetailsPage';
export { WithdrawCryptoReportDetailsPage } from './presentation/view/detail_pages/WithdrawCryptoReportDetailsPage';
export { TransferReportDetailsPage } from './presentation/view/detail_pages/TransferReportDetailsPage';
export { OtcReportDetailsPage } from './presentation/view/detail_pages/OtcReportDetailsPage';
