/*
 * Declares the contract through which the report use cases read lists, cancel orders and ask for a
 * spreadsheet, leaving the transport to a subclass. Each method is asynchronous and answers with
 * an AppResult. The deposit, withdrawal and transfer lists take the domain request as it is,
 * whereas the OTC list, the export and the cancels by plain id take a DTO that the caller has
 * built.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { OtcReportReqDto } from '../../data/dto/request/OtcReportReqDto';
import type { CancelOrderReqDto } from '../../data/dto/request/CancelOrderReqDto';
import type { CancelMicroServiceOrderReqEntity } from '../entities/CancelMicroServiceOrderReqEntity';
import type { DepositIrtReportItemEntity } from '../entities/DepositIrtReportItemEntity';
import type { DepositCryptoReportItemEntity } from '../entities/DepositCryptoReportItemEntity';
import type { WithdrawIrtReportItemEntity } from '../entities/WithdrawIrtReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../entities/WithdrawCryptoReportItemEntity';
import type { TransferReportItemEntity } from '../entities/TransferReportItemEntity';
import type { OtcReportItemResEntity } from '../entities/OtcReportItemResEntity';
import type { ReportReqType } from '../entities/ReportReqType';
import type { ReportReqDto } from '../../data/dto/request/ReportReqDto';

export abstract class ReportsRepository {
  abstract getDepositTomanReport(entity: ReportReqEntity): Promise<AppResult<DepositIrtReportItemEntity>>;
  abstract getDepositCryptoReport(entity: ReportReqEntity): Promise<AppResult<DepositCryptoReportItemEntity>>;
  abstract getWithdrawTomanReport(entity: ReportReqEntity): Promise<AppResult<WithdrawIrtReportItemEntity>>;
  abstract getWithdrawCryptoReport(entity: ReportReqEntity): Promise<AppResult<WithdrawCryptoReportItemEntity>>;
  abstract getTransferReport(entity: ReportReqEntity): Promise<AppResult<TransferReportItemEntity>>;
  /**
   * The caller maps the request first; GetOtcReportsUseCase does so.
   */
  abstract getOtcReports(query: OtcReportReqDto): Promise<AppResult<OtcReportItemResEntity>>;
  abstract cancelCryptoOrder(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  abstract cancelStopLoss(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  abstract cancelOrder(dto: CancelOrderReqDto): Promise<AppResult<void>>;
  /**
   * Takes the domain entity unmapped, unlike the three cancels above.
   */
  abstract cancelMicroServiceOrder(entity: CancelMicroServiceOrderReqEntity): Promise<AppResult<void>>;
  /**
   * The kind travels beside the body. The string of a success is the file's address, not its
   * content.
   */
  abstract getReportExcel(body: ReportReqDto, kind: ReportReqType): Promise<AppResult<string>>;
}
