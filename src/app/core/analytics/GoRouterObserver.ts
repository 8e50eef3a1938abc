import { analytics as appAnalytics, type AnalyticsPlatform } from '../../../platform/analytics';

/** What the observer knows of a page on the root navigator. */
export interface ObservedRoute {
  /** The route's name; "" for a shell's own page. */
  readonly name?: string | null;
  /** The location's parameters; absent for a shell's own page. */
  readonly arguments?: Readonly<Record<string, string>> | null;
}

function nameText(route: ObservedRoute | null | undefined): string {
  return route ? String(route.name ?? 'null') : '';
}

function argumentsText(route: ObservedRoute): string {
  const args = route.arguments;
  if (args === null || args === undefined) return 'null';
  return `{${Object.entries(args)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** Logs every change of page on the root navigator as a screen view. */
export class GoRouterObserver {
  constructor(private readonly analytics: AnalyticsPlatform = appAnalytics) {}

  didPush(route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    const name = route.name === null || route.name === undefined || route.name === '' ? 'main' : route.name;
    this.log(name, 'push', nameText(previousRoute), argumentsText(route));
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    this.log(nameText(route), 'pop', nameText(previousRoute), argumentsText(route));
  }

  didRemove(route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    this.log(nameText(route), 'remove', nameText(previousRoute), argumentsText(route));
  }

  didReplace({ newRoute, oldRoute }: { newRoute?: ObservedRoute | null; oldRoute?: ObservedRoute | null }): void {
    if (!newRoute) return;
    this.log(nameText(newRoute), 'replace', nameText(oldRoute), argumentsText(newRoute));
  }

  private log(screenName: string, action: string, previous: string, args: string): void {
    try {
      // Not awaited: logging never holds up navigation, and a lost view is not reported.
      void this.analytics
        .logScreenView({ screen_name: screenName, Action: action, Previous: previous, Arguments: args })
        .catch(() => undefined);
    } catch {
      // lost without a message
    }
  }
}
