import { CrashQueue, MAX_QUEUED_BREADCRUMBS, MAX_QUEUED_ERRORS, type CrashQueueHost, type QueuedBreadcrumb } from '../CrashQueue';
import { scrub } from '../scrub';

/** A page with its two handlers' events and a console that keeps its lines. */
function fakePage() {
  const listeners = new Map<string, Set<(e: Event) => void>>();
  const lines: string[] = [];
  const host: CrashQueueHost = {
    addEventListener: (type, l) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(l),
    removeEventListener: (type, l) => void listeners.get(type)?.delete(l),
    console: {
      log: (...a: unknown[]) => void lines.push(a.join(' ')),
      info: (...a: unknown[]) => void lines.push(a.join(' ')),
      warn: (...a: unknown[]) => void lines.push(a.join(' ')),
      error: (...a: unknown[]) => void lines.push(a.join(' ')),
    },
  };
  const fire = (type: 'error' | 'unhandledrejection', event: object) => {
    for (const l of listeners.get(type) ?? []) l(event as Event);
  };
  return { host, lines, fire, listening: () => [...listeners.values()].reduce((n, s) => n + s.size, 0) };
}

/** The reporter's own hooks, as the library is started with. */
const hooks = { beforeSend: <E>(e: E) => scrub(e), beforeBreadcrumb: <B>(b: B) => scrub(b) };

function recordingLibrary() {
  const sent: string[] = [];
  return {
    sent,
    addBreadcrumb: (c: QueuedBreadcrumb) => void sent.push(`crumb ${c.level} ${c.message}`),
    captureException: (e: Error) => void sent.push(`error ${e.name}: ${e.message} | ${e.stack?.split('\n')[0]}`),
  };
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('the crash queue before the library', () => {
  it('catches nothing until it listens: failures before start-up has reached crash reporting are not reported', () => {
    const page = fakePage();
    const queue = new CrashQueue(page.host, hooks);
    page.fire('error', { error: new Error('too early') });
    page.host.console.log('too early');
    expect(queue.queued).toEqual([]);
  });

  it('keeps uncaught errors, rejections, reported failures and console lines, scrubbed, and hands them over in order', () => {
    const page = fakePage();
    const queue = new CrashQueue(page.host, hooks);
    queue.listen();
    page.host.console.log(`GET /users/user/detail/ Authorization Bearer ${JWT}`);
    page.fire('error', { error: new TypeError(`x is undefined; refresh_token=RT-SECRET-1`), message: 'Uncaught TypeError' });
    page.host.console.warn('code 123456 sent');
    page.fire('unhandledrejection', { reason: 'the coin list never came' });
    queue.captureException(new Error(`Request failed: token ${JWT}`));
    page.fire('error', { message: 'Script error.' });

    // The console still writes its lines.
    expect(page.lines).toHaveLength(2);
    const library = recordingLibrary();
    queue.drainInto(library);
    expect(library.sent.map((s) => s.replace(/ \| .*$/, ''))).toEqual([
      'crumb log GET /users/user/detail/ Authorization Bearer [Filtered]',
      'error TypeError: x is undefined; refresh_token=[Filtered]',
      'crumb warning code [Filtered] sent',
      'error Error: the coin list never came',
      'error Error: Request failed: token [Filtered]',
      'error Error: Script error.',
    ]);
    expect(library.sent.join('\n')).not.toMatch(/RT-SECRET-1|123456|eyJ/);
    // The stack of an error that had one goes with it.
    expect(library.sent[1]).toMatch(/\| TypeError: x is undefined/);
    expect(queue.queued).toEqual([]);
  });

  it('tells of each failure it keeps, not of console lines: only a failure is a report to send', () => {
    const page = fakePage();
    const queue = new CrashQueue(page.host, hooks);
    const told: number[] = [];
    queue.onFailure(() => told.push(queue.queued.length));
    queue.listen();
    page.host.console.log('a line');
    expect(told).toEqual([]);
    page.fire('error', { error: new Error('uncaught') });
    page.fire('unhandledrejection', { reason: 'rejected' });
    queue.captureException(new Error('reported'));
    // Told once each is queued, so the library that comes next finds it there.
    expect(told).toEqual([2, 3, 4]);
  });

  it('lets go of the page and its console when the library takes over', () => {
    const page = fakePage();
    const log = page.host.console.log;
    const queue = new CrashQueue(page.host, hooks);
    queue.listen();
    expect(page.listening()).toBe(2);
    expect(page.host.console.log).not.toBe(log);
    queue.stop();
    expect(page.listening()).toBe(0);
    expect(page.host.console.log).toBe(log);
    page.fire('error', { error: new Error('the library catches this one') });
    expect(queue.queued).toEqual([]);
  });

  it('stays small: the first failures and the latest breadcrumbs', () => {
    const page = fakePage();
    const queue = new CrashQueue(page.host, hooks);
    queue.listen();
    for (let i = 0; i < MAX_QUEUED_ERRORS + 5; i++) queue.captureException(new Error(`failure ${i}`));
    for (let i = 0; i < MAX_QUEUED_BREADCRUMBS + 7; i++) page.host.console.log(`line ${i}`);
    const library = recordingLibrary();
    queue.drainInto(library);
    const errors = library.sent.filter((s) => s.startsWith('error'));
    const crumbs = library.sent.filter((s) => s.startsWith('crumb'));
    expect(errors).toHaveLength(MAX_QUEUED_ERRORS);
    expect(errors[0]).toMatch(/failure 0\b/);
    expect(crumbs).toHaveLength(MAX_QUEUED_BREADCRUMBS);
    expect(crumbs[0]).toBe('crumb log line 7');
    expect(crumbs.at(-1)).toBe(`crumb log line ${MAX_QUEUED_BREADCRUMBS + 6}`);
  });
});
