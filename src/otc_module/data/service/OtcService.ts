import type { AxiosInstance, AxiosResponse } from 'axios';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { requestStatusByValue } from '../../../app/common/RequestStatus';
import { isJsonObject, optionalText, type JsonObject } from '../../../app/converter/JsonValues';
import type { GetOtcFeeReqDto } from '../dto/request/GetOtcFeeReqDto';
import type { CreateOtcOrderReqDto } from '../dto/request/CreateOtcOrderReqDto';
import type { VerifySellAllReqDto } from '../dto/request/VerifySellAllReqDto';
import type { SellAllFeeCalculationsReqDto } from '../dto/request/SellAllFeeCalculationsReqDto';
import { OTC_FEE_KEYS, OtcFeeDto } from '../dto/response/OtcFeeDto';
import { OtcOrderItemDto } from '../dto/response/OtcOrderItemDto';
import { VerifySellAllDto } from '../dto/response/VerifySellAllDto';
import { SellAllFeeCalculationsDto } from '../dto/response/SellAllFeeCalculationsDto';
import { readOrderReply } from './OrderReply';

/**
 * A reply without "data" reaches the services wrapped, the envelope itself standing as the payload.
 * `isData` tells a payload from such an envelope; a wrapped envelope is read as no data.
 */
function readSingle<T>(res: AxiosResponse, read: (o: JsonObject) => T, isData: (o: JsonObject) => boolean): BaseSingleResponse<T> {
  const payload = isJsonObject(res.data) ? res.data.data : undefined;
  if (isJsonObject(payload) && !isData(payload)) {
    return new BaseSingleResponse<T>(requestStatusByValue(optionalText(res.data as JsonObject, 'status')), undefined);
  }
  return BaseSingleResponse.fromJson(res.data, read);
}

const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

/** The trading calls of the main API, on the shared client. */
export class OtcService {
  constructor(private readonly dio: AxiosInstance) {}

  async getOtcFee(query: GetOtcFeeReqDto) {
    const res = await this.dio.get('/exchange/coin-info/', { params: query.toQuery(), headers: {} });
    return readSingle(res, OtcFeeDto.fromJson, (o) => OTC_FEE_KEYS.some((k) => k in o));
  }

  async createBuyOrder(body: CreateOtcOrderReqDto) {
    // The body is written as text so its amount keeps every digit.
    const res = await this.dio.post('/exchange/buy/', body.toJsonText(), JSON_BODY);
    return readOrderReply(res, OtcOrderItemDto.fromJson);
  }

  async createSellOrder(body: CreateOtcOrderReqDto) {
    const res = await this.dio.post('/exchange/sell/', body.toJsonText(), JSON_BODY);
    return readOrderReply(res, OtcOrderItemDto.fromJson);
  }

  async verifySellAll(body: VerifySellAllReqDto) {
    const res = await this.dio.post('/exchange/sell/all/verify/', body.toJson(), { headers: {} });
    // Its keys are coin symbols: an envelope's own keys mean there was no data.
    return readSingle(res, VerifySellAllDto.fromJson, (o) => !('status' in o) && !('data' in o));
  }

  async sellAllFeeCalculations(body: SellAllFeeCalculationsReqDto) {
    const res = await this.dio.post('/exchange/sell/all/fee-calculations/', body.toJson(), { headers: {} });
    return readSingle(res, SellAllFeeCalculationsDto.fromJson, (o) => 'irt' in o || 'usdt' in o);
  }

  /** Not read: any JSON, or nothing, is a sale; a body that is not JSON is unclear. */
  async sellAll(body: VerifySellAllReqDto) {
    const res = await this.dio.post('/exchange/sell/all/', body.toJson(), { headers: {} });
    return readOrderReply(res, () => undefined);
  }
}
