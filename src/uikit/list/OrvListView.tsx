import { laterPart } from '../later/laterKit';

export type { OrvListViewProps } from './OrvListViewImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvListView = laterPart('OrvListView');
