/**
 * Holds the sorting and paging choices of a coin-list request and renders them as query
 * parameters.
 */
export class GetAllCoinsReqDto {
  constructor(
    readonly ordering: string | undefined,
    readonly sortType: string,
    readonly page?: number,
    readonly pageSize?: number,
  ) {}

  /** Entries without a value are left out. */
  toQuery(): Record<string, string | number> {
    const q: Record<string, string | number | undefined> = {
      ordering: this.ordering,
      sort_type: this.sortType,
      page: this.page,
      page_size: this.pageSize,
    };
    // With page 0 and no ordering or page size, sort_type and page remain: 0 is kept.
    for (const k of Object.keys(q)) if (q[k] === undefined || q[k] === null) delete q[k];
    return q as Record<string, string | number>;
  }
}
