import { laterPart } from '../later/laterKit';

export type { OrvStepProgressViewProps } from './OrvStepProgressViewImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvStepProgressView = laterPart('OrvStepProgressView');
