import { useEffect, useState } from 'react';

export type HtmlStack = typeof import('./htmlStack');

let loaded: HtmlStack | undefined;
let loading: Promise<HtmlStack> | undefined;

/**
 * The HTML stack, fetched the first time server HTML comes (a script challenge, a message):
 * nothing fetched at start holds it. A fetch that fails is made again at the next call.
 */
export function loadHtml(): Promise<HtmlStack> {
  loading ??= import('./htmlStack').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The stack once it has come. */
export function loadedHtml(): HtmlStack | undefined {
  return loaded;
}

/** The stack for a component: undefined until it has come, when the component draws again. */
export function useHtml(): HtmlStack | undefined {
  const [html, setHtml] = useState<HtmlStack | undefined>(() => loaded);
  useEffect(() => {
    if (html) return;
    let live = true;
    loadHtml().then(
      (m) => live && setHtml(() => m),
      // Text that cannot be read yet stays empty; the next component to draw asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [html]);
  return html;
}
