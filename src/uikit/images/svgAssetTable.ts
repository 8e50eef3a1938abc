import { START_SVG_ASSETS, type SvgAssetPath } from './svgAssets.generated';
import { onDemand } from '../../platform/lazy/onDemand';
import { fetchLaterSvgAssets, laterSvgAssetsAtStart } from './laterSvgAssets';

export type { SvgAssetPath } from './svgAssets.generated';

const table = new Map<string, string>(Object.entries(START_SVG_ASSETS));
const add = (pictures: Readonly<Record<string, string>>) => {
  for (const [path, xml] of Object.entries(pictures)) table.set(path, xml);
};
if (laterSvgAssetsAtStart) add(laterSvgAssetsAtStart);

/** The picture's SVG text, when the app holds it now. */
export function svgAssetXml(path: string): string | undefined {
  return table.get(path);
}

/** Whether the app holds the picture now. */
export function hasSvgAsset(path: string): path is SvgAssetPath {
  return table.has(path);
}

/** The pictures only features draw: on the web they are not in the first bundle. */
const later = onDemand(() => fetchLaterSvgAssets().then(add));

/** Fetches, once, the pictures only features draw; a fetch that fails is tried again on the next call. */
export const loadSvgAssets = (): Promise<void> => later.load();
