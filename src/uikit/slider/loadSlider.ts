type SliderModule = typeof import('./OrvSlider');

let loaded: SliderModule | undefined;
let loading: Promise<SliderModule> | undefined;

/**
 * The slider's code, with the gesture handler under it, fetched by the loaders of the pages that
 * draw a slider: shared by two features it would otherwise go into the code fetched at start.
 * A fetch that fails is made again at the next call.
 */
export function loadSlider(): Promise<SliderModule> {
  loading ??= import('./OrvSlider').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The slider's code, for a page whose loader has fetched it. */
export function loadedSlider(): SliderModule {
  if (!loaded) throw new Error("The slider's code is fetched with the page that draws it");
  return loaded;
}
