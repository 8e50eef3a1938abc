/*
 * Connects the HTTP services to the domain. A list call runs through a service, and its row mapper
 * goes with it to the base class helper, which produces the result; cancellations use the helper
 * for replies without data. OTC orders and their cancellation go to the order service, the other
 * lists and cancellations to the main API. The spreadsheet export uses neither service nor helper
 * and is left entirely to the download object.
 */
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import type { SharedLocalDataSource } from '../../../shared_module/service/data/local/SharedLocalDataSource';
import type { ReportsService } from '../service/ReportsService';
import type { ReportsMicroService } from '../service/ReportsMicroService';
import type { ReportReqDto } from '../dto/request/ReportReqDto';
import type { OtcReportReqDto } from '../dto/request/OtcReportReqDto';
import type { CancelOrderReqDto } from '../dto/request/CancelOrderReqDto';
import type { CancelMicroServiceOrderReqDto } from '../dto/request/CancelMicroServiceOrderReqDto';
import {
  DepositCryptoReportItemMapper,
  DepositTomanReportItemMapper,
  TransferReportItemMapper,
  WithdrawCryptoReportItemMapper,
  WithdrawTomanReportItemMapper,
} from '../mapper/ReportItemMappers';
import { OtcReportItemResDtoMapper } from '../mapper/OtcReportItemResDtoMapper';
import { ReportsRemoteDataSource } from './ReportsRemoteDataSource';
import { ReportExcelDownload } from './ReportExcelDownload';
import type { ReportReqType } from '../../domain/entities/ReportReqType';

/**
 * A class can extend only one other, and the request helpers come from BaseRemoteDataSource, so
 * the abstract data source serves as an interface here: its signatures are checked but nothing is
 * inherited from it.
 */
export class ReportsRemoteDataSourceImpl extends BaseRemoteDataSource implements ReportsRemoteDataSource {
  /**
   * The default download is built from `local`, which works only because `local` comes earlier in
   * the parameter list.
   */
  constructor(
    private readonly service: ReportsService,
    /** Read by the spreadsheet export. */
    protected readonly local: SharedLocalDataSource,
    private readonly microService: ReportsMicroService,
    private readonly excel: ReportExcelDownload = new ReportExcelDownload(local),
  ) {
    super();
  }

  /**
   * The request is passed as a function, so the helper decides when it starts. The mapper is
   * passed without its object, so `mapToEntity` must not depend on `this`; the same holds for the
   * lists below.
   */
  getDepositTomanReport(body: ReportReqDto) {
    return this.listRequestWithPages(DepositTomanReportItemMapper.mapToEntity, () => this.service.getDepositIRT(body));
  }

  getDepositCryptoReport(body: ReportReqDto) {
    return this.listRequestWithPages(DepositCryptoReportItemMapper.mapToEntity, () => this.service.getDepositCrypto(body));
  }

  getWithdrawTomanReport(body: ReportReqDto) {
    return this.listRequestWithPages(WithdrawTomanReportItemMapper.mapToEntity, () => this.service.getWithdrawIRT(body));
  }

  getWithdrawCryptoReport(body: ReportReqDto) {
    return this.listRequestWithPages(WithdrawCryptoReportItemMapper.mapToEntity, () => this.service.getWithdrawCrypto(body));
  }

  getTransferReport(body: ReportReqDto) {
    return this.listRequestWithPages(TransferReportItemMapper.mapToEntity, () => this.service.getTransfer(body));
  }

  getOtcReports(query: OtcReportReqDto) {
    return this.listRequestWithPages(OtcReportItemResDtoMapper.mapToEntity, () => this.microService.getOtcReports(query));
  }

  /**
   * Only the id goes on, because this call puts it in the path; the next two send the whole DTO as
   * the body.
   */
  cancelCryptoOrder(dto: CancelOrderReqDto) {
    return this.emptyRequest(() => this.service.cancelCryptoOrder(dto.id));
  }

  cancelStopLoss(dto: CancelOrderReqDto) {
    return this.emptyRequest(() => this.service.cancelStopLoss(dto));
  }

  cancelOrder(dto: CancelOrderReqDto) {
    return this.emptyRequest(() => this.service.cancelOrder(dto));
  }

  cancelMicroServiceOrder(dto: CancelMicroServiceOrderReqDto) {
    return this.emptyRequest(() => this.microService.cancelMicroServiceOrder(dto));
  }

  /** Built by hand on a client of its own, never the shared one. */
  getReportExcel(body: ReportReqDto, kind: ReportReqType) {
    return this.excel.run(body, kind);
  }
}
