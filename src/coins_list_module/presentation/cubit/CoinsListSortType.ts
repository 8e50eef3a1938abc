/*
 * Ties each sort choice of the coin list to the ordering and direction sent with the request. The
 * private constructor keeps the set closed, so the constants can be compared by identity, and the
 * labels are functions so that the text is looked up at the moment it is shown.
 */
import { S } from '../../../generated/l10n';
import { CoinsOrdering } from '../../../shared_module/service/domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../shared_module/service/domain/entities/CoinsSortType';

/** The sort orders offered on the coin list; the server orders the reply. */
export class CoinsListSortType {
  static readonly highestChange24h = new CoinsListSortType('highestChange24h', 0, () => S.current.highest_change_24h, CoinsOrdering.past24, CoinsSortType.descending);
  static readonly biggestMarketVolume = new CoinsListSortType('biggestMarketVolume', 1, () => S.current.biggest_market_volume, CoinsOrdering.past24Volume, CoinsSortType.descending);
  /**
   * Shares its ordering field with mostExpensive; only the direction differs.
   */
  static readonly cheapest = new CoinsListSortType('cheapest', 2, () => S.current.cheapest, CoinsOrdering.priceBuy, CoinsSortType.ascending);
  static readonly mostExpensive = new CoinsListSortType('mostExpensive', 3, () => S.current.most_expensive, CoinsOrdering.priceBuy, CoinsSortType.descending);
  static readonly newest = new CoinsListSortType('newest', 4, () => S.current.newest, CoinsOrdering.id, CoinsSortType.descending);
  /**
   * The sort sheet lists the choices in this order. Static fields are set from top to bottom, so
   * the array has to stay below the constants it holds.
   */
  static readonly values: readonly CoinsListSortType[] = [
    CoinsListSortType.highestChange24h,
    CoinsListSortType.biggestMarketVolume,
    CoinsListSortType.cheapest,
    CoinsListSortType.mostExpensive,
    CoinsListSortType.newest,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly label: () => string,
    readonly ordering: CoinsOrdering,
    readonly sortType: CoinsSortType,
  ) {}

  /** The label the sort shows. */
  getValue(): string {
    return this.label();
  }

  toString(): string {
    return `CoinsListSortType.${this.name}`;
  }
}
