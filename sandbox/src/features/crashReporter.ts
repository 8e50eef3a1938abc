/*
 * Keeps whatever is posted as a crash envelope in shared state, both as raw text and as its lines
 * parsed one by one. The answer is the same for any project or content, and a preflight route lets
 * pages on other origins post.
 */
import type { SandboxContext } from '../server';

/** The crash reporter's envelope endpoint: DSN http://KEY@host/sentry/1 posts to /sentry/api/1/envelope/. */
export function registerCrashReporter({ app, state }: SandboxContext): void {
  app.post('/sentry/api/:project/envelope/', async (req, reply) => {
    const raw = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? '');
    const items: unknown[] = [];
    for (const line of raw.split('\n')) {
      if (!line.trim()) continue;
      try {
        items.push(JSON.parse(line));
      } catch {
        // A line that isn't JSON is kept as text, so one bad line doesn't lose the rest.
        items.push(line);
      }
    }
    state.crashReports.push({ at: Date.now(), envelope: raw, items });
    reply.header('access-control-allow-origin', '*');
    return { id: 'sandbox' };
  });
  app.options('/sentry/api/:project/envelope/', async (_req, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'POST');
    return reply.code(204).send();
  });
}
