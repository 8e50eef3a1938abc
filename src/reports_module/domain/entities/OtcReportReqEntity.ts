/*
 * Holds the filters and the page position for a list of OTC orders. The interface is the shape a
 * caller fills in, and the class copies it into an object whose fields can then be changed in
 * place. Page size, page and side are required; an undefined filter was simply not given.
 */
import type Decimal from 'decimal.js';
import type { TransactionType } from './TransactionType';
import type { OtcTransactionStatus } from './OtcTransactionStatus';

export interface OtcReportReqFields {
  perPage: number;
  /** From 1. */
  page: number;
  /** buy or sell. */
  side: TransactionType;
  quoteSymbol?: string;
  baseSymbol?: string;
  /** Absent or all: no status filter. */
  status?: OtcTransactionStatus;
  /** As in `ReportReqEntity`. */
  fromDate?: string;
  toDate?: string;
  /**
   * Either bound may be given alone, and nothing here checks that the minimum is below the
   * maximum.
   */
  quantityMin?: Decimal;
  quantityMax?: Decimal;
}

/** The request for one page of OTC orders; mutable like `ReportReqEntity`. */
export class OtcReportReqEntity implements OtcReportReqFields {
  perPage: number;
  page: number;
  side: TransactionType;
  quoteSymbol?: string;
  baseSymbol?: string;
  status?: OtcTransactionStatus;
  fromDate?: string;
  toDate?: string;
  quantityMin?: Decimal;
  quantityMax?: Decimal;

  /**
   * Copies field by field, so later changes to `fields` itself do not reach this object.
   */
  constructor(fields: OtcReportReqFields) {
    this.perPage = fields.perPage;
    this.page = fields.page;
    this.side = fields.side;
    this.quoteSymbol = fields.quoteSymbol;
    this.baseSymbol = fields.baseSymbol;
    this.status = fields.status;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.quantityMin = fields.quantityMin;
    this.quantityMax = fields.quantityMax;
  }
}
