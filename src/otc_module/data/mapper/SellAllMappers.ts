/*
 * Maps the three sell-all calls: the selection body shared by verify and sale, the fee request,
 * and the replies of verify and fee. The two replies treat bad text differently: a verified amount
 * falls back to 0, so each item has a Decimal, while a fee figure that does not parse is left
 * absent. Callers of the fee entity therefore have to handle undefined.
 */
import Decimal from 'decimal.js';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import type { VerifySellAllReqParams } from '../../domain/entities/request/VerifySellAllReqParams';
import type {
  SellAllFeeCalculationsItemReqParams,
  SellAllFeeCalculationsReqParams,
} from '../../domain/entities/request/SellAllFeeCalculationsReqParams';
import type { VerifySellAllEntity } from '../../domain/entities/response/VerifySellAllEntity';
import type { SellAllFeeCalculationsEntity } from '../../domain/entities/response/SellAllFeeCalculationsEntity';
import type { SellAllFiguresEntity } from '../../domain/entities/response/SellAllFiguresEntity';
import { VerifySellAllReqDto } from '../dto/request/VerifySellAllReqDto';
import { SellAllFeeCalculationsItemReqDto, SellAllFeeCalculationsReqDto } from '../dto/request/SellAllFeeCalculationsReqDto';
import type { VerifySellAllDto } from '../dto/response/VerifySellAllDto';
import type { SellAllFeeCalculationsDto } from '../dto/response/SellAllFeeCalculationsDto';
import type { SellAllFiguresDto } from '../dto/response/SellAllFiguresDto';

export const VerifySellAllReqEntityMapper = {
  mapToDto(p: VerifySellAllReqParams): VerifySellAllReqDto {
    // The type's value is the currency text, so toTether sends "USDT" and toToman sends "IRT".
    return new VerifySellAllReqDto(p.coinIds, p.type.value);
  },
};

export const VerifySellAllMapper = {
  /** One item per key; null, and a text that does not parse, are 0. */
  mapToEntity(dto: VerifySellAllDto): VerifySellAllEntity {
    // For example, the pairs BTC "0.5" and ETH null give the amounts 0.5 and 0, in the same order.
    return {
      items: dto.amounts.map(([symbol, text]) => ({ symbol, amount: Parse.decimal(text ?? '0') ?? new Decimal(0) })),
    };
  },
};

export const SellAllFeeCalculationsItemReqDtoMapper = {
  mapToDto(p: SellAllFeeCalculationsItemReqParams): SellAllFeeCalculationsItemReqDto {
    return new SellAllFeeCalculationsItemReqDto(p.coinId, p.balance);
  },
};

export const SellAllFeeCalculationsReqDtoMapper = {
  mapToDto(p: SellAllFeeCalculationsReqParams): SellAllFeeCalculationsReqDto {
    // The method is passed unbound, which works because it does not use "this"; the index and
    // array that map also supplies are ignored.
    return new SellAllFeeCalculationsReqDto(p.items.map(SellAllFeeCalculationsItemReqDtoMapper.mapToDto));
  },
};

/** Each figure: missing reads as 0, a text that does not parse is absent. */
function figures(dto: SellAllFiguresDto): SellAllFiguresEntity {
  const f = (t: string | undefined) => Parse.decimal(t ?? '0');
  return { universalPrice: f(dto.universalPrice), exchangeFee: f(dto.exchangeFee), orvFee: f(dto.orvFee), total: f(dto.total) };
}

export const IrtResDtoMapper = { mapToEntity: figures };
export const UsdtResDtoMapper = { mapToEntity: figures };

export const SellAllFeeCalculationsDtoResDtoMapper = {
  mapToEntity(dto: SellAllFeeCalculationsDto): SellAllFeeCalculationsEntity {
    // An absent currency stays undefined and does not become a set of zeros; zeros appear only for
    // figures missing inside a currency that is present.
    return {
      irt: dto.irt && IrtResDtoMapper.mapToEntity(dto.irt),
      usdt: dto.usdt && UsdtResDtoMapper.mapToEntity(dto.usdt),
    };
  },
};
