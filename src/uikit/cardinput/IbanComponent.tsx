import { laterPart } from '../later/laterKit';

export type { IbanReport, IbanComponentProps } from './IbanComponentImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const IbanComponent = laterPart('IbanComponent');
