import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { MultiBlocProvider, provider } from '../../../../platform/bloc';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { GoRouterObserver } from '../../analytics/GoRouterObserver';
import { createAppRouter, type PageBuilder, type PageBuilders, type ShellFrames } from '../createAppRouter';
import { RouteTable, type RouteName } from '../routeTable';
import type { BrowserHistory } from '../../../../platform/history';

export const mounts: Record<string, number> = {};

/** A readable form of whatever extra a route was opened with. */
function describeExtra(extra: unknown): string {
  if (extra === undefined) return 'none';
  try {
    const kind = typeof extra === 'object' && extra !== null ? extra.constructor?.name : undefined;
    const text = JSON.stringify(extra);
    return kind && kind !== 'Object' && kind !== 'Array' ? `${kind} ${text}` : String(text);
  } catch {
    return String(extra);
  }
}

/** A page that counts its mounts and keeps a counter of its own, to tell kept pages from rebuilt ones. */
function Probe({ name, extra }: { name: string; extra: unknown }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <View testID={`page-${name}`}>
      <Text testID={`extra-${name}`}>{describeExtra(extra)}</Text>
      <Pressable testID={`tap-${name}`} onPress={() => setTaps((t) => t + 1)}>
        <Text testID={`taps-${name}`}>{String(taps)}</Text>
      </Pressable>
    </View>
  );
}

function Frame({ name, children }: { name: string; children: ReactNode }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <View testID={name}>{children}</View>;
}

export const probePages = Object.fromEntries(
  RouteTable.all().map((r) => [r.name, (extra: unknown) => <Probe name={r.name} extra={extra} />]),
) as unknown as { readonly [N in RouteName]: PageBuilder<N> };

export const probeFrames: ShellFrames = {
  MainPage: ({ children }) => <Frame name="main-frame">{children}</Frame>,
  NormalAuthenticationPage: ({ children }) => <Frame name="identity-frame">{children}</Frame>,
};

/** Renders a router of its own over the real route table, with probe pages unless told otherwise. */
export function renderRouter(
  opts: {
    pages?: PageBuilders;
    frames?: ShellFrames;
    providers?: Parameters<typeof provider>[];
    overlays?: React.ComponentType;
    history?: BrowserHistory;
  } = {},
) {
  for (const k of Object.keys(mounts)) delete mounts[k];
  const analytics = new RecordingAnalytics();
  void analytics.initialize({});
  const router = createAppRouter({
    pages: opts.pages ?? probePages,
    frames: opts.frames ?? probeFrames,
    observer: new GoRouterObserver(analytics),
    webLinking: false,
    overlays: opts.overlays,
    history: opts.history,
  });
  const View_ = router.RouterView;
  const tree = (opts.providers?.length ?? 0) > 0 ? (
    <MultiBlocProvider providers={opts.providers!.map((p) => provider(...p))}>
      <View_ />
    </MultiBlocProvider>
  ) : (
    <View_ />
  );
  const utils = render(tree);
  const nav = (fn: () => unknown) =>
    act(() => {
      fn();
    });
  return { router, analytics, nav, ...utils };
}

export type ScreenView = { screen_name: string; Action: string; Previous: string; Arguments: string };
export const screenViews = (a: RecordingAnalytics): ScreenView[] =>
  a.events.filter((e) => e.name === 'screen_view').map((e) => e.params as ScreenView);

export const shown = (name: RouteName) => `page-${name}`;

/**
 * A browser's session history in memory. `back()` and `forward()` are the user's buttons:
 * they move and tell the listeners, as popstate does; the router's own `go` does not.
 */
export class FakeBrowserHistory implements BrowserHistory {
  entries: { state: unknown; path: string }[];
  index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(path = '/') {
    // The entry before the app's own: Back from the first entry leaves the app.
    this.entries = [{ state: null, path: 'about:blank' }, { state: null, path }];
    this.index = 1;
  }

  get path(): string {
    return this.entries[this.index].path;
  }

  /** The app's entries, oldest first, as paths. */
  get paths(): string[] {
    return this.entries.slice(1).map((e) => e.path);
  }

  state = () => this.entries[this.index].state;
  location = () => this.path;
  push(state: object, path: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
    this.index++;
  }
  replace(state: object, path: string) {
    this.entries[this.index] = { state, path };
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    return Promise.resolve();
  }
  onPop(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user moves: a script or the address bar writes an entry, then pops to it. */
  visit(path: string) {
    this.push({}, path);
    for (const l of [...this.listeners]) l();
  }
  back() {
    this.index--;
    for (const l of [...this.listeners]) l();
  }
  forward() {
    this.index++;
    for (const l of [...this.listeners]) l();
  }
}
