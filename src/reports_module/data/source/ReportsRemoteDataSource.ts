/*
 * Sets the contract between the reports repository and the network side: paged lists,
 * cancellations and the spreadsheet export. Callers pass ready request DTOs and get an AppResult
 * back, so a failure is meant to arrive as a value to inspect, and response DTOs stay hidden
 * behind domain entities. The filters of the transaction lists and of the OTC list are separate
 * DTO types and cannot be swapped.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportReqDto } from '../dto/request/ReportReqDto';
import type { OtcReportReqDto } from '../dto/request/OtcReportReqDto';
import type { CancelOrderReqDto } from '../dto/request/CancelOrderReqDto';
import type { CancelMicroServiceOrderReqDto } from '../dto/request/CancelMicroServiceOrderReqDto';
import type { DepositIrtReportItemEntity } from '../../domain/entities/DepositIrtReportItemEntity';
import type { DepositCryptoReportItemEntity } from '../../domain/entities/DepositCryptoReportItemEntity';
import type { WithdrawIrtReportItemEntity } from '../../domain/entities/WithdrawIrtReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../domain/entities/WithdrawCryptoReportItemEntity';
import type { TransferReportItemEntity } from '../../domain/entities/TransferReportItemEntity';
import type { OtcReportItemResEntity } from '../../domain/entities/OtcReportItemResEntity';
import type { ReportReqType } from '../../domain/entities/ReportReqType';

export abstract class ReportsRemoteDataSource {
  /**
   * In the list methods the type argument of AppResult names the entity of a single row, not an
   * array of rows.
   */
  abstract getDepositTomanReport(body: ReportReqDto): Promise<AppResult<DepositIrtReportItemEntity>>;
  abstract getDepositCryptoReport(body: ReportReqDto): Promise<AppResult<DepositCryptoReportItemEntity>>;
  abstract getWithdrawTomanReport(body: ReportReqDto): Promise<AppResult<WithdrawIrtReportItemEntity>>;
  abstract getWithdrawCryptoReport(body: ReportReqDto): Promise<AppResult<WithdrawCryptoReportItemEntity>>;
  abstract getTransferReport(body: ReportReqDto): Promise<AppResult<TransferReportItemEntity>>;
  abstract getOtcReports(query: OtcReportReqDto): Promise<AppResult<OtcReportItemResEntity>>;
  /**
   * A successful cancellation carries no value, so it tells the caller nothing about the order's
   * new state.
   */
  abstract cancelCryptoOrder(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  abstract cancelStopLoss(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  abstract cancelOrder(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  abstract cancelMicroServiceOrder(dto: CancelMicroServiceOrderReqDto): Promise<AppResult<void>>;
  /** Saves the kind's spreadsheet; success carries the file's address. */
  abstract getReportExcel(body: ReportReqDto, kind: ReportReqType): Promise<AppResult<string>>;
}
