import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { refuse } from './sharedAccount';

/** The client kind the version check knows. */
export const APP_NAME = 'orvelt_android';

export interface AppStatusConfig {
  /** The newest version: this one or later is current. */
  latest: string;
  /** The oldest version that may still be used. */
  minimum: string;
  /** Stores the update is offered in, by the server's store codes. */
  availability: Record<string, boolean>;
}

const BLOCKER_KEYS = [
  'basicKycService',
  'manualTwoStepKycService',
  'biometricKycService',
  'identifierPayments',
  'loan',
  'creditCards',
  'directDebit',
];

function slot<T>(state: SandboxState, key: string, make: () => T): T {
  let v = state.extra.get(key) as T | undefined;
  if (v === undefined) state.extra.set(key, (v = make()));
  return v;
}

const appStatus = (s: SandboxState) =>
  slot<AppStatusConfig>(s, 'appStatus', () => ({
    latest: '1.0.0',
    minimum: '0.9.0',
    availability: { AD: false, AS: false, OV: true, CB: true, MK: true, PS: true, SA: false, SC: false },
  }));
const blockers = (s: SandboxState) =>
  slot<Record<string, boolean>>(s, 'blockers', () => Object.fromEntries(BLOCKER_KEYS.map((k) => [k, false])));
/** Server dialogs as the API writes them; none until the control API sets some. */
const popUps = (s: SandboxState) => slot<unknown[]>(s, 'popUps', () => []);

/** Compares dotted versions by their numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const VERSION = /^\d+(\.\d+){0,3}$/;

export function registerSharedManagement({ app, state }: SandboxContext): void {
  app.get('/api/management/blockers/', async () => ({ status: 'success', data: { blockers: blockers(state) } }));

  app.get('/api/management/app-status/', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    if (q.name !== APP_NAME) return refuse(reply, 422, 4224, 'نام برنامه معتبر نیست');
    const version = q.current_version ?? '';
    if (!VERSION.test(version)) return refuse(reply, 422, 4225, 'نسخه برنامه معتبر نیست');
    const cfg = appStatus(state);
    const status = compareVersions(version, cfg.latest) >= 0 ? '1' : compareVersions(version, cfg.minimum) >= 0 ? '2' : '3';
    return { status: 'success', data: { appStatus: status, availability: cfg.availability } };
  });

  app.get('/api/users/pop-up/', async () => ({ status: 'success', data: popUps(state) }));

  // Control: the versions and stores of the version check, the service flags, the dialogs.
  app.post('/__sandbox/app-status', async (req) => {
    const cfg = appStatus(state);
    const body = (req.body ?? {}) as Partial<AppStatusConfig>;
    if (body.latest) cfg.latest = body.latest;
    if (body.minimum) cfg.minimum = body.minimum;
    if (body.availability) cfg.availability = { ...cfg.availability, ...body.availability };
    return cfg;
  });
  app.post('/__sandbox/blockers', async (req) => Object.assign(blockers(state), (req.body ?? {}) as Record<string, boolean>));
  app.post('/__sandbox/pop-ups', async (req) => {
    const list = Array.isArray(req.body) ? req.body : [];
    state.extra.set('popUps', list);
    return { ok: true, count: list.length };
  });
}
