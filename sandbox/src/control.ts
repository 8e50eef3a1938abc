/*
 * Adds HTTP routes under `/__sandbox/` that work directly on the server's shared `state`:
 * resetting it, scheduling faults, reading or clearing the request log and reading crash reports.
 */
import type { SandboxContext } from './server';
import type { Fault } from './faults';

/** The control API tests and developers use to steer the sandbox. */
export function registerControl({ app, state }: SandboxContext): void {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__sandbox/faults', async (req) => {
    const body = req.body as Fault | Fault[];
    for (const f of Array.isArray(body) ? body : [body]) state.faults.add(f);
    return { ok: true, faults: state.faults.list() };
  });
  app.get('/__sandbox/faults', async () => state.faults.list());
  app.get('/__sandbox/requests', async (req) => {
    const q = req.query as { path?: string };
    // Matches the end of the path, so `/user/detail/` finds `/api/users/user/detail/`. A missing
    // or empty `path` returns the whole log.
    return q.path ? state.requests.filter((r) => r.path.endsWith(q.path!)) : state.requests;
  });
  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
  app.get('/__sandbox/crash-reports', async () => state.crashReports);
}
