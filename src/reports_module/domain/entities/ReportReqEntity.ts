import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { ReportReqType } from './ReportReqType';
import type { TransactionStatus } from './TransactionStatus';
import type { OtcTransactionStatus } from './OtcTransactionStatus';

export interface ReportReqFields {
  type: ReportReqType;
  /** From 1. */
  page: number;
  /** The page size. */
  count: number;
  /** Absent or all: no status filter. */
  status?: TransactionStatus;
  /** The bought and sold kinds' status filter; absent or all: none. */
  otcStatus?: OtcTransactionStatus;
  /** "yyyy-MM-dd HH:mm:ss.SSS" in local time, as the filters write it. */
  fromDate?: string;
  toDate?: string;
  coin?: SHCoinEntity;
  /** Digits of a whole Toman number. */
  amountMin?: string;
  amountMax?: string;
  /** The other party of a transfer. */
  phoneNumber?: string;
  /** The tracking id searched for. */
  pid?: string;
}

/**
 * The request for one page of a transaction list, and on the reports page the
 * holder of every filter: mutable on purpose, the reports and filters holders
 * change it in place. Requests copy what they need when they are made.
 */
export class ReportReqEntity implements ReportReqFields {
  type: ReportReqType;
  page: number;
  count: number;
  status?: TransactionStatus;
  otcStatus?: OtcTransactionStatus;
  fromDate?: string;
  toDate?: string;
  coin?: SHCoinEntity;
  amountMin?: string;
  amountMax?: string;
  phoneNumber?: string;
  pid?: string;

  constructor(fields: ReportReqFields) {
    this.type = fields.type;
    this.page = fields.page;
    this.count = fields.count;
    this.status = fields.status;
    this.otcStatus = fields.otcStatus;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.coin = fields.coin;
    this.amountMin = fields.amountMin;
    this.amountMax = fields.amountMax;
    this.phoneNumber = fields.phoneNumber;
    this.pid = fields.pid;
  }

  copy(): ReportReqEntity {
    return new ReportReqEntity(this);
  }
}
