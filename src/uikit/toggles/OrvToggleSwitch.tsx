import { laterPart } from '../later/laterKit';

export type { OrvToggleSwitchProps } from './OrvToggleSwitchImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvToggleSwitch = laterPart('OrvToggleSwitch');
