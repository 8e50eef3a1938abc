import React, { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { AppConnectivity } from '../../../platform/connectivity';
import { fetchPriorityNow, withFetchPriority, type FetchPriority } from '../../../platform/lazy/chunkLoader';
import { InFlight } from '../../../platform/inflight/InFlight';
import { debugLog } from '../../../platform/log/debugLog';
import { AppBarView } from '../../../uikit/bases/page/PageAppBar';
import { OrvLoadingComponent } from '../../../uikit/loading/OrvLoadingComponent';
import {
  OrvNoInternetConnectionComponent,
  isInternetConnectionActive,
} from '../../../uikit/overlays/OrvNoInternetConnectionComponent';
import { OrvServerErrorComponent } from '../../../uikit/overlays/OrvServerErrorComponent';
import { useOrvTheme } from '../theme/OrvThemeContext';
import type { CurrentRoute } from './CurrentRoute';
import type { LazyPage } from './RoutePages';
import { FirstScreenMark } from './FirstScreenMark';
import { RouteTable } from './routeTable';

type Loader = () => Promise<unknown>;

// Code once fetched stays: a page opened again is built at once.
const loaded = new WeakMap<Loader, { module: unknown }>();

/** The fetches of code a person is waiting for, which code fetched ahead gives way to. */
export const PagesOpening = new InFlight();

/**
 * Fetches a page's or a frame's code before it is opened, at low priority unless it is the next
 * to show; once come, the page is built at once. A failure is only logged: the page's own opening fetches it again.
 */
export function fetchCodeAhead(load: Loader, priority: FetchPriority = 'low'): Promise<void> {
  if (loaded.has(load)) return Promise.resolve();
  return withFetchPriority(priority, load).then(
    (module) => void loaded.set(load, { module }),
    (e: unknown) => debugLog(`Code fetched ahead did not come: ${String(e)}`),
  );
}

type Shown = { type: 'loading' } | { type: 'ready'; module: unknown } | { type: 'failed'; offline: boolean };

function shownAtStart(load: Loader): Shown {
  const hit = loaded.get(load);
  return hit ? { type: 'ready', module: hit.module } : { type: 'loading' };
}

/** Fetches the module once; a failure is told as offline or not, and `retry` fetches it anew. */
function useLoadedModule(load: Loader, name: string): { shown: Shown; retry: () => void } {
  const [shown, setShown] = useState<Shown>(() => shownAtStart(load));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded.has(load)) {
      setShown(shownAtStart(load));
      return;
    }
    let live = true;
    setShown({ type: 'loading' });
    PagesOpening.track(withFetchPriority('high', load)).then(
      (module) => {
        loaded.set(load, { module });
        if (live) setShown({ type: 'ready', module });
      },
      async (e: unknown) => {
        debugLog(`The code of ${name} could not be fetched: ${String(e)}`);
        // A device that cannot say whether it is online gets the server-error screen: never a loader for ever.
        const online = await isInternetConnectionActive().catch(() => true);
        if (live) setShown({ type: 'failed', offline: !online });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt, name]);

  // A failed fetch is made again by itself once the connection is back.
  const failed = shown.type === 'failed';
  useEffect(() => {
    if (!failed) return;
    return AppConnectivity.get().onBackOnline?.(() => setAttempt((a) => a + 1));
  }, [failed]);

  return { shown, retry: () => setAttempt((a) => a + 1) };
}

interface WayOut {
  title: string;
  back: () => void;
}

/**
 * The loader while the code arrives; the no-internet or server-error screen when it could not be
 * fetched. A page over another offers its way back meanwhile, under its title where it is known.
 */
function Waiting({ shown, retry, wayOut }: { shown: Exclude<Shown, { type: 'ready' }>; retry: () => void; wayOut?: WayOut }) {
  const theme = useOrvTheme();
  return (
    <View
      testID={shown.type === 'loading' ? 'route-loading' : 'route-load-failed'}
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {wayOut ? (
        <AppBarView theme={theme} title={wayOut.title} titleColor={theme.colorScheme.onBackground} onBack={wayOut.back} />
      ) : null}
      <View style={styles.centre}>
        {shown.type === 'loading' ? (
          <OrvLoadingComponent size={60} />
        ) : shown.offline ? (
          <OrvNoInternetConnectionComponent onRetry={retry} />
        ) : (
          <OrvServerErrorComponent onRetry={retry} />
        )}
      </View>
    </View>
  );
}

/** The way back from a full-screen page that has something beneath it. */
function useWayOut(route: CurrentRoute, title: string | undefined): WayOut | undefined {
  const navigation = useNavigation();
  if (RouteTable.byName(route.name)?.kind !== 'page' || !navigation.canGoBack()) return undefined;
  return { title: title ?? '', back: () => navigation.canGoBack() && navigation.goBack() };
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
  onDrawn,
}: {
  entry: LazyPage<unknown, unknown>;
  extra: unknown;
  route: CurrentRoute;
  /** Called once the page itself is drawn. */
  onDrawn?: () => void;
}) {
  const { shown, retry } = useLoadedModule(entry.load, route.name);
  const wayOut = useWayOut(route, entry.title?.());
  // Shown again (a kept tab, a page come back to) after a failure: its code may have come meanwhile.
  const focused = useIsFocused();
  const failed = shown.type === 'failed';
  useEffect(() => {
    if (focused && failed) retry();
    // Only a return to the route asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  if (shown.type === 'ready') {
    return (
      <>
        {entry.page(shown.module, extra, route)}
        <FirstScreenMark />
        {onDrawn ? <DrawnMark onDrawn={onDrawn} /> : null}
      </>
    );
  }
  return <Waiting shown={shown} retry={retry} wayOut={wayOut} />;
}

function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

export type FrameComponent = ComponentType<{ children: ReactNode }> & {
  /** A frame fetched on demand: fetches its code ahead of its first drawing. */
  readonly fetchAhead?: () => Promise<void>;
};

/**
 * A shell's frame (the main page around the tabs) loaded on demand like a page:
 * `MainPage: lazyFrame(() => import('…/MainPage'), (m) => m.MainPage)`.
 */
export function lazyFrame<M>(load: () => Promise<M>, frame: (module: M) => FrameComponent): FrameComponent {
  const name = 'a shell frame';
  function LazyFrame({ children }: { children: ReactNode }) {
    const { shown, retry } = useLoadedModule(load, name);
    if (shown.type !== 'ready') return <Waiting shown={shown} retry={retry} />;
    const Frame = frame(shown.module as M);
    return <Frame>{children}</Frame>;
  }
  // At the priority it is asked at: high for the splash's target.
  return Object.assign(LazyFrame, { fetchAhead: () => fetchCodeAhead(load, fetchPriorityNow()) });
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
