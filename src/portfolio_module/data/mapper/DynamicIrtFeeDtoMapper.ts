import type { DynamicIrtFeeEntity } from '../../domain/entities/DynamicIrtFeeEntity';
import type { DynamicIrtFeeDto } from '../dto/response/DynamicIrtFeeDto';
import { ReplyNumbers } from './ReplyNumbers';

export const DynamicIrtFeeDtoMapper = {
  /** The volume must be a number (0 when absent); a tier that is no number is left empty. */
  mapToEntity(dto: DynamicIrtFeeDto): DynamicIrtFeeEntity {
    const quoteIrtAggregation = ReplyNumbers.required(dto.quoteIrtAggregation, '0', 'quoteIrtAggregation');
    ReplyNumbers.lenient(dto.tetherFee, '0');
    return {
      quoteIrtAggregation,
      irtFees: {
        level0Fee: ReplyNumbers.lenient(dto.irtFees.level0, '0'),
        level1Fee: ReplyNumbers.lenient(dto.irtFees.level1, '0'),
        level2Fee: ReplyNumbers.lenient(dto.irtFees.level2, '0'),
      },
    };
  },
};
