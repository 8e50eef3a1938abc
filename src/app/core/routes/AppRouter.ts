import type React from 'react';
import type { RouteName } from './routeTable';
import type { RouteExtras } from './RouteExtras';

/** The extra argument of a named navigation: required where the route needs one. */
export type ExtraArgs<N extends RouteName> = undefined extends RouteExtras[N]
  ? [extra?: RouteExtras[N]]
  : [extra: RouteExtras[N]];

/** What the rest of the app may call on the router. */
export interface AppRouter {
  RouterView: React.ComponentType;
  /** The location now showing, such as "/splashRoute". */
  currentLocation(): string;
  /** Replaces the whole stack by the pages of the location (its ancestors beneath it). */
  go(location: string, extra?: unknown): void;
  goNamed<N extends RouteName>(name: N, ...extra: ExtraArgs<N>): void;
  /** Opens the location's page on top; completes with the value it is closed with. */
  push(location: string, extra?: unknown): Promise<unknown>;
  pushNamed<N extends RouteName>(name: N, ...extra: ExtraArgs<N>): Promise<unknown>;
  /** Replaces the current screen. */
  pushReplacement(location: string, extra?: unknown): void;
  pushReplacementNamed<N extends RouteName>(name: N, ...extra: ExtraArgs<N>): void;
  /** Closes the topmost sheet or dialog, else the top page, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Called after every navigation (tab switches, pushes, pops, replacements); returns its removal. */
  addLocationListener(listener: () => void): () => void;
  /**
   * Where start-up leads once the splash is done: home for a signed-in user, greetings for a
   * signed-out one, unless the page was loaded at an address that user may open (see
   * `RouteTable.coldStartLocation`).
   */
  leaveSplash(signedIn: boolean): void;
  /** Fetches ahead the code of where `leaveSplash` will lead, while the splash still shows. */
  prepareToLeaveSplash(signedIn: boolean): void;
  /**
   * Makes what shows unclosable by the browser's Back until the returned release is called:
   * Back runs `onBack` instead (a closable sheet or dialog closes itself), or does nothing.
   * The last guard taken answers. Nothing to do on Android, whose back key goes to the
   * navigator and the open modal.
   */
  guardBack(onBack?: () => void): () => void;
}
