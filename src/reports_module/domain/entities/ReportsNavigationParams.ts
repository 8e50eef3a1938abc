import type { ReportReqType } from './ReportReqType';

/** The extra of the reports tab: the kind to open. */
export class ReportsNavigationParams {
  constructor(readonly reportReqType: ReportReqType) {}
}
