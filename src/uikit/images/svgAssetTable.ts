import { START_SVG_ASSETS, type SvgAssetPath } from './svgAssets.generated';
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

let loading: Promise<void> | undefined;

/**
 * Fetches, once, the pictures only features draw (on the web they are not in the first bundle);
 * a fetch that fails is tried again on the next call.
 */
export function loadSvgAssets(): Promise<void> {
  loading ??= fetchLaterSvgAssets().then(add, (e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
