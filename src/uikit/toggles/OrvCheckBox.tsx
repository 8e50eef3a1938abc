import { laterPart } from '../later/laterKit';

export type { OrvCheckBoxProps } from './OrvCheckBoxImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvCheckBox = laterPart('OrvCheckBox');
