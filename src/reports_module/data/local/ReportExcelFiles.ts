import { ReportReqType } from '../../domain/entities/ReportReqType';

/** The spreadsheet of each report kind: where it is asked for and the name it is saved under. */
export const REPORT_EXCEL_FILES: ReadonlyMap<ReportReqType, { readonly path: string; readonly fileName: string }> = new Map([
  [ReportReqType.depositIRT, { path: '/irt/report-deposit-excel/', fileName: 'Deposit-IRT-Report.xls' }],
  [ReportReqType.depositCrypto, { path: '/crypto/report-deposit-excel/', fileName: 'Deposit-Crypto-Report.xls' }],
  [ReportReqType.withdrawIRT, { path: '/irt/report-withdraw-excel/', fileName: 'Withdraw-IRT-Report.xls' }],
  [ReportReqType.withdrawCrypto, { path: '/crypto/report-withdraw-excel/', fileName: 'Withdraw-Crypto-Report.xls' }],
  [ReportReqType.bought, { path: '/exchange/order/excel/buy/', fileName: 'Bought-Report.xls' }],
  [ReportReqType.sold, { path: '/exchange/order/excel/sell/', fileName: 'Sold-Report.xls' }],
  [ReportReqType.transfer, { path: '/crypto/transfer/excel/', fileName: 'Transfer-Report.xls' }],
]);

export const REPORT_FILE_NAMES: readonly string[] = [...REPORT_EXCEL_FILES.values()].map((f) => f.fileName);
