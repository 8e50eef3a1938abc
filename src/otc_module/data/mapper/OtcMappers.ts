/*
 * Translates between the domain's trading objects and the DTOs that go over the wire. On the way
 * out, OtcRepositoryImpl uses the request mappers to build bodies and queries; on the way back,
 * OtcRemoteDataSourceImpl hands the fee and order mappers to its request helper. The mappers hold
 * no state and do not use "this", so their methods can be passed around as bare functions.
 */
import Decimal from 'decimal.js';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import type { GetOtcFeeReqParams } from '../../domain/entities/request/GetOtcFeeReqParams';
import type { CreateOtcOrderReqParams } from '../../domain/entities/request/CreateOtcOrderReqParams';
import type { CreateMarketOrderReqEntity } from '../../domain/entities/request/CreateMarketOrderReqEntity';
import type { CreateLimitOrderReqEntity } from '../../domain/entities/request/CreateLimitOrderReqEntity';
import type { OtcFeeEntity } from '../../domain/entities/response/OtcFeeEntity';
import type { OtcOrderEntity } from '../../domain/entities/response/OtcOrderEntity';
import { GetOtcFeeReqDto } from '../dto/request/GetOtcFeeReqDto';
import { CreateOtcOrderReqDto } from '../dto/request/CreateOtcOrderReqDto';
import { CreateMarketOrderReqDto } from '../dto/request/CreateMarketOrderReqDto';
import { CreateLimitOrderReqDto } from '../dto/request/CreateLimitOrderReqDto';
import type { OtcFeeDto } from '../dto/response/OtcFeeDto';
import type { OtcOrderItemDto } from '../dto/response/OtcOrderItemDto';

/** A missing figure reads as 0; one that does not parse is absent. */
function figure(text: string | undefined, missing: string): Decimal | undefined {
  // Only an absent text is replaced: undefined becomes "0.0" and so a Decimal 0, while a text that
  // is present goes to the parser as it stands.
  return Parse.decimal(text ?? missing);
}

/** Plain decimal text: no exponent, no separators. */
const plain = (d: Decimal) => d.toFixed();

export const GetOtcFeeReqMapper = {
  mapToDto(p: GetOtcFeeReqParams): GetOtcFeeReqDto {
    return new GetOtcFeeReqDto(p.coin, p.type);
  },
};

export const OtcFeeMapper = {
  mapToEntity(dto: OtcFeeDto): OtcFeeEntity {
    return {
      irtFee: figure(dto.irtFee, '0.0'),
      tetherFee: figure(dto.tetherFee, '0.0'),
      exchangeFee: figure(dto.exchangeFee, '0.0'),
      usdtMinTrade: figure(dto.usdtMinTrade, '0.0'),
      irtMinTrade: figure(dto.irtMinTrade, '0.0'),
      usdtMaxTrade: figure(dto.usdtMaxTrade, '0.0'),
      irtMaxTrade: figure(dto.irtMaxTrade, '0.0'),
    };
  },
};

export const CreateOtcOrderReqMapper = {
  mapToDto(p: CreateOtcOrderReqParams): CreateOtcOrderReqDto {
    // Absent fields become explicit nulls. Amounts stay Decimal here, because the DTO itself
    // writes them out as text with all their digits.
    return new CreateOtcOrderReqDto(
      p.coinId ?? null,
      p.currency,
      p.quote ?? null,
      p.quantity ?? null,
      p.triggerPrice ?? null,
      p.stopLossPrice ?? null,
    );
  },
};

export const OrderMapper = {
  mapToEntity(dto: OtcOrderItemDto): OtcOrderEntity {
    return { id: dto.id };
  },
};

export const CreateMarketOrderReqEntityMapper = {
  mapToDto(e: CreateMarketOrderReqEntity): CreateMarketOrderReqDto {
    // A Decimal is an object and so truthy even at zero: a stop loss of 0 is sent as "0", and only
    // null or undefined gives null. A volume of 0.00000001 goes out in that form, where toString
    // would write "1e-8".
    return new CreateMarketOrderReqDto(e.baseSymbol, e.quoteSymbol, e.side.value, plain(e.volume), e.stopLossPrice ? plain(e.stopLossPrice) : null);
  },
};

export const CreateLimitOrderReqEntityMapper = {
  mapToDto(e: CreateLimitOrderReqEntity): CreateLimitOrderReqDto {
    return new CreateLimitOrderReqDto(
      e.baseSymbol,
      e.quoteSymbol,
      e.side.value,
      plain(e.volume),
      plain(e.price),
      e.stopLossPrice ? plain(e.stopLossPrice) : null,
    );
  },
};
