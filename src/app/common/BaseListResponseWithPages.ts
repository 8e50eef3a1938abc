/*
 * Reads a page of items and its figures from replies that put them in different places. The list
 * is looked for in a fixed order of keys, and the first key present is the one used. Page figures
 * fall back to defaults, but a list of the wrong shape or a total that cannot be located throws.
 */
import { BaseListResponse, readItems } from './BaseListResponse';
import { RequestStatus, requestStatusByValue } from './RequestStatus';
import { readEnvelopeObject, type JsonReader } from './BaseSingleResponse';
import { isJsonObject, isPresent, optionalText, parseWholeNumber, type JsonObject } from '../converter/JsonValues';

/** The first present key decides; its value parsed, or undefined when it does not parse; 0 when none is present. */
function firstFigure(json: JsonObject, keys: string[]): number | undefined {
  // Presence decides, not whether the value parses: with per_page 20 and perPage 50 the result is
  // 20, and an unparsable count gives undefined without trying per_page.
  const key = keys.find((k) => isPresent(json, k));
  return key === undefined ? 0 : parseWholeNumber(json[key]);
}

/** A page of a list with its figures; tolerant of the servers' several layouts. */
export class BaseListResponseWithPages<T> extends BaseListResponse<T> {
  constructor(args: {
    status?: RequestStatus;
    list: T[];
    page: number;
    pageSize?: number;
    total?: number;
    pageCount?: number;
  }) {
    super(args.list, args.status);
    this.page = args.page;
    this.pageSize = args.pageSize;
    this.total = args.total;
    this.pageCount = args.pageCount;
  }

  readonly page: number;
  readonly pageSize?: number;
  readonly total?: number;
  readonly pageCount?: number;

  static override fromJson<T>(json: unknown, readT: JsonReader<T>): BaseListResponseWithPages<T> {
    const o = readEnvelopeObject(json);
    const data = o.data;
    let list: T[];
    // A present "data" rules out the top-level keys, so a "list" beside it is ignored.
    if (isPresent(o, 'data')) {
      if (isJsonObject(data)) {
        if (isPresent(data, 'list')) list = readItems(data.list, readT, '"data.list"');
        else if (isPresent(data, 'orders')) list = readItems(data.orders, readT, '"data.orders"');
        else throw new TypeError('"data" has neither "list" nor "orders"');
      } else {
        list = readItems(data, readT, '"data"');
      }
    } else if (isPresent(o, 'list')) {
      list = readItems(o.list, readT, '"list"');
    } else if (isPresent(o, 'orders')) {
      list = readItems(o.orders, readT, '"orders"');
    } else {
      // A reply with none of the list keys counts as an empty page, though it still needs a
      // top-level "total" to get past the check below.
      list = [];
    }

    let total: number | undefined;
    // A top-level total wins over data.total. If it does not parse it stays undefined, whereas an
    // unparsable data.total becomes 0.
    if (isPresent(o, 'total')) total = parseWholeNumber(o.total);
    else if (isJsonObject(data)) total = parseWholeNumber(data.total) ?? 0;
    else throw new TypeError('No "total" and "data" is not an object');

    return new BaseListResponseWithPages({
      status: requestStatusByValue(optionalText(o, 'status')),
      list,
      page: parseWholeNumber(o.page) ?? 0,
      pageSize: firstFigure(o, ['count', 'per_page', 'perPage']),
      pageCount: firstFigure(o, ['page_count', 'pageCount']),
      total,
    });
  }
}
