/*
 * Defines the states of the filters form as a union told apart by its type field, plus an object
 * of the same name whose functions build them. One name serves as both type and value, so a single
 * import gives both. The states are plain objects, which lets them be compared by content.
 */
import type { FilterNavigationParams } from '../../../app/core/routes/extras/FilterNavigationParams';
import type { ReportReqEntity } from '../../domain/entities/ReportReqEntity';

export type FiltersState =
  | { readonly type: 'idle' }
  | { readonly type: 'filterCleared' }
  | { readonly type: 'initialValuesUpdate'; readonly params: FilterNavigationParams<ReportReqEntity> }
  | { readonly type: 'updateActiveFilterCount'; readonly count: number }
  | { readonly type: 'dateValidity'; readonly errorMessage?: string; readonly hasError: boolean }
  | { readonly type: 'amountValidity'; readonly hasError: boolean }
  | { readonly type: 'pidValidity'; readonly errorMessage?: string; readonly hasError: boolean }
  | { readonly type: 'updateButtons'; readonly isActive: boolean };

/**
 * Leaves errorMessage out when there is none, so its presence and hasError agree. The cast fits
 * the generic type onto the union.
 */
const validity = <T extends 'dateValidity' | 'pidValidity'>(type: T, errorMessage: string | undefined) =>
  (errorMessage === undefined ? { type, hasError: false } : { type, errorMessage, hasError: true }) as FiltersState;

export const FiltersState = {
  idle: (): FiltersState => ({ type: 'idle' }),
  filterCleared: (): FiltersState => ({ type: 'filterCleared' }),
  initialValuesUpdate: (params: FilterNavigationParams<ReportReqEntity>): FiltersState => ({ type: 'initialValuesUpdate', params }),
  updateActiveFilterCount: (count: number): FiltersState => ({ type: 'updateActiveFilterCount', count }),
  /** Valid without a message, invalid with one. */
  dateValidity: (errorMessage?: string): FiltersState => validity('dateValidity', errorMessage),
  // Takes the error flag, not validity: true means the amounts are wrong.
  amountValidity: (hasError: boolean): FiltersState => ({ type: 'amountValidity', hasError }),
  pidValidity: (errorMessage?: string): FiltersState => validity('pidValidity', errorMessage),
  updateButtons: (isActive: boolean): FiltersState => ({ type: 'updateButtons', isActive }),

  // A valid date prints as FiltersState.dateValidity(hasError: false), and idle with empty
  // brackets.
  toText(s: FiltersState): string {
    const { type, ...fields } = s;
    const parts = Object.entries(fields).map(([k, v]) => `${k}: ${String(v)}`);
    return `FiltersState.${type}(${parts.join(', ')})`;
  },
};
