import { laterPart } from '../later/laterKit';

export type { OrvTimerWidgetProps } from './OrvTimerWidgetImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvTimerWidget = laterPart('OrvTimerWidget');
