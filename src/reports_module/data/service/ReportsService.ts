/*
 * Posts report filters and cancellations to the main API and parses the replies into typed
 * responses. The public methods only pick a path and a row reader; the private `list` and `cancel`
 * do the sending and parsing for them. Nothing is caught here, so a failed request or an error
 * thrown while parsing rejects the returned promise and is left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponseWithPages } from '../../../app/common/BaseListResponseWithPages';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import type { ReportReqDto } from '../dto/request/ReportReqDto';
import type { CancelOrderReqDto } from '../dto/request/CancelOrderReqDto';
import { DepositTomanReportItemDto } from '../dto/response/DepositTomanReportItemDto';
import { DepositCryptoReportItemDto } from '../dto/response/DepositCryptoReportItemDto';
import { WithdrawTomanReportItemDto } from '../dto/response/WithdrawTomanReportItemDto';
import { WithdrawCryptoReportItemDto } from '../dto/response/WithdrawCryptoReportItemDto';
import { TransferReportItemDto } from '../dto/response/TransferReportItemDto';
import { CancelOrderDto } from '../dto/response/CancelOrderDto';

/** The report lists and cancellations of the main API, on the shared client. */
export class ReportsService {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * `read` makes a row's DTO from its raw object, and T is inferred from it, so the row type of
   * each public list method follows from the reader it passes.
   */
  private async list<T>(path: string, body: ReportReqDto, read: (o: Record<string, unknown>) => T) {
    const res = await this.dio.post(path, body.toJson(), { headers: {} });
    return BaseListResponseWithPages.fromJson(res.data, read);
  }

  /**
   * The body is optional because a coin cancellation names its target in the path; without one,
   * `body?.toJson()` is undefined and the post carries no data.
   */
  private async cancel(path: string, body?: CancelOrderReqDto) {
    const res = await this.dio.post(path, body?.toJson(), { headers: {} });
    return BaseSingleResponse.fromJson(res.data, CancelOrderDto.fromJson);
  }

  getDepositIRT(body: ReportReqDto) {
    return this.list('/irt/report-deposit-list/', body, DepositTomanReportItemDto.fromJson);
  }

  getDepositCrypto(body: ReportReqDto) {
    return this.list('/crypto/report-deposit-list/', body, DepositCryptoReportItemDto.fromJson);
  }

  getWithdrawIRT(body: ReportReqDto) {
    return this.list('/irt/report-withdraw-list/', body, WithdrawTomanReportItemDto.fromJson);
  }

  getWithdrawCrypto(body: ReportReqDto) {
    return this.list('/crypto/report-withdraw-list/', body, WithdrawCryptoReportItemDto.fromJson);
  }

  getTransfer(body: ReportReqDto) {
    return this.list('/crypto/transfer/list/', body, TransferReportItemDto.fromJson);
  }

  /** A pending coin withdrawal or transfer, by its id in the path. */
  cancelCryptoOrder(id: string) {
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" and does not add a level
    // to the path.
    return this.cancel(`/crypto/transaction/${encodeURIComponent(id)}/cancel/`);
  }

  cancelStopLoss(body: CancelOrderReqDto) {
    return this.cancel('/exchange/cancel-stop-loss/', body);
  }

  cancelOrder(body: CancelOrderReqDto) {
    return this.cancel('/exchange/cancel/', body);
  }
}
