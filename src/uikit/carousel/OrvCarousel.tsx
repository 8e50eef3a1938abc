import { laterPart } from '../later/laterKit';

export type { OrvCarouselProps } from './OrvCarouselImpl';

// Drawn from the later kit's chunk (../later/laterKit.tsx), fetched with a feature's code.
export const OrvCarousel = laterPart('OrvCarousel');
