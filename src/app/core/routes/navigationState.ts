import { RouteTable, type RouteMatch } from './routeTable';

/** Screen names of the two shells on the root navigator. */
export const MAIN_SHELL = 'MainShell';
export const IDENTITY_SHELL = 'IdentityShell';

/** What a route carries in the navigation state: its location, and the id of its extra when it has one. */
export interface RouteParams {
  readonly loc: string;
  readonly x?: number;
}

/** The route state the navigators keep, as far as the router reads and writes it. */
export interface NavRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState | { readonly stale?: boolean; readonly index?: number; readonly routes: readonly NavRoute[] };
}
export interface NavState {
  readonly index: number;
  readonly routes: readonly NavRoute[];
  readonly key?: string;
  readonly stale?: boolean;
}

export interface Target {
  readonly match: RouteMatch;
  readonly extraId?: number;
}

/** One page of the root navigator, before keys are given. */
export type Entry =
  | { readonly kind: 'page'; readonly target: Target }
  | { readonly kind: 'mainShell'; readonly tab: Target }
  | { readonly kind: 'idShell'; readonly steps: Target[] };

/** The root pages a location stands for: its ancestors beneath its own page. */
export function entriesFor(target: Target): Entry[] {
  const chain = RouteTable.chain(target.match.route);
  const entries: Entry[] = [];
  chain.forEach((route, i) => {
    const t: Target = i === chain.length - 1 ? target : { match: RouteTable.match(route.path)! };
    if (route.kind === 'tab') {
      entries.push({ kind: 'mainShell', tab: t });
    } else if (route.kind === 'idStep') {
      const last = entries[entries.length - 1];
      if (last?.kind === 'idShell') last.steps.push(t);
      else entries.push({ kind: 'idShell', steps: [t] });
    } else {
      entries.push({ kind: 'page', target: t });
    }
  });
  return entries;
}

export function paramsOf(target: Target): RouteParams {
  return target.extraId === undefined ? { loc: target.match.location } : { loc: target.match.location, x: target.extraId };
}

export function paramsOfRoute(route: NavRoute | undefined): RouteParams | undefined {
  const p = route?.params as Partial<RouteParams> | undefined;
  return p && typeof p.loc === 'string' ? (p as RouteParams) : undefined;
}

export function focusedChild(route: NavRoute | undefined): NavRoute | undefined {
  const s = route?.state;
  return s?.routes?.[s.index ?? s.routes.length - 1];
}

/** The page that shows: the top root page, or the shown page inside the shell on top. */
export function focusedLeaf(state: NavState | undefined): NavRoute | undefined {
  // A state handed over by the linking may be partial: no index, or not yet any routes.
  const top = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  if (top.name === MAIN_SHELL || top.name === IDENTITY_SHELL) return focusedChild(top) ?? top;
  return top;
}

type KeyMaker = (name: string) => string;

/** The kept tabs (`keptWhenLeft`) the shell has built, other than the one named. */
function keptTabs(shell: NavRoute | undefined, entered: string): NavRoute[] {
  return (shell?.state?.routes ?? []).filter((r) => r.name !== entered && RouteTable.byName(r.name)?.keptWhenLeft === true);
}

/**
 * Gives the entries keys, keeping the keys of the pages already shown at the
 * same place, so a go keeps the pages it shares with the current stack (and the
 * main shell with its frame) instead of building them again. Moving to another
 * tab gives the tab a new key: the tab left is dropped and the tab entered is built
 * anew, except a kept tab, which keeps its key (and its page) inside the same shell.
 */
export function routesFor(entries: Entry[], current: readonly NavRoute[], newKey: KeyMaker): NavRoute[] {
  let same = true;
  return entries.map((entry, i) => {
    const cur = same ? current[i] : undefined;
    switch (entry.kind) {
      case 'page': {
        const name = entry.target.match.route.name;
        const keep = cur?.name === name;
        if (!keep) same = false;
        return { key: keep ? cur!.key : newKey(name), name, params: paramsOf(entry.target) };
      }
      case 'mainShell': {
        const keepShell = cur?.name === MAIN_SHELL;
        const tabName = entry.tab.match.route.name;
        const curTab = keepShell ? focusedChild(cur) : undefined;
        const keepTab = curTab?.name === tabName;
        if (!keepShell || !keepTab) same = false;
        const kept = keepShell ? keptTabs(cur, tabName) : [];
        // A kept tab entered again has its key among the shell's routes, though another tab shows.
        const entered = keepTab ? curTab : keepShell && RouteTable.byName(tabName)?.keptWhenLeft ? cur!.state?.routes.find((r) => r.name === tabName) : undefined;
        return {
          key: keepShell ? cur!.key : newKey(MAIN_SHELL),
          name: MAIN_SHELL,
          state: {
            stale: true,
            index: kept.length,
            routes: [...kept.map((r) => ({ key: r.key, name: r.name, params: r.params })), { key: entered ? entered.key : newKey(tabName), name: tabName, params: paramsOf(entry.tab) }],
          },
        };
      }
      case 'idShell': {
        const keepShell = cur?.name === IDENTITY_SHELL;
        if (!keepShell) same = false;
        const curSteps = keepShell ? (cur!.state?.routes ?? []) : [];
        let sameStep = keepShell;
        const steps = entry.steps.map((t, j) => {
          const name = t.match.route.name;
          const c = sameStep ? curSteps[j] : undefined;
          const keep = c?.name === name;
          if (!keep) sameStep = false;
          return { key: keep ? c!.key : newKey(name), name, params: paramsOf(t) };
        });
        if (!sameStep || curSteps.length !== steps.length) same = false;
        return {
          key: keepShell ? cur!.key : newKey(IDENTITY_SHELL),
          name: IDENTITY_SHELL,
          state: { stale: true, index: steps.length - 1, routes: steps },
        };
      }
    }
  });
}

/** Every route key in the state, shells' inner pages included. */
export function allKeys(state: NavState | undefined): Set<string> {
  const out = new Set<string>();
  const walk = (routes: readonly NavRoute[]) => {
    for (const r of routes) {
      out.add(r.key);
      if (r.state) walk(r.state.routes);
    }
  };
  if (state) walk(state.routes);
  return out;
}

/**
 * The pages of a state as the user stacked them, bottom first: each root page, each identity
 * step inside its shell; the main shell counts once, whichever tab shows. Each is named by
 * its key, so two states share a page exactly when they share its key.
 */
export function pageKeys(state: NavState): string[] {
  const out: string[] = [];
  for (const r of state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)) {
    if (r.name === IDENTITY_SHELL && r.state?.routes.length) {
      for (const step of r.state.routes) out.push(`${r.key}/${step.key}`);
    } else {
      out.push(r.key);
    }
  }
  return out;
}

/** The state of the first `count` pages of `state` (see `pageKeys`). */
export function prefixOf(state: NavState, count: number): NavState {
  const routes: NavRoute[] = [];
  let left = count;
  for (const r of state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)) {
    if (left <= 0) break;
    if (r.name === IDENTITY_SHELL && r.state?.routes.length) {
      const steps = r.state.routes.slice(0, left);
      left -= steps.length;
      routes.push(steps.length === r.state.routes.length ? r : { ...r, state: { ...r.state, index: steps.length - 1, routes: steps } });
    } else {
      routes.push(r);
      left -= 1;
    }
  }
  return { ...state, index: routes.length - 1, routes };
}

/** Every extra id the state's routes refer to. */
export function extraIds(state: NavState | undefined, into: Set<number> = new Set()): Set<number> {
  const walk = (routes: readonly NavRoute[]) => {
    for (const r of routes) {
      const x = paramsOfRoute(r)?.x;
      if (x !== undefined) into.add(x);
      if (r.state) walk(r.state.routes);
    }
  };
  if (state) walk(state.routes);
  return into;
}
