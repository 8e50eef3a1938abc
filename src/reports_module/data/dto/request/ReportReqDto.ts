/** The body of a transaction-list page; the spreadsheet export sends it without page and count. */
export class ReportReqDto {
  constructor(
    readonly fields: {
      page?: number;
      count?: number;
      stateId?: number;
      fromDate?: string;
      toDate?: string;
      coinId?: string;
      coinSymbol?: string;
      amountMin?: string;
      amountMax?: string;
      phoneNumber?: string;
      id?: string;
    },
  ) {}

  /** In the server's key order; absent values are left out. */
  toJson(): Record<string, string | number> {
    const f = this.fields;
    const ordered: [string, string | number | undefined][] = [
      ['page', f.page],
      ['count', f.count],
      ['stateId', f.stateId],
      ['fromDate', f.fromDate],
      ['toDate', f.toDate],
      ['coinId', f.coinId],
      ['coinSymbol', f.coinSymbol],
      ['amountMin', f.amountMin],
      ['amountMax', f.amountMax],
      ['phoneNumber', f.phoneNumber],
      ['id', f.id],
    ];
    const json: Record<string, string | number> = {};
    for (const [k, v] of ordered) if (v !== undefined) json[k] = v;
    return json;
  }
}
