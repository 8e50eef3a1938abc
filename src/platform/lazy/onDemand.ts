import { useEffect, useState } from 'react';

/** Code (or data) fetched the first time it is asked for, as a chunk of its own on the web. */
export interface OnDemand<T> {
  /** Fetches it once; a fetch that fails is made again at the next call. */
  load(): Promise<T>;
  /** What has come, if it has. */
  loaded(): T | undefined;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (v) => (loaded = v),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    loaded: () => loaded,
  };
}

/**
 * For a component: undefined until it has come, when the component draws again. A fetch that
 * fails leaves it undefined; the next component to draw asks again.
 */
export function useOnDemand<T>(code: OnDemand<T>): T | undefined {
  const [value, setValue] = useState<{ v: T } | undefined>(() => {
    const v = code.loaded();
    return v === undefined ? undefined : { v };
  });
  useEffect(() => {
    if (value) return;
    let live = true;
    code.load().then(
      (v) => live && setValue({ v }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, value]);
  return value?.v;
}
