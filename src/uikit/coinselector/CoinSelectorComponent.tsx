import { laterPart } from '../later/laterKit';

export type { CoinSelectorComponentProps } from './CoinSelectorComponentImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const CoinSelectorComponent = laterPart('CoinSelectorComponent');
