import { onDemand } from '../../platform/lazy/onDemand';

type SliderModule = typeof import('./OrvSlider');

/**
 * The slider's code, fetched by the loaders of the pages that draw a slider: shared by two
 * features it would otherwise go into the code fetched at start.
 */
const slider = onDemand<SliderModule>(() => import('./OrvSlider'));

export const loadSlider = (): Promise<SliderModule> => slider.load();

/** The slider's code, for a page whose loader has fetched it. */
export function loadedSlider(): SliderModule {
  const m = slider.loaded();
  if (!m) throw new Error("The slider's code is fetched with the page that draws it");
  return m;
}

/** A page loader that fetches the slider's code beside the page's own, so the page is drawn with it. */
export const withSlider =
  <M>(unit: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([unit(), loadSlider()]).then(([m]) => m);
