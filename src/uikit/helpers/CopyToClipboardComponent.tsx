import { laterPart } from '../later/laterKit';

export type { MainAxisAlignment, CopyToClipboardComponentProps } from './CopyToClipboardComponentImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const CopyToClipboardComponent = laterPart('CopyToClipboardComponent');
