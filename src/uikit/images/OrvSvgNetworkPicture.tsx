import { laterPart } from '../later/laterKit';

export const BROKEN_IMAGE_GREY = '#999999';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvSvgNetworkPicture = laterPart('OrvSvgNetworkPicture');
