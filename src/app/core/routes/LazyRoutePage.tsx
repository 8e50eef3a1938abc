import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../../../platform/log/debugLog';
import { OrvLoadingComponent } from '../../../uikit/loading/OrvLoadingComponent';
import {
  OrvNoInternetConnectionComponent,
  isInternetConnectionActive,
} from '../../../uikit/overlays/OrvNoInternetConnectionComponent';
import { OrvServerErrorComponent } from '../../../uikit/overlays/OrvServerErrorComponent';
import { useOrvTheme } from '../theme/OrvThemeContext';
import type { CurrentRoute } from './CurrentRoute';
import type { LazyPage } from './RoutePages';

// Code once fetched stays: a page opened again is built at once.
const loaded = new WeakMap<LazyPage<unknown, unknown>, { module: unknown }>();

type Shown = { type: 'loading' } | { type: 'ready'; module: unknown } | { type: 'failed'; offline: boolean };

function shownAtStart(entry: LazyPage<unknown, unknown>): Shown {
  const hit = loaded.get(entry);
  return hit ? { type: 'ready', module: hit.module } : { type: 'loading' };
}

/**
 * A page whose code arrives on first opening: the loader while it comes; when it cannot be
 * fetched, the no-internet screen if offline and the server-error screen otherwise, whose
 * try-again fetches it anew.
 */
export function LazyRoutePage({
  entry,
  extra,
  route,
}: {
  entry: LazyPage<unknown, unknown>;
  extra: unknown;
  route: CurrentRoute;
}) {
  const theme = useOrvTheme();
  const [shown, setShown] = useState<Shown>(() => shownAtStart(entry));
  const [attempt, setAttempt] = useState(0);
  const name = route.name;

  useEffect(() => {
    if (loaded.has(entry)) {
      setShown(shownAtStart(entry));
      return;
    }
    let live = true;
    setShown({ type: 'loading' });
    entry.load().then(
      (module) => {
        loaded.set(entry, { module });
        if (live) setShown({ type: 'ready', module });
      },
      async (e: unknown) => {
        debugLog(`The page of ${name} could not be fetched: ${String(e)}`);
        // A device that cannot say whether it is online gets the server-error screen: never a loader for ever.
        const online = await isInternetConnectionActive().catch(() => true);
        if (live) setShown({ type: 'failed', offline: !online });
      },
    );
    return () => {
      live = false;
    };
  }, [entry, attempt, name]);

  if (shown.type === 'ready') return entry.page(shown.module, extra, route);

  const retry = () => setAttempt((a) => a + 1);
  return (
    <View
      testID={shown.type === 'loading' ? 'route-loading' : 'route-load-failed'}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {shown.type === 'loading' ? (
        <OrvLoadingComponent size={60} />
      ) : shown.offline ? (
        <OrvNoInternetConnectionComponent onRetry={retry} />
      ) : (
        <OrvServerErrorComponent onRetry={retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
