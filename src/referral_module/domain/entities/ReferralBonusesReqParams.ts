import type { FilterReqParams } from './FilterReqParams';
import type { SortReqParams } from './SortReqParams';

/** The request of one bonus page; the holder keeps one and changes only its page. */
export class ReferralBonusesReqParams {
  constructor(
    readonly filter: FilterReqParams = { rules: [], op: 'and' },
    readonly sort: SortReqParams = { field: 'date', type: 'desc' },
    readonly search = '',
    public page = 1,
    readonly count = 20,
  ) {}
}
