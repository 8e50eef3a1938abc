import React, { createContext, useContext, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { fetchLightFontAhead } from '../../../platform/fonts/loadFonts';
import { debugLog } from '../../../platform/log/debugLog';
import { fetchPlayerAhead } from '../../../platform/lottie';
import { GoRouterObserver } from '../analytics/GoRouterObserver';
import { useOrvTheme } from '../theme/OrvThemeContext';
import type { AppRouter } from './AppRouter';
import { CurrentRouteContext, type CurrentRoute, type PageOpening } from './CurrentRoute';
import { FilterNavigationParams } from './extras/FilterNavigationParams';
import {
  IDENTITY_SHELL,
  MAIN_SHELL,
  allKeys,
  entriesFor,
  extraIds,
  focusedLeaf,
  paramsOf,
  paramsOfRoute,
  routesFor,
  type NavRoute,
  type NavState,
  type Target,
} from './navigationState';
import { reportRootChange } from './rootStackChanges';
import { SnackBars } from '../helpers/SnackBarHost';
import { RootOverlays } from './RootOverlays';
import { LazyRoutePage, fetchCodeAhead, type FrameComponent } from './LazyRoutePage';
import { fetchAheadInTurn } from './fetchAhead';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { FirstScreenMark } from './FirstScreenMark';
import { isLazyPage, type PageBuilder, type PageBuilders } from './RoutePages';
import { RouteTable, SPLASH_LOCATION, type RouteDef, type RouteMatch, type RouteName } from './routeTable';
import { WEB_APP_LINK_PATH } from '../../../platform/links/AppLinks';
import { browserHistory, type BrowserHistory } from '../../../platform/history';
import { WebHistorySync } from './WebHistorySync';
import { createShellTabNavigator } from './shellTabs';

export type { PageBuilder, PageBuilders } from './RoutePages';

/** The frames the two shells wrap their navigators in. */
export interface ShellFrames {
  readonly MainPage: FrameComponent;
  readonly NormalAuthenticationPage: FrameComponent;
}

export interface AppRouterOptions {
  pages: PageBuilders;
  frames: ShellFrames;
  observer?: GoRouterObserver;
  /** Shown above every page (sheet and snack-bar hosts). */
  overlays?: ComponentType;
  /** The browser's address and history follow the router; on by default on the web build only. */
  webLinking?: boolean;
  /** The session history to keep in step (the browser's on the web build); for tests. */
  history?: BrowserHistory;
  /** The routes whose code is fetched ahead, in this order, once a page of the main tabs is drawn. */
  ahead?: readonly RouteName[];
}

/** Extras the table supplies when a route is opened without one. */
const DEFAULT_EXTRAS: Partial<Record<RouteName, () => unknown>> = {
  basicKyc: () => false,
  filters: () => FilterNavigationParams.empty(),
};

const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const RouterContext = createContext<AppRouter | undefined>(undefined);

/** The router that shows this component. */
export function useAppRouter(): AppRouter {
  const r = useContext(RouterContext);
  if (!r) throw new Error('useAppRouter is used outside the router view');
  return r;
}

/** The router that shows this component; none outside the router view (a component test of a page alone). */
export function useMaybeAppRouter(): AppRouter | undefined {
  return useContext(RouterContext);
}

/**
 * The one way to make something unclosable by the browser's Back (see `AppRouter.guardBack`):
 * while `active`, Back runs `onBack` (a closable sheet or dialog passes its close) or nothing.
 * Outside the router view (a component test of a host alone) it does nothing.
 */
export function useBackGuard(active: boolean, onBack?: () => void): void {
  const router = useContext(RouterContext);
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!active || !router) return undefined;
    return router.guardBack(() => back.current?.());
  }, [active, router]);
}

/** A page that Back must not leave while `active`; it guards only while it is the page shown. */
export function usePageBackGuard(active: boolean): void {
  const focused = useIsFocused();
  useBackGuard(active && focused);
}

interface Resolved {
  match: RouteMatch;
  extra: unknown;
  /** The location could not be shown as asked and was sent elsewhere: the navigation becomes a go. */
  redirected: boolean;
}

function isAppLinkPath(path: string): boolean {
  return path === WEB_APP_LINK_PATH || path.startsWith(`${WEB_APP_LINK_PATH}/`) || path.startsWith(`${WEB_APP_LINK_PATH}?`);
}

/** The address a page was loaded at, when it names more than the start: the splash opens it once it is done. */
function coldStartAddress(location: string): string | undefined {
  const path = location.split(/[?#]/)[0];
  if (path === '' || path === '/' || path === SPLASH_LOCATION || isAppLinkPath(location)) return undefined;
  return location;
}

const HOME_LOCATION = RouteTable.byName('home')!.path;
const GREETINGS_LOCATION = RouteTable.byName('greetings')!.path;

export interface TestableRouter extends AppRouter {
  /** Web addresses to navigation state and back. */
  readonly linking: LinkingOptions<ParamListBase>;
  /** How many extras the router holds. */
  keptExtras(): number;
  /** How many openings the router keeps something for. */
  keptOpenings(): number;
  /** Resolves when the browser's history has caught up with the router. */
  historySettled(): Promise<void>;
}

export function createAppRouter(options: AppRouterOptions): TestableRouter {
  const { pages, frames } = options;
  const observer = options.observer ?? new GoRouterObserver();
  const webLinking = options.webLinking ?? Platform.OS === 'web';
  const navigation = createNavigationContainerRef<ParamListBase>();

  let ready = false;
  let seq = 0;
  const newKey = (name: string) => `${name}-r${++seq}`;
  const queue: (() => void)[] = [];
  let locationBeforeReady = SPLASH_LOCATION;

  // Each extra is kept while a route of the navigation state, or an entry of the browser's history, refers to it.
  let extraSeq = 0;
  const extras = new Map<number, unknown>();
  function keepExtra(extra: unknown): number | undefined {
    if (extra === undefined || extra === null) return undefined;
    const id = ++extraSeq;
    extras.set(id, extra);
    return id;
  }
  // What pages keep for each opening (a route's key), while a route of the navigation state, or an entry of the browser's history, is that opening.
  const openings = new Map<string, Map<string, unknown>>();
  function openingOf(key: string): PageOpening {
    return {
      keep<T>(name: string, make: () => T): T {
        let kept = openings.get(key);
        if (!kept) {
          kept = new Map();
          openings.set(key, kept);
        }
        if (!kept.has(name)) kept.set(name, make());
        return kept.get(name) as T;
      },
    };
  }
  function releaseExtras(): void {
    const state = rootState();
    if (!state) return;
    const used = extraIds(state);
    const keys = allKeys(state);
    for (const s of webHistory?.states ?? []) {
      extraIds(s, used);
      for (const k of allKeys(s)) keys.add(k);
    }
    for (const id of [...extras.keys()]) if (!used.has(id)) extras.delete(id);
    for (const key of [...openings.keys()]) if (!keys.has(key)) openings.delete(key);
  }

  // Web: the address typed or reloaded waits for the splash, which hands over through `leaveSplash`.
  const history = options.history ?? (webLinking ? browserHistory : undefined);
  let coldAddress = history ? coldStartAddress(history.location()) : undefined;
  const webHistory = history
    ? new WebHistorySync(history, {
        show: (state) => reset({ ...state, stale: true } as NavState),
        unknown(location) {
          if (isAppLinkPath(location)) return;
          // An entry this load knows nothing of is opened the way a reload opens it.
          coldAddress = coldStartAddress(location);
          doGo(resolve(SPLASH_LOCATION, undefined));
        },
        changed: releaseExtras,
        locationOf: (state) => paramsOfRoute(focusedLeaf(state))?.loc ?? SPLASH_LOCATION,
      })
    : undefined;

  // Opened pages whose opener awaits the value they close with.
  const pending = new Map<string, (value: unknown) => void>();
  const results = new Map<string, unknown>();
  let shownRoots: readonly NavRoute[] = [];
  const locationListeners = new Set<() => void>();
  // The page shown after the last navigation (key and location), so a change that navigates nowhere tells no one.
  let shownLeaf: string | undefined;

  function rootState(): NavState | undefined {
    return ready && navigation.isReady() ? (navigation.getRootState() as unknown as NavState) : undefined;
  }

  function resolve(location: string, extra: unknown): Resolved {
    const match = RouteTable.match(location);
    if (!match) {
      debugLog(`No route for "${location}": going to ${SPLASH_LOCATION}`);
      return { match: RouteTable.match(SPLASH_LOCATION)!, extra: undefined, redirected: true };
    }
    if (match.route.extra === 'required' && (extra === undefined || extra === null)) {
      const fallback = RouteTable.fallbackLocation(match.route);
      debugLog(`${match.route.name} was opened without its extra: going to ${fallback}`);
      return { match: RouteTable.match(fallback)!, extra: undefined, redirected: true };
    }
    return { match, extra: match.route.extra === 'none' ? undefined : extra, redirected: false };
  }

  function locationOf(name: string): string {
    const route = RouteTable.byName(name);
    if (!route) {
      debugLog(`No route named "${name}"`);
      return SPLASH_LOCATION;
    }
    return route.path;
  }

  function target(r: Resolved): Target {
    return { match: r.match, extraId: keepExtra(r.extra) };
  }

  function stateForGo(r: Resolved, current: readonly NavRoute[]): NavState {
    const routes = routesFor(entriesFor(target(r)), current, newKey);
    return { index: routes.length - 1, routes };
  }

  function reset(state: NavState): void {
    const current = rootState() as (NavState & { stale?: boolean; routeNames?: readonly string[] }) | undefined;
    // Into the current root state as it is, so routes left as they were keep their objects (and are not drawn again).
    const next = current?.routeNames ? { ...current, index: state.index, routes: state.routes, stale: false } : state;
    navigation.resetRoot(next as never);
  }

  function whenReady(op: () => void): void {
    if (rootState()) op();
    else queue.push(op);
  }

  function showsSplash(): boolean {
    return RouteTable.match(router.currentLocation())?.route.name === 'splash';
  }

  /**
   * Start-up ending on the splash (home for a signed-in user, greetings for a signed-out one, from
   * the splash itself or from a session's end) opens instead the address the page was loaded at,
   * when that user may open it.
   */
  function pastSplash(r: Resolved): Resolved {
    const name = r.match.route.name;
    if (coldAddress === undefined || (name !== 'home' && name !== 'greetings') || !showsSplash()) return r;
    const target = RouteTable.coldStartLocation(coldAddress, name === 'home');
    coldAddress = undefined;
    // Opened as a go, so the page's ancestors lie beneath it.
    return target ? { ...resolve(target, undefined), redirected: true } : r;
  }

  /** Where leaving the splash leads, as `pastSplash` will make it; the cold address is kept. */
  function splashTarget(signedIn: boolean): string {
    const home = signedIn ? HOME_LOCATION : GREETINGS_LOCATION;
    return (coldAddress !== undefined && RouteTable.coldStartLocation(coldAddress, signedIn)) || home;
  }

  /** The loaders of what a location draws: its shell's frame and its page. */
  function loadersOf(location: string): (() => Promise<unknown>)[] {
    const def = RouteTable.match(location)?.route;
    if (!def) return [];
    const frame = def.kind === 'tab' ? frames.MainPage : def.kind === 'idStep' ? frames.NormalAuthenticationPage : undefined;
    const entry = pages[def.name];
    return [...(frame?.fetchAhead ? [frame.fetchAhead] : []), ...(isLazyPage(entry) ? [entry.load] : [])];
  }

  // Once, when the first page of the main tabs is drawn.
  let aheadStarted = false;
  const mainTabDrawn = () => {
    if (aheadStarted || !options.ahead) return;
    aheadStarted = true;
    // What any page may draw first: the loaders' player and the light font.
    void fetchAheadInTurn([fetchPlayerAhead, fetchLightFontAhead, ...options.ahead.flatMap((name) => loadersOf(RouteTable.byName(name)!.path))]);
  };

  function doGo(resolved: Resolved): void {
    const r = pastSplash(resolved);
    if (!rootState()) locationBeforeReady = r.match.location;
    whenReady(() => {
      const current = rootState()!;
      const next = stateForGo(r, current.routes);
      // Sheets and dialogs belong to the pages they were opened over: a go that keeps the page
      // on show (only its query changes) keeps them too.
      if (focusedLeaf(next)?.key !== focusedLeaf(current)?.key) RootOverlays.dismissAll();
      reset(next);
    });
  }

  function awaitClose(key: string): Promise<unknown> {
    return new Promise((res) => pending.set(key, res));
  }

  function pageRoute(t: Target): NavRoute {
    return { key: newKey(t.match.route.name), name: t.match.route.name, params: paramsOf(t) };
  }

  function shellWith(kind: 'tab' | 'idStep', t: Target): NavRoute {
    const step = pageRoute(t);
    return {
      key: newKey(kind === 'tab' ? MAIN_SHELL : IDENTITY_SHELL),
      name: kind === 'tab' ? MAIN_SHELL : IDENTITY_SHELL,
      state: { stale: true, index: 0, routes: [step] },
    };
  }

  /** The page on top as a root route, opened or put in place of the top one. */
  function rootRouteFor(route: RouteDef, t: Target): NavRoute {
    return route.kind === 'page' ? pageRoute(t) : shellWith(route.kind as 'tab' | 'idStep', t);
  }

  function push(r: Resolved): Promise<unknown> {
    if (r.redirected || r.match.route.kind === 'tab') {
      // A tab is switched to, never stacked.
      doGo(r);
      return Promise.resolve(undefined);
    }
    return new Promise((res) => {
      whenReady(() => {
        const state = rootState()!;
        const top = state.routes[state.index];
        const t = target(r);
        let key: string;
        let routes: NavRoute[];
        if (r.match.route.kind === 'idStep' && top.name === IDENTITY_SHELL && top.state) {
          const step = pageRoute(t);
          key = step.key;
          const steps = [...top.state.routes, step];
          routes = [...state.routes.slice(0, -1), { ...top, state: { stale: true, index: steps.length - 1, routes: steps } }];
        } else {
          const added = rootRouteFor(r.match.route, t);
          key = r.match.route.kind === 'idStep' ? added.state!.routes[0].key : added.key;
          routes = [...state.routes, added];
        }
        void awaitClose(key).then(res);
        reset({ index: routes.length - 1, routes });
      });
    });
  }

  function pushReplacement(resolved: Resolved): void {
    const r = pastSplash(resolved);
    if (r.redirected) {
      doGo(r);
      return;
    }
    if (!rootState()) locationBeforeReady = r.match.location;
    whenReady(() => {
      const state = rootState()!;
      const top = state.routes[state.index];
      const kind = r.match.route.kind;
      const t = target(r);
      let replacedKey = top.key;
      let newTopKey: string;
      let routes: NavRoute[];
      if (kind === 'tab' && top.name === MAIN_SHELL) {
        const tab = pageRoute(t);
        newTopKey = tab.key;
        replacedKey = (top.state && top.state.routes[top.state.index ?? 0]?.key) ?? top.key;
        routes = [...state.routes.slice(0, -1), { ...top, state: { stale: true, index: 0, routes: [tab] } }];
      } else if (kind === 'idStep' && top.name === IDENTITY_SHELL && top.state) {
        const step = pageRoute(t);
        newTopKey = step.key;
        replacedKey = top.state.routes[top.state.routes.length - 1].key;
        const steps = [...top.state.routes.slice(0, -1), step];
        routes = [...state.routes.slice(0, -1), { ...top, state: { stale: true, index: steps.length - 1, routes: steps } }];
      } else {
        const added = rootRouteFor(r.match.route, t);
        newTopKey = kind === 'page' ? added.key : added.state!.routes[0].key;
        routes = [...state.routes.slice(0, -1), added];
      }
      RootOverlays.dismissAll();
      // Whoever awaited the page replaced now awaits its replacement.
      const waiting = pending.get(replacedKey);
      if (waiting) {
        pending.delete(replacedKey);
        pending.set(newTopKey, waiting);
      }
      reset({ index: routes.length - 1, routes });
    });
  }

  function canPop(): boolean {
    if (RootOverlays.count > 0) return true;
    const state = rootState();
    if (!state) return false;
    const top = state.routes[state.index];
    return state.routes.length > 1 || (top.name === IDENTITY_SHELL && (top.state?.routes.length ?? 0) > 1);
  }

  function pop(result?: unknown): void {
    if (RootOverlays.closeTop(result)) return;
    const state = rootState();
    if (!state || !canPop()) {
      debugLog('Nothing to pop');
      return;
    }
    // The page closing is the shown page, or the shell on top when it goes with it.
    if (result !== undefined) {
      const top = state.routes[state.index];
      const leaf = focusedLeaf(state);
      if (leaf) results.set(leaf.key, result);
      if (!(top.name === IDENTITY_SHELL && (top.state?.routes.length ?? 0) > 1)) results.set(top.key, result);
    }
    // Back bubbles from the page shown: inside the identity steps first, then the root.
    navigation.dispatch({ type: 'GO_BACK' });
  }

  function onStateChange(): void {
    const state = rootState();
    if (!state) return;
    reportRootChange(shownRoots, state.routes, observer);
    shownRoots = state.routes;
    SnackBars.pageShown(focusedLeaf(state)?.key);
    webHistory?.follow(state);
    releaseExtras();
    const keys = allKeys(state);
    for (const [key, res] of [...pending]) {
      if (keys.has(key)) continue;
      pending.delete(key);
      const value = results.get(key);
      results.delete(key);
      res(value);
    }
    for (const key of [...results.keys()]) if (!keys.has(key)) results.delete(key);
    const leaf = focusedLeaf(state);
    const shown = leaf ? `${leaf.key} ${JSON.stringify(leaf.params ?? null)}` : undefined;
    if (shown !== shownLeaf) {
      shownLeaf = shown;
      for (const l of [...locationListeners]) l();
    }
  }

  function onReady(): void {
    ready = true;
    webHistory?.start(rootState()!);
    onStateChange();
    for (const op of queue.splice(0)) op();
  }

  // Web addresses. The linking config comes from the same table as everything else.
  const linkingConfig = {
    screens: {
      [MAIN_SHELL]: {
        screens: Object.fromEntries(
          RouteTable.all()
            .filter((r) => r.kind === 'tab')
            .map((r) => [r.name, r.path.slice(1)]),
        ),
      },
      [IDENTITY_SHELL]: {
        screens: Object.fromEntries(
          RouteTable.all()
            .filter((r) => r.kind === 'idStep')
            .map((r) => [r.name, r.path.slice(1)]),
        ),
      },
      ...Object.fromEntries(
        RouteTable.all()
          .filter((r) => r.kind === 'page')
          .map((r) => [r.name, r.path.slice(1)]),
      ),
    },
  } as unknown as LinkingOptions<ParamListBase>['config'];

  // The router keeps the browser's history itself (WebHistorySync); the config maps addresses for app links and tests.
  const linking: LinkingOptions<ParamListBase> = {
    enabled: false,
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path) {
      const current = rootState();
      // The app-link holder takes "/deeplink/…" addresses; the router stays where it is.
      if (isAppLinkPath(path)) return (current ?? stateForGo(resolve(SPLASH_LOCATION, undefined), [])) as never;
      // The first screen is the splash unless the address names another page.
      if (!current && (path === '/' || path === '')) return stateForGo(resolve(SPLASH_LOCATION, undefined), []) as never;
      // A typed or reloaded address carries no extra; a route that needs one falls back to its parent.
      return stateForGo(resolve(path, undefined), current?.routes ?? []) as never;
    },
    getPathFromState(state) {
      const leaf = focusedLeaf(state as unknown as NavState);
      return paramsOfRoute(leaf)?.loc ?? (leaf ? RouteTable.byName(leaf.name)?.path : undefined) ?? SPLASH_LOCATION;
    },
  };

  const router: TestableRouter = {
    linking,
    RouterView,
    currentLocation() {
      const state = rootState();
      if (!state) return locationBeforeReady;
      return paramsOfRoute(focusedLeaf(state))?.loc ?? SPLASH_LOCATION;
    },
    go: (location, extra) => doGo(resolve(location, extra)),
    goNamed: (name, ...extra) => doGo(resolve(locationOf(name), extra[0])),
    push: (location, extra) => push(resolve(location, extra)),
    pushNamed: (name, ...extra) => push(resolve(locationOf(name), extra[0])),
    pushReplacement: (location, extra) => pushReplacement(resolve(location, extra)),
    pushReplacementNamed: (name, ...extra) => pushReplacement(resolve(locationOf(name), extra[0])),
    pop,
    canPop,
    addLocationListener(listener) {
      locationListeners.add(listener);
      return () => {
        locationListeners.delete(listener);
      };
    },
    prepareToLeaveSplash(signedIn) {
      // What shows next: not behind anything else.
      for (const load of loadersOf(splashTarget(signedIn))) void fetchCodeAhead(load, 'high');
    },
    leaveSplash(signedIn) {
      // Once: the session's end and the splash's own loaders may both report a signed-out start.
      if (!showsSplash()) return;
      doGo(resolve(signedIn ? HOME_LOCATION : GREETINGS_LOCATION, undefined));
    },
    guardBack: (onBack) => webHistory?.guard(onBack) ?? (() => undefined),
    keptExtras: () => extras.size,
    keptOpenings: () => openings.size,
    historySettled: () => webHistory?.settled() ?? Promise.resolve(),
  };

  /** Back from a page that failed to render: the page under it, or home for a tab. */
  function leaveFailedPage(): void {
    if (canPop()) pop();
    else doGo(resolve(HOME_LOCATION, undefined));
  }

  /**
   * Builds a route's page with its extra; a required extra that is missing sends the user to the
   * parent. A page that throws while rendering shows the error screen in its place.
   */
  function RoutePage({ route }: { route: { key: string; name: string; params?: object } }) {
    const def = RouteTable.byName(route.name)!;
    const params = paramsOfRoute(route as NavRoute);
    const location = params?.loc ?? def.path;
    const stored = params?.x === undefined ? undefined : extras.get(params.x);
    const missing = def.extra === 'required' && (stored === undefined || stored === null);
    useEffect(() => {
      if (!missing) return;
      const fallback = RouteTable.fallbackLocation(def);
      debugLog(`${def.name} has lost its extra: going to ${fallback}`);
      router.go(fallback);
    }, [missing, def]);
    const current = useMemo<CurrentRoute>(() => {
      const extra = stored === undefined || stored === null ? DEFAULT_EXTRAS[def.name]?.() : stored;
      const m = RouteTable.match(location);
      return { name: def.name, location, query: m?.query ?? {}, extra, opening: openingOf(route.key) };
    }, [def, location, stored, route.key]);
    if (missing) return null;
    const entry = pages[def.name];
    return (
      <CurrentRouteContext.Provider value={current}>
        <RenderErrorBoundary testID="page-render-error" onBack={leaveFailedPage}>
          {isLazyPage(entry) ? (
            <LazyRoutePage entry={entry} extra={current.extra} route={current} onDrawn={def.kind === 'tab' ? mainTabDrawn : undefined} />
          ) : (
            <>
              {(entry as PageBuilder<RouteName>)(current.extra as never, current)}
              {def.name !== 'splash' && <FirstScreenMark />}
            </>
          )}
        </RenderErrorBoundary>
      </CurrentRouteContext.Provider>
    );
  }

  const Root = createNativeStackNavigator();
  const Tabs = createShellTabNavigator();
  const Steps = createNativeStackNavigator();
  const tabRoutes = RouteTable.all().filter((r) => r.kind === 'tab');
  const stepRoutes = RouteTable.all().filter((r) => r.kind === 'idStep');
  const pageRoutes = RouteTable.all().filter((r) => r.kind === 'page');

  const MainLayout = ({ children }: { children: ReactNode }) => <frames.MainPage>{children}</frames.MainPage>;
  const StepsLayout = ({ children }: { children: ReactNode }) => (
    <frames.NormalAuthenticationPage>{children}</frames.NormalAuthenticationPage>
  );

  function MainShell() {
    return (
      <Tabs.Navigator backBehavior="none" layout={MainLayout}>
        {tabRoutes.map((r) => (
          <Tabs.Screen key={r.name} name={r.name} component={RoutePage} />
        ))}
      </Tabs.Navigator>
    );
  }

  function IdentityShell() {
    return (
      <Steps.Navigator layout={StepsLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
        {stepRoutes.map((r) => (
          <Steps.Screen key={r.name} name={r.name} component={RoutePage} />
        ))}
      </Steps.Navigator>
    );
  }

  const Overlays = options.overlays;

  function RouterView() {
    const theme = useOrvTheme();
    const navTheme = useMemo<Theme>(() => {
      const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
      return {
        ...base,
        colors: {
          ...base.colors,
          primary: theme.primaryColor,
          background: theme.scaffoldBackgroundColor,
          card: theme.appBarBackgroundColor,
          text: theme.colorScheme.onBackground,
          border: theme.dividerColor,
        },
      };
    }, [theme]);
    // Every start is the splash's (or the page a test opens before the view is shown).
    const initialState = useMemo(() => stateForGo(resolve(locationBeforeReady, undefined), []), []);
    useEffect(
      () => () => {
        ready = false;
        shownRoots = [];
        shownLeaf = undefined;
      },
      [],
    );
    return (
      <RouterContext.Provider value={router}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
          <View style={styles.fill}>
            <NavigationContainer
              ref={navigation}
              theme={navTheme}
              linking={linking}
              initialState={initialState as never}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={{ formatter: () => 'Orvelt' }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={MAIN_SHELL} component={MainShell} />
                <Root.Screen name={IDENTITY_SHELL} component={IdentityShell} options={{ animation: 'default' }} />
                {pageRoutes.map((r) => (
                  <Root.Screen key={r.name} name={r.name} component={RoutePage} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
            {Overlays ? <Overlays /> : null}
          </View>
        </SafeAreaProvider>
      </RouterContext.Provider>
    );
  }

  return router;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
