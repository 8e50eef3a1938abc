/**
 * The app's routes: location, name, how the page is shown and what extra it
 * takes. Everything else (the navigators, the web linking config, the app-link
 * checks) is derived from this one list.
 */

/** tab: inside the main-tab shell; idStep: inside the identity-steps shell; page: full screen on the root navigator. */
export type RouteKind = 'tab' | 'page' | 'idStep';
export type ExtraRule = 'none' | 'optional' | 'required';

interface RouteSpec {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly extra: ExtraRule;
  /** Only where the parent is not the path minus its last segment. */
  readonly parent?: string;
  /** A tab kept built while another tab shows, so that coming back draws what was built. */
  readonly keptWhenLeft?: boolean;
}

// The extra rule keeps its literal type, so the extras' types can be derived from it.
type Spec<N extends string, E extends ExtraRule> = RouteSpec & { readonly name: N; readonly extra: E };
const tab = <N extends string, E extends ExtraRule = 'none'>(name: N, path: string, extra: E = 'none' as E, keptWhenLeft = false): Spec<N, E> => ({
  name,
  path,
  kind: 'tab',
  extra,
  ...(keptWhenLeft ? { keptWhenLeft } : {}),
});
const page = <N extends string, E extends ExtraRule = 'none'>(
  name: N,
  path: string,
  extra: E = 'none' as E,
  parent?: string,
): Spec<N, E> => ({
  name,
  path,
  kind: 'page',
  extra,
  parent,
});
const idStep = <N extends string>(name: N, path: string): Spec<N, 'none'> => ({ name, path, kind: 'idStep', extra: 'none' });

const SPECS = [
  // Main-tab shell.
  tab('home', '/'),
  tab('wallet', '/wallet', 'optional'),
  // The trading tab is costly to build: it is kept while another tab shows.
  tab('otc', '/otc', 'optional', true),
  tab('portfolio', '/portfolio'),
  tab('reports', '/reports', 'optional'),
  // Below the tabs, over the whole screen.
  page('idDeposit', '/wallet/idDeposit'),
  page('depositIdentifierInfo', '/wallet/depositIdentifierInfo', 'required'),
  page('directDebit', '/wallet/directDebit'),
  // "directDebit/activation" hangs from the wallet itself, not from the direct-debit page.
  page('activateDirectDebitHint', '/wallet/directDebit/activation', 'none', 'wallet'),
  page('directDebitActivationMatchPhoneToId', '/wallet/directDebit/activation/matchPhoneToId'),
  page('directDebitActivationBankAndContractLength', '/wallet/directDebit/activation/bankAndContractLength'),
  page('chart', '/otc/chart', 'required'),
  page('instantPortfolioDetails', '/portfolio/instantPortfolioDetails', 'required'),
  page('depositCryptoReportDetails', '/reports/depositCryptoReportDetailsRoute', 'required'),
  page('withdrawCryptoReportDetails', '/reports/withdrawCryptoReportDetailsRoute', 'required'),
  page('withdrawTomanReportDetails', '/reports/withdrawTomanReportDetailsRoute', 'required'),
  page('depositTomanReportDetails', '/reports/depositTomanReportDetailsRoute', 'required'),
  page('transferReportDetails', '/reports/transferReportDetailsRoute', 'required'),
  page('otcReportDetails', '/reports/otcReportDetailsRoute', 'required'),
  page('filters', '/reports/filtersRoute', 'optional'),
  // Top level.
  page('splash', '/splashRoute'),
  page('greetings', '/greetings'),
  page('signIn', '/greetings/signIn'),
  page('signUp', '/greetings/signUp'),
  page('validatePhone', '/greetings/validatePhone', 'optional'),
  page('validatePhoneRegister', '/greetings/validatePhoneRegister', 'optional'),
  page('validateEmail', '/greetings/validateEmail', 'optional'),
  page('validateEmailRegister', '/greetings/validateEmailRegister', 'optional'),
  page('setPassword', '/greetings/setPassword', 'required'),
  page('validateAuth', '/greetings/validateAuth', 'optional'),
  page('forgetPassword', '/greetings/forgetPassword'),
  page('validateEmailForgetPassword', '/greetings/forgetPassword/validateEmailForgetPassword', 'optional'),
  page('validatePhoneForgetPassword', '/greetings/forgetPassword/validatePhoneForgetPassword', 'optional'),
  page('changePassword', '/greetings/forgetPassword/changePassword', 'optional'),
  page('basicKyc', '/basicKyc', 'optional'),
  page('chat', '/chatRoute'),
  page('cardsInfo', '/cardsInfo'),
  page('messages', '/messages'),
  page('messageDetails', '/messages/messageDetails', 'required'),
  page('tradeCredit', '/tradeCredit'),
  page('security', '/security'),
  page('activateTwoFactorAuthentication', '/security/activateTwoFactorAuthentication'),
  page('whiteListActivation', '/security/whiteListActivationRoute'),
  page('whiteAddresses', '/security/whiteAddresses'),
  page('addWhiteAddress', '/security/addWhiteAddressRoute'),
  page('kycInfo', '/authInfo'),
  page('authType', '/authInfo/authType'),
  idStep('authFirstStep', '/authInfo/authType/authFirstStep'),
  idStep('authSecondStep', '/authInfo/authType/authSecondStep'),
  page('authSuccess', '/authInfo/authType/authSuccess'),
  page('authPhoneNumber', '/authPhoneNumber'),
  page('authOtp', '/authPhoneNumber/authOtp', 'required'),
  page('accountInfo', '/accountInfo'),
  page('referral', '/referralRoute'),
  page('referralCodeDetails', '/referralRoute/referralCodeDetailsRoute', 'required'),
  page('coinsList', '/coinsList'),
  page('feeLevel', '/feeLevel'),
];

export type RouteName = (typeof SPECS)[number]['name'];

/**
 * What a typed or reloaded address opens once the splash is done. A signed-out user may open
 * the pages that stand on their own before sign-in; a later step of sign-in, sign-up or recovery
 * lost its state with the reload, so its flow starts again. A signed-in user may open every other
 * route (one whose required extra is gone opens its parent).
 */
const COLD_START = {
  signedOut: ['greetings', 'signIn', 'signUp', 'forgetPassword'],
  restartsAt: {
    validatePhone: 'signIn',
    validateEmail: 'signIn',
    validateAuth: 'signIn',
    validatePhoneRegister: 'signUp',
    validateEmailRegister: 'signUp',
    setPassword: 'signUp',
    validateEmailForgetPassword: 'forgetPassword',
    validatePhoneForgetPassword: 'forgetPassword',
    changePassword: 'forgetPassword',
  },
} satisfies { signedOut: RouteName[]; restartsAt: Partial<Record<RouteName, RouteName>> };

/** The extra rule of a route, as a type. */
export type RouteExtraRule<N extends RouteName> = Extract<(typeof SPECS)[number], { readonly name: N }>['extra'];

export interface RouteDef {
  readonly name: RouteName;
  /** The full location, without query. */
  readonly path: string;
  readonly kind: RouteKind;
  readonly extra: ExtraRule;
  readonly parent?: RouteName;
  /** Who may open it by its address at a cold start: the signed-in or the signed-out; none for the splash. */
  readonly standsAlone?: 'signedIn' | 'signedOut';
  /** A later step of a flow: a cold start opens the flow's first page instead. */
  readonly restartsAt?: RouteName;
  /** A tab kept built while another tab shows. */
  readonly keptWhenLeft?: boolean;
}

function parentPath(path: string): string | undefined {
  const cut = path.lastIndexOf('/');
  return cut > 0 ? path.slice(0, cut) : undefined;
}

const byPath = new Map<string, RouteDef>();
const byName = new Map<string, RouteDef>();

for (const s of SPECS as readonly RouteSpec[]) {
  if (byName.has(s.name) || byPath.has(s.path)) throw new Error(`Route ${s.name} is declared twice`);
  const def: RouteDef = { name: s.name as RouteName, path: s.path, kind: s.kind, extra: s.extra, ...(s.keptWhenLeft ? { keptWhenLeft: true } : {}) };
  byName.set(s.name, def);
  byPath.set(s.path, def);
}
for (const s of SPECS as readonly RouteSpec[]) {
  const def = byName.get(s.name) as { parent?: RouteName };
  if (s.parent) {
    def.parent = s.parent as RouteName;
  } else {
    const p = parentPath(s.path);
    if (p !== undefined) {
      const parent = byPath.get(p);
      if (!parent) throw new Error(`Route ${s.name} has no parent at ${p}`);
      def.parent = parent.name;
    }
  }
}

for (const def of byName.values() as Iterable<{ name: RouteName; standsAlone?: string; restartsAt?: RouteName }>) {
  const restartsAt = (COLD_START.restartsAt as Partial<Record<RouteName, RouteName>>)[def.name];
  if (restartsAt) def.restartsAt = restartsAt;
  else if ((COLD_START.signedOut as RouteName[]).includes(def.name)) def.standsAlone = 'signedOut';
  else if (def.name !== 'splash') def.standsAlone = 'signedIn';
}

/** The first screen's location. */
export const SPLASH_LOCATION = byName.get('splash')!.path;

/** A location as the router reads it. */
export interface ParsedLocation {
  readonly path: string;
  /** The query as written, with its "?" ("" when none). */
  readonly search: string;
  /** Query entries in order; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
}

export interface RouteMatch extends ParsedLocation {
  readonly route: RouteDef;
  /** path + search, the text the router shows and the web address bar holds. */
  readonly location: string;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Reads a location; undefined when it is not one (no leading "/", bad escapes). */
export function parseLocation(text: string): ParsedLocation | undefined {
  if (typeof text !== 'string' || !text.startsWith('/') || text.startsWith('//')) return undefined;
  const hash = text.indexOf('#');
  const noHash = hash >= 0 ? text.slice(0, hash) : text;
  const q = noHash.indexOf('?');
  let path = q >= 0 ? noHash.slice(0, q) : noHash;
  const rawQuery = q >= 0 ? noHash.slice(q + 1) : '';
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  if (decode(path) === undefined) return undefined;
  const query: Record<string, string> = {};
  if (rawQuery !== '') {
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const k = decode(eq >= 0 ? pair.slice(0, eq) : pair);
      const v = decode(eq >= 0 ? pair.slice(eq + 1) : '');
      if (k === undefined || v === undefined) return undefined;
      query[k] = v;
    }
  }
  return { path, search: rawQuery === '' ? '' : `?${rawQuery}`, query };
}

export const RouteTable = {
  all(): RouteDef[] {
    return [...byName.values()];
  },

  byName(name: string): RouteDef | undefined {
    return byName.get(name);
  },

  /** The route a location names, or undefined when none does or it cannot be read. */
  match(location: string): RouteMatch | undefined {
    const parsed = parseLocation(location);
    if (!parsed) return undefined;
    const route = byPath.get(parsed.path);
    if (!route) return undefined;
    return { ...parsed, route, location: parsed.path + parsed.search };
  },

  /** The route and its ancestors, outermost first. */
  chain(route: RouteDef): RouteDef[] {
    const out: RouteDef[] = [];
    for (let r: RouteDef | undefined = route; r; r = r.parent ? byName.get(r.parent) : undefined) out.unshift(r);
    return out;
  },

  /** Where a route falls back to when it cannot be shown: its parent, else splash. */
  fallbackLocation(route: RouteDef): string {
    const parent = route.parent ? byName.get(route.parent) : undefined;
    return parent ? parent.path : SPLASH_LOCATION;
  },

  /**
   * Where a cold start at `address` leads once the splash is done, or undefined to go where
   * the splash sends the user (home, or greetings).
   */
  coldStartLocation(address: string, signedIn: boolean): string | undefined {
    const m = RouteTable.match(address);
    if (!m) return undefined;
    const { route } = m;
    if (signedIn) return route.standsAlone === 'signedIn' ? m.location : undefined;
    if (route.standsAlone === 'signedOut') return m.location;
    return route.restartsAt ? byName.get(route.restartsAt)!.path : undefined;
  },

  /** True when the location's route must be opened with an extra. */
  requiresExtra(location: string): boolean {
    return RouteTable.match(location)?.route.extra === 'required';
  },
};
