import { MarketTradeEntity } from '../../../domain/entities/MarketTradeEntity';
import type { MarketTradeDto } from '../dto/MarketTradeDto';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;
/** The widest instant a date can hold, in milliseconds either side of the epoch. */
const MAX_MS = 8.64e15;

function checkNumber(name: string, text: string | undefined): void {
  if (!NUMBER.test((text ?? '0').trim())) throw new Error(`trade ${name} is not a number: ${text}`);
}

export const MarketTradeMapper = {
  /** Checks the trade the way reading its values would; none of them is kept. */
  mapToEntity(dto: MarketTradeDto): MarketTradeEntity {
    checkNumber('price', dto.price);
    checkNumber('volume', dto.volume);
    const date = dto.date ?? 0;
    // Ten digits or fewer are seconds, more are milliseconds.
    const ms = String(Math.abs(date)).length <= 10 ? date * 1000 : date;
    if (!(Math.abs(ms) <= MAX_MS)) throw new RangeError(`trade date out of range: ${date}`);
    return new MarketTradeEntity();
  },
};
