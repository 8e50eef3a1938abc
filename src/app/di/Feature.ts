import type { Locator } from '../../platform/locator';
import { fetchNowRunAfter } from '../../platform/lazy/chunkLoader';
import { loadSvgAssets } from '../../uikit/images/svgAssetTable';
import { loadLaterTexts } from '../../l10n/laterTexts';
import { loadLaterKit } from '../../uikit/later/laterKit';
import { getIt } from './getIt';

/** A feature's code as it is fetched, in one piece: its locator rows beside its pages. */
export interface FeatureCode {
  register(g: Locator): void;
}

/** Rows the locator takes at start, before the first page: those of the splash. */
export interface StartStage {
  readonly name: string;
  readonly register: (g: Locator) => void;
}

/**
 * A feature loaded on demand: its code arrives with its first page and fills its own stage of
 * the locator. `needs` lists the features whose rows its rows or pages ask for; they come with it.
 */
export interface Feature<M extends FeatureCode = FeatureCode> {
  readonly name: string;
  readonly fetch: () => Promise<M>;
  readonly needs?: () => readonly Feature[];
}

/** The feature and every feature it needs, nearer or farther, each once: needs may go in a circle. */
export function withNeeds(feature: Feature): Feature[] {
  const all: Feature[] = [];
  const visit = (f: Feature) => {
    if (all.includes(f)) return;
    all.push(f);
    for (const n of f.needs?.() ?? []) visit(n);
  };
  visit(feature);
  return all;
}

/** What every feature needs of the app beside its code: the texts only features show, the kit's later parts and the pictures features draw. */
export function fetchFeatureNeeds(): Promise<void> {
  return Promise.all([loadLaterTexts(), loadLaterKit(), loadSvgAssets()]).then(() => undefined);
}

/**
 * Fetches the code of a feature and of the features it needs, with the pictures features draw,
 * then fills each one's stage of the locator (a stage already there is left alone); resolves to
 * the feature's own code. All of it is asked for at once, at the priority of the caller; the texts
 * only features show and the kit's later parts run first: a feature's code may read them as it
 * runs. A fetch that fails fills nothing, and a later call fetches again.
 */
export async function loadFeature<M extends FeatureCode>(feature: Feature<M>, g: Locator = getIt): Promise<M> {
  const all = withNeeds(feature);
  const first = Promise.all([loadLaterTexts(), loadLaterKit()]);
  const [codes] = await Promise.all([fetchNowRunAfter(first, () => Promise.all(all.map((f) => f.fetch()))), loadSvgAssets(), first]);
  all.forEach((f, i) => g.fillStage(f.name, (l) => codes[i].register(l)));
  return codes[0] as M;
}
