import { laterPart } from '../later/laterKit';

export type { OrvDropDownButtonProps } from './OrvDropDownButtonImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvDropDownButton = laterPart('OrvDropDownButton');
