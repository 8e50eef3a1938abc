import type { TotalBenefitEntity } from '../../domain/entities/TotalBenefitEntity';
import type { TotalBenefitDto } from '../dto/response/TotalBenefitDto';
import { ReplyNumbers } from './ReplyNumbers';

export const TotalBenefitMapper = {
  /** Each figure, or 0 when absent; a text that is no number makes the reply unreadable. */
  mapToEntity(dto: TotalBenefitDto): TotalBenefitEntity {
    return {
      usdtProfit: ReplyNumbers.required(dto.usdtProfit, '0.0', 'usdtProfit'),
      irtProfit: ReplyNumbers.required(dto.irtProfit, '0.0', 'irtProfit'),
      usdtProfitPercent: ReplyNumbers.required(dto.usdtProfitPercent, '0.0', 'usdtProfitPercent'),
      irtProfitPercent: ReplyNumbers.required(dto.irtProfitPercent, '0.0', 'irtProfitPercent'),
    };
  },
};
