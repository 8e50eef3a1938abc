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

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const XLS_MIME = 'application/vnd.ms-excel';
// Every Office Open XML file is a zip: its first bytes are the zip's local-file signature.
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

/** The two names a kind's spreadsheet may have: the older format's and the zip format's. */
export function spreadsheetNamesOf(fileName: string): readonly [string, string] {
  return [fileName, `${fileName}x`];
}

/** The name and type a spreadsheet is saved under, told by its content: a zip is .xlsx, anything else .xls. */
export function spreadsheetFileOf(fileName: string, bytes: Uint8Array): { name: string; mimeType: string } {
  const zip = ZIP_SIGNATURE.every((b, i) => bytes[i] === b);
  const [xls, xlsx] = spreadsheetNamesOf(fileName);
  return zip ? { name: xlsx, mimeType: XLSX_MIME } : { name: xls, mimeType: XLS_MIME };
}

export const REPORT_FILE_NAMES: readonly string[] = [...REPORT_EXCEL_FILES.values()].flatMap((f) => spreadsheetNamesOf(f.fileName));
