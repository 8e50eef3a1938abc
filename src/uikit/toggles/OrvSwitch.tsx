import { laterPart } from '../later/laterKit';

export type { OrvSwitchProps } from './OrvSwitchImpl';

export const SWITCH_DISABLED_ON = '#F5F5F5';
export const SWITCH_OFF = '#CCCCCC';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvSwitch = laterPart('OrvSwitch');
