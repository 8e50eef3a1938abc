import type { Locator } from '../../../platform/locator';
import { fetchNowRunAfter } from '../../../platform/lazy/chunkLoader';
import { getIt } from '../../di/getIt';
import { loadFeature, type Feature, type FeatureCode } from '../../di/Feature';
import type { ShellFrames } from './createAppRouter';
import { lazyFrame, type FrameComponent } from './LazyRoutePage';
import { isLazyPage, lazyPage, type ModulePages } from './RoutePages';

/** A shell's frame fetched on demand: `frameEntry(() => import('./…'), (m) => m.MainPage)`. */
export interface FrameEntry<M = unknown> {
  readonly load: () => Promise<M>;
  readonly frame: (module: M) => FrameComponent;
}

export function frameEntry<M>(load: () => Promise<M>, frame: (module: M) => FrameComponent): FrameEntry<M> {
  return { load, frame };
}

/** A feature with the pages of its routes and the shell frames it draws. */
export interface RoutedFeature<M extends FeatureCode = FeatureCode> extends Feature<M> {
  readonly routes: ModulePages;
  // `any`: each frame's module type is its own.
  readonly frames?: { readonly [K in keyof ShellFrames]?: FrameEntry<any> };
}

/** Loads the feature (and those it needs) into the locator, and with it, in the same wave, what `load` fetches, run after it. */
function withFeature<M>(feature: Feature, g: Locator, load: () => Promise<M>): () => Promise<M> {
  return () => {
    const loading = loadFeature(feature, g);
    return Promise.all([loading, fetchNowRunAfter(loading, load)]).then(([, m]) => m);
  };
}

/**
 * The feature's pages as the router takes them: a page fetched on demand first loads the feature
 * (and those it needs) into the locator, then is built. A page built at once loads nothing.
 */
export function featurePages<P extends ModulePages>(feature: Feature & { readonly routes: P }, g: Locator = getIt): P {
  const pages: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(feature.routes)) {
    pages[name] = isLazyPage(entry) ? lazyPage(withFeature(feature, g, entry.load), entry.page, entry.title) : entry;
  }
  return pages as P;
}

/** One of the feature's shell frames, fetched and loaded as its pages are. */
export function featureFrame(feature: RoutedFeature, name: keyof ShellFrames, g: Locator = getIt): FrameComponent {
  const entry = feature.frames?.[name];
  if (!entry) throw new Error(`The ${feature.name} feature draws no ${name} frame`);
  return lazyFrame(withFeature(feature, g, entry.load), entry.frame);
}
