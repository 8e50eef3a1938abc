import { laterPart } from '../later/laterKit';

export type { OrvChipListComponentProps } from './OrvChipListComponentImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvChipListComponent = laterPart('OrvChipListComponent');
