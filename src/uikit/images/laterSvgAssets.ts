import { LATER_SVG_ASSETS } from './svgAssetsLater.generated';

// On the phone the whole bundle is there at start, and with it every picture.
export const laterSvgAssetsAtStart: Readonly<Record<string, string>> | undefined = LATER_SVG_ASSETS;

export const fetchLaterSvgAssets = (): Promise<Readonly<Record<string, string>>> => Promise.resolve(LATER_SVG_ASSETS);
