/*
 * Hands report queries, cancellations and the spreadsheet export to the remote data source and
 * returns its promise as it is. Where a method takes a domain entity, a mapper first builds the
 * request DTO, synchronously, before the remote call starts. The OTC list, the main API's three
 * cancellations and the export take DTOs from the caller and pass them on untouched. Errors are
 * not caught here, and since no method is async, a mapper that throws does so straight into the
 * caller and not as a rejected promise.
 */
import type { ReportsRemoteDataSource } from '../source/ReportsRemoteDataSource';
import { ReportsRepository } from '../../domain/repository/ReportsRepository';
import type { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import type { CancelMicroServiceOrderReqEntity } from '../../domain/entities/CancelMicroServiceOrderReqEntity';
import type { OtcReportReqDto } from '../dto/request/OtcReportReqDto';
import type { CancelOrderReqDto } from '../dto/request/CancelOrderReqDto';
import type { ReportReqDto } from '../dto/request/ReportReqDto';
import type { ReportReqType } from '../../domain/entities/ReportReqType';
import { ReportReqEntityMapper } from '../mapper/ReportReqEntityMapper';
import { CancelMicroServiceOrderReqEntityMapper } from '../mapper/CancelMicroServiceOrderReqEntityMapper';

/** Bodies are made here, at call time, so later edits of a shared request change nothing already sent. */
export class ReportsRepositoryImpl extends ReportsRepository {
  constructor(private readonly remote: ReportsRemoteDataSource) {
    super();
  }

  getDepositTomanReport(entity: ReportReqEntity) {
    return this.remote.getDepositTomanReport(ReportReqEntityMapper.mapToDto(entity));
  }

  getDepositCryptoReport(entity: ReportReqEntity) {
    return this.remote.getDepositCryptoReport(ReportReqEntityMapper.mapToDto(entity));
  }

  getWithdrawTomanReport(entity: ReportReqEntity) {
    return this.remote.getWithdrawTomanReport(ReportReqEntityMapper.mapToDto(entity));
  }

  getWithdrawCryptoReport(entity: ReportReqEntity) {
    return this.remote.getWithdrawCryptoReport(ReportReqEntityMapper.mapToDto(entity));
  }

  getTransferReport(entity: ReportReqEntity) {
    return this.remote.getTransferReport(ReportReqEntityMapper.mapToDto(entity));
  }

  /**
   * No mapping happens here, so the filters are whatever the caller had put into the DTO by the
   * time of this call.
   */
  getOtcReports(query: OtcReportReqDto) {
    return this.remote.getOtcReports(query);
  }

  cancelCryptoOrder(dto: CancelOrderReqDto) {
    return this.remote.cancelCryptoOrder(dto);
  }

  cancelStopLoss(dto: CancelOrderReqDto) {
    return this.remote.cancelStopLoss(dto);
  }

  cancelOrder(dto: CancelOrderReqDto) {
    return this.remote.cancelOrder(dto);
  }

  cancelMicroServiceOrder(entity: CancelMicroServiceOrderReqEntity) {
    return this.remote.cancelMicroServiceOrder(CancelMicroServiceOrderReqEntityMapper.mapToDto(entity));
  }

  /**
   * The kind travels beside the body because the download uses it to look up the request path and
   * the file name.
   */
  getReportExcel(body: ReportReqDto, kind: ReportReqType) {
    return this.remote.getReportExcel(body, kind);
  }
}
