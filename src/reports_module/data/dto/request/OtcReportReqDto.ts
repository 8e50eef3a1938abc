/** The query of one page of OTC orders. */
export class OtcReportReqDto {
  constructor(
    readonly fields: {
      page: number;
      perPage: number;
      side: string;
      quoteSymbol?: string;
      baseSymbol?: string;
      status?: string;
      orderType?: string;
      fromDate?: string;
      toDate?: string;
      quantityMin?: string;
      quantityMax?: string;
    },
  ) {}

  /** In the server's key order; absent values are left out. */
  toQuery(): Record<string, string | number> {
    const f = this.fields;
    // An array of pairs fixes the order in which keys are inserted below, and so the order of the
    // query.
    const ordered: [string, string | number | undefined][] = [
      ['page', f.page],
      ['per_page', f.perPage],
      ['side', f.side],
      ['quote_symbol', f.quoteSymbol],
      ['base_symbol', f.baseSymbol],
      ['status', f.status],
      ['order_type', f.orderType],
      ['from_date', f.fromDate],
      ['to_date', f.toDate],
      ['quantity_min', f.quantityMin],
      ['quantity_max', f.quantityMax],
    ];
    const query: Record<string, string | number> = {};
    // Only undefined is dropped, so 0 and an empty string would still be sent. Page 1, perPage 20,
    // side "buy" and status "filled" give just page, per_page, side and status, in that order.
    for (const [k, v] of ordered) if (v !== undefined) query[k] = v;
    return query;
  }
}
