import type Decimal from 'decimal.js';
import { Env } from '../../../../platform/env';
import { DecimalText } from '../../../utils/DecimalText';
import type { SHCoinOperationStatusEntity } from './SHCoinOperationStatusEntity';

/** A value still to be worked out from what the coin was read from. */
const UNREAD: unique symbol = Symbol('unread');
type Lazy<T> = T | typeof UNREAD;

/** The address of a coin's icon on the media host. */
export function coinIconUrl(symbol: string | undefined): string {
  return `${Env.get('BASE_MEDIA_URL')}/${symbol ?? 'null'}.svg`;
}

/**
 * A coin as the app uses it; mutable, since screens hold the coin map's own objects and see updates
 * in place. A coin read from a reply keeps its prices as the texts they came as and parses each on
 * its first read: a price frame replaces every price every second, and most are never looked at.
 */
export class SHCoinEntity {
  symbol?: string;
  persianName?: string;
  past24?: string;
  marketVolume?: string;
  id?: string;
  active?: boolean;
  newOtc?: boolean;
  irtDecimalPoint?: number;
  tetherDecimalPoint?: number;
  amountDecimalPoint?: number;
  past24volume?: string;
  /** Set only by balance updates. */
  blocked?: Decimal;
  /** Set only by balance updates. */
  balance?: Decimal;
  operationStatus?: SHCoinOperationStatusEntity;

  // Each price: the text it was read from (none when set as a decimal) and its decimal once read.
  private buyText: string | undefined = undefined;
  private buy: Lazy<Decimal | undefined> = undefined;
  private sellText: string | undefined = undefined;
  private sell: Lazy<Decimal | undefined> = undefined;
  private tetherText: string | undefined = undefined;
  private tether: Lazy<Decimal | undefined> = undefined;
  private iconValue: Lazy<string | undefined> = undefined;

  constructor(fields?: Partial<SHCoinEntity>) {
    if (fields) Object.assign(this, fields);
  }

  /** BASE_MEDIA_URL, "/", the symbol, ".svg". */
  get icon(): string | undefined {
    if (this.iconValue === UNREAD) this.iconValue = coinIconUrl(this.symbol);
    return this.iconValue;
  }
  set icon(v: string | undefined) {
    this.iconValue = v;
  }

  /** Toman price at which the user buys. */
  get priceBuy(): Decimal | undefined {
    if (this.buy === UNREAD) this.buy = DecimalText.read(this.buyText!);
    return this.buy;
  }
  set priceBuy(v: Decimal | undefined) {
    this.buy = v;
    this.buyText = undefined;
  }

  /** Toman price at which the user sells. */
  get priceSell(): Decimal | undefined {
    if (this.sell === UNREAD) this.sell = DecimalText.read(this.sellText!);
    return this.sell;
  }
  set priceSell(v: Decimal | undefined) {
    this.sell = v;
    this.sellText = undefined;
  }

  get tetherPrice(): Decimal | undefined {
    if (this.tether === UNREAD) this.tether = DecimalText.read(this.tetherText!);
    return this.tether;
  }
  set tetherPrice(v: Decimal | undefined) {
    this.tether = v;
    this.tetherText = undefined;
  }

  /** The reader's way in: prices as texts, parsed when read, the icon address made when read. */
  static read(symbol: string | undefined, buyText: string, sellText: string, tetherText: string): SHCoinEntity {
    const coin = new SHCoinEntity();
    coin.symbol = symbol;
    coin.iconValue = UNREAD;
    coin.buyText = buyText;
    coin.buy = UNREAD;
    coin.sellText = sellText;
    coin.sell = UNREAD;
    coin.tetherText = tetherText;
    coin.tether = UNREAD;
    return coin;
  }

  /** Takes the three prices of another coin as they stand, read or not. */
  takePrices(from: SHCoinEntity): void {
    this.tetherText = from.tetherText;
    this.tether = from.tether;
    this.buyText = from.buyText;
    this.buy = from.buy;
    this.sellText = from.sellText;
    this.sell = from.sell;
  }

  /** The text the USDT price was read from; none when it was set as a decimal. */
  tetherPriceText(): string | undefined {
    return this.tetherText;
  }

  /** The coin's fields as before, prices as decimals. */
  toJSON(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      icon: this.icon,
      priceBuy: this.priceBuy,
      priceSell: this.priceSell,
      tetherPrice: this.tetherPrice,
      persianName: this.persianName,
      past24: this.past24,
      marketVolume: this.marketVolume,
      id: this.id,
      active: this.active,
      newOtc: this.newOtc,
      irtDecimalPoint: this.irtDecimalPoint,
      tetherDecimalPoint: this.tetherDecimalPoint,
      amountDecimalPoint: this.amountDecimalPoint,
      past24volume: this.past24volume,
      blocked: this.blocked,
      balance: this.balance,
      operationStatus: this.operationStatus,
    };
  }
}
