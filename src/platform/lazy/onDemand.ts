import { useEffect, useState } from 'react';
import { fetchPriorityNow, type FetchPriority } from './chunkLoader';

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
  let priority: FetchPriority | undefined;
  return {
    load() {
      // Asked for by a person while it comes at a lower priority: asked again at theirs, which
      // joins the fetch on its way rather than waiting behind it.
      const now = fetchPriorityNow();
      if (loading && (loaded !== undefined || now !== 'high' || priority === 'high')) return loading;
      priority = now;
      const mine: Promise<T> = fetch().then(
        (v) => (loaded = v),
        (e: unknown) => {
          if (loading === mine) loading = undefined;
          throw e;
        },
      );
      loading = mine;
      return mine;
    },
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
