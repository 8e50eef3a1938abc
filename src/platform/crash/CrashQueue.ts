import type { CrashSdkOptions } from './CrashSdk';

/** A breadcrumb as the reporting library takes it. */
export interface QueuedBreadcrumb {
  category: string;
  level: 'log' | 'info' | 'warning' | 'error';
  message: string;
  /** Seconds since the epoch, as the library counts. */
  timestamp: number;
}

/** A failure kept until the library comes: what of the error can be sent again. */
export interface QueuedError {
  name: string;
  message: string;
  stack?: string;
}

type Entry = { kind: 'breadcrumb'; crumb: QueuedBreadcrumb } | { kind: 'error'; error: QueuedError };

/** What the queue hands its entries to, in the order they came. */
export interface CrashLibrary {
  addBreadcrumb(crumb: QueuedBreadcrumb): void;
  captureException(error: Error): void;
}

/** Where the queue listens: the page, and its console. */
export interface CrashQueueHost {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  console: Pick<Console, 'log' | 'info' | 'warn' | 'error'>;
}

// As many breadcrumbs as the library keeps itself; failures beyond the first few are repeats.
export const MAX_QUEUED_BREADCRUMBS = 100;
export const MAX_QUEUED_ERRORS = 30;

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error'] as const;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return value instanceof Error ? `${value.name}: ${value.message}` : JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function asQueuedError(reason: unknown): QueuedError {
  if (reason instanceof Error) return { name: reason.name, message: reason.message, stack: reason.stack };
  return { name: 'Error', message: text(reason) };
}

/**
 * Crash reporting before its library has arrived: the page's uncaught errors and rejections, the
 * failures the app reports and the console's lines as breadcrumbs, each scrubbed at once by the
 * reporter's own hooks, kept in order and handed to the library when it takes over.
 */
export class CrashQueue {
  private entries: Entry[] = [];
  private errors = 0;
  private listening = false;
  private failed: (() => void) | undefined;
  private readonly consoleBefore = new Map<(typeof CONSOLE_LEVELS)[number], (...args: unknown[]) => void>();

  constructor(
    private readonly host: CrashQueueHost,
    private readonly scrub: Pick<CrashSdkOptions, 'beforeSend' | 'beforeBreadcrumb'>,
  ) {}

  private readonly onError = (event: Event) => {
    const e = event as ErrorEvent;
    this.captureException(e.error ?? e.message);
  };

  private readonly onRejection = (event: Event) => {
    this.captureException((event as PromiseRejectionEvent).reason);
  };

  /** Starts catching: the page's handlers at once, and the console's lines. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.host.addEventListener('error', this.onError);
    this.host.addEventListener('unhandledrejection', this.onRejection);
    for (const level of CONSOLE_LEVELS) {
      const before = this.host.console[level];
      this.consoleBefore.set(level, before);
      this.host.console[level] = (...args: unknown[]) => {
        this.addBreadcrumb({ category: 'console', level: level === 'warn' ? 'warning' : level, message: args.map(text).join(' '), timestamp: Date.now() / 1000 });
        before.apply(this.host.console, args);
      };
    }
  }

  /** Stops catching, the console as it was: the library catches from now on. */
  stop(): void {
    if (!this.listening) return;
    this.listening = false;
    this.host.removeEventListener('error', this.onError);
    this.host.removeEventListener('unhandledrejection', this.onRejection);
    for (const [level, before] of this.consoleBefore) this.host.console[level] = before;
    this.consoleBefore.clear();
  }

  addBreadcrumb(crumb: QueuedBreadcrumb): void {
    this.entries.push({ kind: 'breadcrumb', crumb: this.scrub.beforeBreadcrumb(crumb) });
    const crumbs = this.entries.filter((e) => e.kind === 'breadcrumb').length;
    if (crumbs > MAX_QUEUED_BREADCRUMBS) this.entries.splice(this.entries.findIndex((e) => e.kind === 'breadcrumb'), 1);
  }

  captureException(reason: unknown): void {
    if (this.errors >= MAX_QUEUED_ERRORS) return;
    this.errors++;
    this.entries.push({ kind: 'error', error: this.scrub.beforeSend(asQueuedError(reason)) });
    this.failed?.();
  }

  /** Runs `run` each time a failure is queued: there is a report to send. */
  onFailure(run: () => void): void {
    this.failed = run;
  }

  /** What is queued, oldest first. */
  get queued(): readonly Entry[] {
    return this.entries;
  }

  /** Hands every entry to the library in the order it came, so each failure carries the breadcrumbs before it. */
  drainInto(library: CrashLibrary): void {
    const entries = this.entries;
    this.entries = [];
    for (const entry of entries) {
      if (entry.kind === 'breadcrumb') {
        library.addBreadcrumb(entry.crumb);
      } else {
        const e = new Error(entry.error.message);
        e.name = entry.error.name;
        e.stack = entry.error.stack;
        library.captureException(e);
      }
    }
  }
}
