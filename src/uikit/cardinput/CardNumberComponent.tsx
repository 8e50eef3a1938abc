import { laterPart } from '../later/laterKit';

export type { CardNumberReport, CardNumberComponentProps } from './CardNumberComponentImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const CardNumberComponent = laterPart('CardNumberComponent');
