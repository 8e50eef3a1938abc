import { ReportReqEntity } from '../../../reports_module/domain/entities/ReportReqEntity';
import type { ReportReqType } from '../../../reports_module/domain/entities/ReportReqType';

/** The request of the last ten orders of a kind: page 1, no filter. */
export function lastTen(type: ReportReqType): ReportReqEntity {
  return new ReportReqEntity({ type, page: 1, count: 10 });
}
