import { laterPart } from '../later/laterKit';

export type { OrvKeyboardType, OrvTextInputAction, OrvTextFieldProps } from './OrvTextFieldImpl';

export const ERROR_RED = '#C4112F';
export const FIELD_RADIUS = 14;

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvTextField = laterPart('OrvTextField');
