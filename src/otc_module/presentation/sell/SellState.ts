import { OtcFormState } from '../OtcFormState';

/** The sell form's events: the union the two form holders share. */
export type SellState = OtcFormState;
export const SellState = OtcFormState;
