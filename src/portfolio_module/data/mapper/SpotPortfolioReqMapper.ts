import { SpotPortfolioReqDto } from '../dto/request/SpotPortfolioReqDto';
import type { SpotPortfolioReqParams } from '../../domain/entities/SpotPortfolioReqParams';

const PAGE_SIZE = 10;

export const SpotPortfolioReqMapper = {
  /** The page size is always 10, whatever the parameters hold. */
  mapToDto(params: SpotPortfolioReqParams): SpotPortfolioReqDto {
    return new SpotPortfolioReqDto(params.search, params.page, PAGE_SIZE);
  },
};
