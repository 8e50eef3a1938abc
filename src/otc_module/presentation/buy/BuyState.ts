import { OtcFormState } from '../OtcFormState';

/** The buy form's events: the union the two form holders share. */
export type BuyState = OtcFormState;
export const BuyState = OtcFormState;
