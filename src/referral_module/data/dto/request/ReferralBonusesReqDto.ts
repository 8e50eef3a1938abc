/** One filter rule; never sent, since the rules are always none. */
export type RulesReqDto = Record<string, unknown>;

export interface FilterReqDto {
  readonly rules: readonly RulesReqDto[];
  readonly op: string;
}

export interface SortReqDto {
  readonly field: string;
  readonly type: string;
}

/** The body of one bonus page: these keys, in this order. */
export class ReferralBonusesReqDto {
  constructor(
    readonly filter: FilterReqDto,
    readonly sort: SortReqDto,
    readonly search: string,
    readonly page: number,
    readonly count: number,
  ) {}

  toJson() {
    return {
      filter: { rules: [...this.filter.rules], op: this.filter.op },
      sort: { field: this.sort.field, type: this.sort.type },
      search: this.search,
      page: this.page,
      count: this.count,
    };
  }
}
