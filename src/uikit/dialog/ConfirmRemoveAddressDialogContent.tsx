import { laterPart } from '../later/laterKit';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const ConfirmRemoveAddressDialogContent = laterPart('ConfirmRemoveAddressDialogContent');
